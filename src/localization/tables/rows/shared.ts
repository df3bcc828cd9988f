// Rows that read alike in the tables that share them: the connector and power-type codes, and the
// period words of the plan texts put in their three rows a family.

export type PeriodWords = readonly [family: string, weekly: string, monthly: string, yearly: string][];

/** The connector and power-type labels, written as in English. */
export const CODE_ROWS: readonly (readonly [key: string, text: string])[] = [
  ['main.filters.ccs', 'CCS'],
  ['main.filters.chademo', 'CHAdeMO'],
  ['main.filters.type2', 'TYPE2'],
  ['main.filters.tesla', 'TESLA'],
  ['main.filters.mcs', 'MCS'],
  ['main.filters.ac', '< 50 kW'],
  ['main.filters.dc', '50 - 150 kW'],
  ['main.filters.hpc', '>= 150 kW'],
  ['main.findCharger.acMapFilter', 'AC'],
  ['main.findCharger.dcMapFilter', 'DC'],
  ['main.findCharger.hpcMapFilter', 'HPC'],
  ['main.findCharger.ac', 'AC'],
  ['main.findCharger.dc', 'DC'],
  ['main.findCharger.hpc', 'HPC'],
  ['main.findCharger.ccs', 'CCS'],
  ['main.findCharger.chademo', 'CHAdeMO'],
  ['main.findCharger.type2', 'TYPE2'],
  ['main.findCharger.tesla', 'TESLA'],
];

/** A table's period words as rows: the weekly, monthly and yearly text of each family. */
export const periodRows = (words: PeriodWords) =>
  words.flatMap(([family, weekly, monthly, yearly]) => [
    [`main.subscriptions.${family}.weekly`, weekly] as const,
    [`main.subscriptions.${family}.monthly`, monthly] as const,
    [`main.subscriptions.${family}.yearly`, yearly] as const,
  ]);
