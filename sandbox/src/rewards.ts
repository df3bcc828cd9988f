import { TENANT_CURRENCY } from './pricing/priceModel';

// A profile's smart-charging rewards as the stand-in keeps them: the balance that can be claimed,
// what was paid out, and the ledger, newest month last as the platform lists its months.

export interface RewardsLedgerEntry {
  rewardsLedgerEntryId: string;
  documentId: string | null;
  documentDate: string;
  documentType: 'EXCHANGE_RATE_DIFFERENCE' | 'MAIN_BALANCE_TRANSFER' | 'SESSION_REWARD';
  entryType: 'CREDIT' | 'DEBIT';
  localAmountInclVat: number | null;
  description: string | null;
}

export interface RewardsAccount {
  localCurrency: string;
  /** In cents, so that claims add up exactly. */
  balanceCents: number;
  disbursedCents: number;
  entries: RewardsLedgerEntry[];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** `count` session rewards in the month, one a day from the 1st at noon UTC, the 2nd a debit of 4.20. */
function monthEntries(year: number, month: number, count: number, prefix: string): RewardsLedgerEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    rewardsLedgerEntryId: `${prefix}-${pad(i + 1, 4)}`,
    documentId: `RW-${year}${pad(month)}-${pad(i + 1, 3)}`,
    documentDate: `${year}-${pad(month)}-${pad(Math.min(i + 1, 28))}T12:00:00+00:00`,
    documentType: 'SESSION_REWARD',
    entryType: i === 1 ? 'DEBIT' : 'CREDIT',
    localAmountInclVat: i === 1 ? -4.2 : 0.5 + (i % 4) * 0.25,
    description: null,
  }));
}

/** Kari's rewards: NOK 12.30 to claim, 25.50 paid out; 25 entries in March 2024, 10 in November, 2 in January 2025. */
export function seedRewards(): RewardsAccount {
  const january: RewardsLedgerEntry[] = [
    ...monthEntries(2025, 1, 1, 'jan'),
    {
      rewardsLedgerEntryId: 'jan-transfer',
      documentId: 'PO-202501-001',
      documentDate: '2025-01-15T09:30:00+00:00',
      documentType: 'MAIN_BALANCE_TRANSFER',
      entryType: 'DEBIT',
      localAmountInclVat: -25.5,
      description: 'Paid out to the main balance',
    },
  ];
  return {
    localCurrency: TENANT_CURRENCY,
    balanceCents: 1230,
    disbursedCents: 2550,
    entries: [...monthEntries(2024, 3, 25, 'mar'), ...monthEntries(2024, 11, 10, 'nov'), ...january],
  };
}

/** The summary record: the amounts and the months that hold entries, in ledger order. */
export function rewardsSummary(account: RewardsAccount) {
  const years: { year: number; months: { month: number; sumOfRewardsLedgerEntries: number }[] }[] = [];
  for (const entry of account.entries) {
    const year = Number(entry.documentDate.slice(0, 4));
    const month = Number(entry.documentDate.slice(5, 7));
    let y = years.find((each) => each.year === year);
    if (!y) years.push((y = { year, months: [] }));
    let m = y.months.find((each) => each.month === month);
    if (!m) y.months.push((m = { month, sumOfRewardsLedgerEntries: 0 }));
    m.sumOfRewardsLedgerEntries =
      Math.round(m.sumOfRewardsLedgerEntries * 100 + (entry.localAmountInclVat ?? 0) * 100) / 100;
  }
  return {
    localCurrency: account.localCurrency,
    currentRewardsBalance: account.balanceCents / 100,
    totalAmountDisbursed: account.disbursedCents / 100,
    yearsWithRewards: years,
  };
}
