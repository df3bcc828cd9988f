/*
 * Turns the entries of a form definition into one zod object schema. Mini-forms bring their schema
 * from the registry, while fields carry their own rule.
 */
import { z, type ZodType } from 'zod';

import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError, StoreDispatchService } from '@/core/store';

import { findMiniForm } from './miniFormRegistry';
import type { FormSectionEntry } from './types';

/** The object schema of a form's values; a later entry of the same name replaces the member. */
export function buildSchema(sections: readonly FormSectionEntry[]) {
  const shape: Record<string, ZodType> = {};
  for (const entry of sections) {
    if (entry.type === 'MINI_FORM') {
      const miniForm = findMiniForm(entry.miniFormType);
      if (miniForm) {
        shape[entry.name] = miniForm.schema;
      } else {
        // An unknown kind is reported without a throw: its member is left out and the other
        // entries still get their rules.
        const message = `No schema found for miniFormType: ${entry.miniFormType}`;
        handleException(message, new Error(message));
        StoreDispatchService.dispatch(setDisplayGenericError(true));
      }
    } else if (entry.type === 'FIELD') {
      // nullish() admits null and undefined only; an empty text still has to pass the rule.
      shape[entry.name] = entry.required ? entry.schemaRule : entry.schemaRule.nullish();
    }
  }
  return z.object(shape);
}
