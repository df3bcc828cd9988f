/*
 * Spoils complete sample answers in known ways and checks that the contract names the broken
 * field, then checks which lists may lose single elements instead of failing whole. `validSample`
 * builds an answer from an operation's schema, `firstField` finds a place in it to spoil, and
 * `changed` spoils a copy there; `answerMismatch` must then name that same path. The case tables
 * are computed while the suite is being collected, so a sample that cannot be built stops the
 * suite before its tests run.
 */
import { type OperationWithAnswer, validSample } from '../../../test/answers';

import { answerSchemas } from './answerSchemas';
import { answerMismatch, checkAnswer } from './answers';
import { operations } from './operations';
import type { OperationEntry } from './types';

/** The path of the first required field of a record at the top of the answer (inside `result` or a list). */
function firstField(sample: unknown): (string | number)[] {
  // Grows by one key or index per step: a wrapped record `{ result: { id } }` gives `['result',
  // 'id']`, a plain list of such records `[0, 'id']`.
  const path: (string | number)[] = [];
  let at = sample;
  for (;;) {
    if (Array.isArray(at)) {
      path.push(0);
      at = at[0];
    } else if (at !== null && typeof at === 'object' && Object.keys(at).length > 0) {
      const key = Object.keys(at)[0];
      path.push(key);
      at = (at as Record<string, unknown>)[key];
      // `result` is only the wrapper, so the walk goes on below it; any other key is the field
      // looked for.
      if (key !== 'result') return path;
    } else {
      // Reached at a scalar, null or an empty object: the path is then empty, or ends at `result`
      // or at a list index.
      return path;
    }
  }
}

/**
 * Needs a path of at least one step. With `remove` set, `value` is ignored.
 */
function changed(sample: unknown, path: (string | number)[], value: unknown, remove = false): unknown {
  // A deep copy, because the same sample is spoiled several times and one case must not leak into
  // the next.
  const copy = structuredClone(sample) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // On a list this leaves a hole and keeps the length, so the schema still finds undefined at that
  // index.
  if (remove) delete at[last];
  else at[last] = value;
  return copy;
}

const valueAt = (sample: unknown, path: (string | number)[]) =>
  path.reduce<unknown>((at, key) => (at as Record<string | number, unknown>)[key], sample);
// A value of another JSON type than the field's.
const wrongFor = (value: unknown) => (typeof value === 'string' ? 12345 : 'not-this-kind');

// Three operations of each record family: records, wrapped records, lists and wrapped lists.
const OPERATIONS: readonly OperationWithAnswer[] = [
  'getUser',
  'getUserConsents',
  'getTenantFiles',
  'getLocationAsGuest',
  'getMapLocations',
  'getCpos',
  'getSession',
  'getProfileSessionStatistics',
  'sendStartSessionCommand',
  'getProfiles',
  'getProfile',
  'getProfileChargingPreferences',
  'getProfileTokens',
  'getTokenAvailability',
  'getPreauthorizationEligibility',
  'getPayment',
  'getProfileBalance',
  'claimVoucher',
  'getLocationTariffs',
  'simulateLocationPricing',
  'getLocationTariffsAsGuest',
  'getSmartChargingTermsAndConditions',
  'getRewardsBalanceSummary',
  'createDepartureTimePrediction',
  'getProfileVehicles',
  'getProfileVehicle',
  'postProfilesVehicleConnect',
  'getHomeLocations',
  'getHomeLocationSuggestions',
  'getAvailableHomeLocationEnergySuppliers',
  'getPrivateChargerAccounts',
  'getPrivateChargerManufacturers',
  'getProfileReimbursementContractsSettings',
  'getUserProfileSubscriptionDetails',
  'getRoute',
  'createRoute',
];

