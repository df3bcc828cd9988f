/*
 * Shows one supplier term as a required checkbox. The link decides its form: a readable document
 * gives a standard label that opens a viewer, otherwise the term's own text is the label and there
 * is nothing to open. The tick and its error state belong to the parent; only the open viewer is
 * tracked here.
 */
import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { ApiHomeLocationEnergySupplierPageContentTermsAndConditions } from '@/api/contract';
import { t } from '@/localization';
import { DocumentViewerContent } from '@/ui/documents';
import { RequiredTerms } from '@/ui/selection';
import { ModalWindow } from '@/ui/modals';

import { readableDocumentAddress } from '../services/contractReference';

export interface ContractReferenceTermsProps {
  terms: ApiHomeLocationEnergySupplierPageContentTermsAndConditions;
  checked: boolean;
  onCheck: () => void;
  isError: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the supplier's terms to tick; a document is read in a full-screen viewer from its link. */
export function ContractReferenceTerms({
  terms,
  checked,
  onCheck,
  isError,
  style,
  testID,
}: ContractReferenceTermsProps) {
  // The viewer is mounted only while this is true, so closing it drops its state and the next
  // reading starts afresh.
  const [reading, setReading] = useState(false);
  // Label, click handler and viewer all depend on this one value, so they switch form together.
  const document = readableDocumentAddress(terms.fileUrl);
  const title = t('main.optimizedCharging.termsAndConditionsTitle');
  const label = document ? `${t('onboarding.termsAndConditions.acceptOur')} {${title}}` : (terms.text ?? '');
  return (
    <>
      <RequiredTerms
        testID={testID}
        style={style}
        checked={checked}
        onCheck={onCheck}
        label={label}
        isError={isError}
        onClick={document ? () => setReading(true) : undefined}
      />
      {document ? (
        <ModalWindow
          visible={reading}
          animationType="slide"
          transparent={false}
          onRequestClose={() => setReading(false)}
        >
          {reading ? (
            <DocumentViewerContent title={title} path={document} onGoBack={() => setReading(false)} />
          ) : null}
        </ModalWindow>
      ) : null}
    </>
  );
}
