import type { externalMaps as english } from '../en/externalMaps';
import type { SameKeys } from '../types';

export const externalMaps: SameKeys<typeof english> = {
  openInMaps: 'Avaa karttasovelluksessa',
};
