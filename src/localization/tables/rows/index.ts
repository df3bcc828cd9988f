import { rowsDa } from './da';
import { rowsDe } from './de';
import { rowsEs } from './es';
import { rowsFi } from './fi';
import { rowsFr } from './fr';
import { rowsIt } from './it';
import { rowsNb } from './nb';
import { rowsNl } from './nl';
import { rowsPl } from './pl';
import { rowsPt } from './pt';
import { rowsSv } from './sv';
import type { LanguageRows } from './types';

export type { LanguageRows } from './types';

// Each language's rows that must read exactly so, and the texts it may share with English.
export const languageRows: Readonly<Record<string, LanguageRows>> = {
  da: rowsDa,
  de: rowsDe,
  es: rowsEs,
  fi: rowsFi,
  fr: rowsFr,
  it: rowsIt,
  nb: rowsNb,
  nl: rowsNl,
  pl: rowsPl,
  pt: rowsPt,
  sv: rowsSv,
};
