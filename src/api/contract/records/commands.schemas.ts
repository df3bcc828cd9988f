// Written by scripts/generate-answer-schemas.ts from commands.ts; never edited by hand.
import { z } from 'zod';

export const ApiSessionCommandResponseSchema = z.looseObject({});
