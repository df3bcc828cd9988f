// The English table: the source of the key tree.
export const translationsEn = {
  data: {},
} as const;
