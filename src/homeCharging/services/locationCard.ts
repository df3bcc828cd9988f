import type { ApiHomeLocation } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { countWithNoun } from '@/localization';

import { getTariffRateTitle } from './tariffs';

// What a home-location card shows: one set-up row per thing that belongs to the location. Every
// field is read defensively, since a card must draw whatever the back end sent.

export type SetUpRowKind = 'chargers' | 'supplier' | 'contract' | 'tariff' | 'reimbursement' | 'meterPoint';

export interface SetUpRow {
  kind: SetUpRowKind;
  titleKey: string;
  statusText?: string;
  /** The row carries the "Set up" pill. */
  pill: boolean;
  screen: string;
  params: Record<string, unknown>;
}

export interface SetUpRowInputs {
  isContractReferenceEnabled: boolean;
  isMeterPointIdEnabled: boolean;
  /** The profile's reimbursement flag; false while it is loading. */
  reimbursementsEnabled: boolean;
}

const MASK = '**********';

/** Ten asterisks and the IBAN's last four characters (the whole IBAN when shorter); none without one. */
export function maskIban(iban: unknown): string | undefined {
  if (typeof iban !== 'string' || iban === '') return undefined;
  return `${MASK}${iban.slice(-4)}`;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The charger count, "1 charger" or "3 chargers" in the language's own count words; none for 0. */
export function chargerCountText(chargers: number): string | undefined {
  if (chargers <= 0) return undefined;
  return countWithNoun(chargers, 'homeCharging.charger', 'homeCharging.chargersCount');
}

const { PrivateCharging: P } = AppNavigation;

/** The card's set-up rows, in their order. */
export function locationSetUpRows(location: ApiHomeLocation, inputs: SetUpRowInputs): SetUpRow[] {
  const homeLocationId = location.id;
  const contract = location.energyContract ?? undefined;
  const plan = contract?.tariffPlan ?? undefined;
  const chargers = count(location.locations) + count(location.privateChargers);
  const supplierName = text(contract?.energySupplier?.name);
  const rateTitle = plan ? getTariffRateTitle(plan.type) : undefined;
  const rows: SetUpRow[] = [
    {
      kind: 'chargers',
      titleKey: 'homeCharging.chargers',
      statusText: chargerCountText(chargers),
      pill: chargers === 0,
      screen: P.PrivateChargersList,
      params: { privateChargerLocationId: homeLocationId },
    },
    {
      kind: 'supplier',
      titleKey: 'homeCharging.energySupplier',
      statusText: supplierName,
      pill: !supplierName,
      screen: contract ? P.SelectEnergySupplierScreen : P.AddEnergySupplierScreen,
      params: { homeLocationId },
    },
  ];
  if (inputs.isContractReferenceEnabled) {
    const reference = text(contract?.contractReference);
    rows.push({
      kind: 'contract',
      titleKey: 'main.optimizedCharging.contractInformation',
      statusText: reference,
      pill: !reference,
      screen: P.AddContractReference,
      params: {
        homeLocationId,
        contractReference: contract ? (contract.contractReference ?? null) : undefined,
      },
    });
  }
  rows.push({
    kind: 'tariff',
    titleKey: 'homeCharging.energyTariffs',
    statusText: rateTitle,
    pill: !rateTitle,
    ...(contract && plan
      ? { screen: P.SelectEnergyTariffScreen, params: { homeLocationId, currentTariffPlan: plan } }
      : { screen: P.AddEnergyTariffScreen, params: { homeLocationId } }),
  });
  const reimbursement = location.reimbursementContract ?? undefined;
  if (inputs.reimbursementsEnabled && reimbursement) {
    const masked = maskIban(reimbursement.iban);
    rows.push({
      kind: 'reimbursement',
      titleKey: 'homeCharging.reimbursements',
      statusText: masked,
      pill: !masked,
      screen: P.Reimbursements,
      params: { reimbursementContract: reimbursement, homeLocationId, currentTariffPlan: plan },
    });
  }
  if (inputs.isMeterPointIdEnabled) {
    const meterPointId = text(location.gridConnection?.meterPointId);
    rows.push({
      kind: 'meterPoint',
      titleKey: 'homeCharging.meterNumberTitle',
      statusText: meterPointId,
      pill: !meterPointId,
      screen: P.AddMeterPointIdScreen,
      params: { homeLocationId, meterPointId, countryCode: location.address?.countryCode },
    });
  }
  return rows;
}
