// Written by scripts/generate-answer-schemas.ts from shared.ts; never edited by hand.
import { z } from 'zod';

export const ApiMoneySchema = z.looseObject({ currency: z.string(), amount: z.number() });
