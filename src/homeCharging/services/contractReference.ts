import type {
  ApiHomeLocationEnergyContractPut,
  ApiHomeLocationEnergySupplierPageContentTermsAndConditions,
} from '@/api/contract';
import { handleException } from '@/core/diagnostics';
import { safeWebAddress } from '@/core/helpers';
import { validatePlainText } from '@/localization';

const reported = new Set<string>();

/** The supplier's pattern compiled without flags, or none when it is absent or no valid expression. */
function compiled(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch (error) {
    // A broken pattern from the back end must not lock the driver out; it is reported once.
    if (!reported.has(pattern)) {
      reported.add(pattern);
      handleException('The contract reference pattern is no valid regular expression', error);
    }
    return undefined;
  }
}

/**
 * Whether a contract reference may be saved: never one with a control, direction, invisible or tag
 * character; else any reference without a pattern (or with one that does not compile), else a
 * non-empty reference in which the pattern finds a match. No flags and no anchors are added: the
 * pattern's own anchors decide whether the whole reference must match.
 */
export function isContractReferenceValid(
  reference: string | undefined,
  pattern: string | null | undefined,
): boolean {
  if (reference !== undefined && !validatePlainText(reference)) return false;
  if (!pattern) return true;
  const expression = compiled(pattern);
  if (!expression) return true;
  return !!reference && expression.test(reference);
}

type Terms = ApiHomeLocationEnergySupplierPageContentTermsAndConditions;

/** Every terms document ticked: an empty list counts as ticked, a missing one as not. */
export function areAllTermsTicked(
  terms: readonly Terms[] | null | undefined,
  ticked: ReadonlySet<number>,
): boolean {
  if (!Array.isArray(terms)) return false;
  return terms.every((_each, index) => ticked.has(index));
}

/** The contract change: the reference as typed and every document's id pair, in page order. */
export function contractReferenceBody(
  reference: string,
  terms: readonly Terms[],
): ApiHomeLocationEnergyContractPut {
  return {
    contractReference: reference,
    approvedTermsAndConditionVersions: terms.map(({ termsAndConditionsId, termsAndConditionsVersionId }) => ({
      termsAndConditionsId,
      termsAndConditionsVersionId,
    })),
  };
}

/**
 * The document's address as the viewer opens it, parsed: https by the one rule for outside
 * addresses; undefined for any other address, which is shown as the text row.
 */
export function readableDocumentAddress(fileUrl: string | null | undefined): string | undefined {
  return safeWebAddress(fileUrl, false);
}