describe('answerMismatch', () => {
  it.each(OPERATIONS)('%s: a complete answer, unknown fields and all, keeps the contract', (operation) => {
    const sample = validSample(answerSchemas[operation], 'filled');
    expect(answerMismatch(operation, sample)).toBeNull();
    // A list has no place for an extra field, so it goes in unchanged and the second check repeats
    // the first.
    const withExtra =
      sample !== null && typeof sample === 'object' && !Array.isArray(sample)
        ? { ...sample, addedLater: { anything: 1 } }
        : sample;
    expect(answerMismatch(operation, withExtra)).toBeNull();
  });

  it.each(
    OPERATIONS.flatMap((operation) => {
      const sample = validSample(answerSchemas[operation], 'filled');
      const field = firstField(sample);
      // Columns: operation, what is wrong, the spoiled answer, and the field the mismatch has to
      // name.
      const cases: [string, string, unknown, string][] = [
        [operation, 'null', null, 'the answer itself'],
        [operation, 'a text', 'ok', 'the answer itself'],
        [
          operation,
          Array.isArray(sample) ? 'a record for a list' : 'a list for a record',
          Array.isArray(sample) ? {} : [],
          'the answer itself',
        ],
      ];
      // Without a field below the wrapper there is nothing to retype or remove; the cases for
      // `result` itself follow further down.
      if (field.length > 0 && field[field.length - 1] !== 'result') {
        // Joined with dots as `issueField` does it: `['result', 0, 'id']` is expected as
        // `result.0.id`.
        const name = field.join('.');
        cases.push([
          operation,
          `a wrong type at ${name}`,
          changed(sample, field, wrongFor(valueAt(sample, field))),
          name,
        ]);
        cases.push([operation, `no ${name}`, changed(sample, field, undefined, true), name]);
      }
      if (field[0] === 'result') {
        cases.push([operation, 'a null result', { result: null }, 'result']);
        cases.push([operation, 'no result', {}, 'result']);
      }
      return cases;
    }),
  )('%s: %s is named by its field, never its value', (operation, _case, answer, field) => {
    const mismatch = answerMismatch(operation, answer);
    expect(mismatch).not.toBeNull();
    // The ` (` closes the name, so `id` is not satisfied by a mismatch at `idToken`.
    expect(mismatch?.startsWith(`${field} (`)).toBe(true);
    // These are the wrong values the cases put in; finding one would mean that answer data reached
    // the message.
    expect(mismatch).not.toMatch(/not-this-kind|12345|"ok"/);
  });

  // Null would break a record's schema, so a null result here shows that the lookup ended before
  // any parsing.
  it('has no schema for an operation without an answer record', () => {
    expect(answerMismatch('patchUser', null)).toBeNull();
    expect(answerMismatch('noSuchOperation', null)).toBeNull();
  });
});

describe('checkAnswer', () => {
  const flagged = Object.entries(operations)
    .filter(([, entry]) => (entry as OperationEntry).independentElements)
    .map(([operationId]) => operationId as OperationWithAnswer);

  // The list is spelled out on purpose: flagging one more operation in the table fails here until
  // it is added.
  it('takes elements one by one only for lists of independent elements, never money or single records', () => {
    expect(flagged.sort()).toEqual([
      'getHomeLocationChargers',
      'getProfileInvoices',
      'getProfileTokens',
      'getProfileVehicles',
      'getUserProfilePushNotificationPreferences',
    ]);
    // The flag works only on a list schema, since `checkAnswer` takes the element schema from it.
    for (const operationId of flagged)
      expect(Array.isArray(validSample(answerSchemas[operationId]))).toBe(true);
  });

  it.each(flagged)('%s: keeps the passing elements of a list and names the others', (operationId) => {
    const [sample] = validSample(answerSchemas[operationId], 'filled') as unknown[];
    // The index is the place in the list as it came, and `total` counts the dropped element too: 3
    // came, 2 are kept.
    expect(checkAnswer(operationId, [sample, 42, sample])).toEqual({
      kept: true,
      value: [sample, sample],
      dropped: [{ index: 1, field: 'the element itself (invalid_type, expected object)' }],
      total: 3,
    });
    // A value that is no list falls through to the whole-answer check, hence "the answer itself"
    // and not "the element itself".
    expect(checkAnswer(operationId, { list: [sample] })).toEqual({
      kept: false,
      mismatch: 'the answer itself (invalid_type, expected array)',
    });
  });

  it('checks every other answer whole', () => {
    const sample = validSample(answerSchemas.getProfileBalance, 'filled');
    expect(checkAnswer('getProfileBalance', sample)).toEqual({
      kept: true,
      value: sample,
      dropped: [],
      total: 0,
    });
    // This operation answers with a list but is not flagged, so one bad element fails it all; the
    // path `[0]` makes the mismatch start with `0 `.
    expect(checkAnswer('getTokenQuoteOptions', [42])).toMatchObject({
      kept: false,
      mismatch: expect.stringMatching(/^0 /),
    });
  });
});
