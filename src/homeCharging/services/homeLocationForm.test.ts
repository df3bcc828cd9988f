/*
 * Runs shared lists of refused and accepted texts through the home address schema, one free-text
 * field at a time. The house number is left out because it takes digits only.
 */
import { REFUSED_TEXTS, TAKEN_TEXTS } from '../../../test/hiddenCharacters';
import { homeLocationFormSchema } from './homeLocationForm';

/**
 * These values are valid together, so a failure can only come from the field a case replaces.
 */
const values = {
  street: 'Storgata',
  houseNumber: '12',
  houseNumberSuffix: 'B',
  postalCode: '0155',
  city: 'Oslo',
};
// Every free-text field of the home address, with the error it shows.
const FREE_TEXT = {
  street: 'error.invalidAddress',
  houseNumberSuffix: 'error.invalidHouseNumber',
  postalCode: 'error.invalidZIPCode',
  city: 'error.invalidCity',
};

describe('the home address takes plain text only', () => {
  it.each(REFUSED_TEXTS)('every free-text field refuses %s with its own error', (_name, text) => {
    for (const [field, error] of Object.entries(FREE_TEXT)) {
      const result = homeLocationFormSchema.safeParse({ ...values, [field]: text });
      // Comparing the whole list also proves that no second issue is raised.
      expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([
        [field, error],
      ]);
    }
  });

  // Empty text is dropped because street, postal code and city require content; only the suffix
  // may be empty.
  it.each(TAKEN_TEXTS.filter((text) => text !== ''))('every free-text field takes %p', (text) => {
    for (const field of Object.keys(FREE_TEXT)) {
      expect(homeLocationFormSchema.safeParse({ ...values, [field]: text }).success).toBe(true);
    }
  });
});
