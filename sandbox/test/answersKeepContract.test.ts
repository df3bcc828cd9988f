// Every read the stand-in serves answers within the contract: the answer schema of each operation
// (src/api/contract/answerSchemas.ts) takes what the stand-in answers for each seeded driver, as
// the app's client checks it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answerSchemas } from '../../src/api/contract/answerSchemas';
import { answerMismatch } from '../../src/api/contract/answers';
import { operations } from '../../src/api/contract/operations';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

/**
 * Keyed by the answer schemas, so an operation without a schema stays outside the loops below and
 * is neither requested nor checked.
 */
type OperationId = keyof typeof answerSchemas;
interface Entry {
  method: string;
  path: string;
  pathParams: Record<string, string>;
  noToken?: true;
}
/**
 * The double cast gives every operation the one shape Entry, so an id taken from Object.keys can
 * index the table. It also switches off the compiler's check that each schema key has an
 * operation: a schema without one would throw as soon as its method is read.
 */
const table = operations as unknown as Record<OperationId, Entry>;

const V1 = '/app-backend/v1';
const OSLO = { latitude: '59.91', longitude: '10.75' };
const NORWAY = { latLongBottomLeft: '57.9,4.5', latLongTopRight: '71.2,31.1' };
const EVERY_TYPE = { evseTypes: 'AC,DC,HPC', locationStatus: 'ALL' };
/**
 * Queries for the operations that are given one; the rest are sent without a query string.
 * URLSearchParams builds the query from these strings and escapes the commas, so AC,DC,HPC goes
 * out as AC%2CDC%2CHPC.
 */
const QUERIES: Partial<Record<OperationId, Record<string, string>>> = {
  getNearbyLocationsAsGuest: { ...OSLO, ...EVERY_TYPE, radius: '20000' },
  getNearbyLocations: { ...OSLO, ...EVERY_TYPE, radius: '20000' },
  getMapLocationsAsGuest: { ...NORWAY, ...EVERY_TYPE },
  getMapLocations: { ...NORWAY, ...EVERY_TYPE },
  getPreauthorizationEligibility: { connectorId: '1' },
};

// Reads whose path needs a record no seeded driver has, and writes that change the state: the tests
// of their own subjects cover them.
const NOT_READ = new Set<OperationId>(
  (Object.keys(answerSchemas) as OperationId[]).filter((operationId) => table[operationId].method !== 'get'),
);

/** An answer that is read, with the operation, the driver and the path it was read under. */
interface Read {
  operationId: OperationId;
  who: string;
  path: string;
  status: number;
  body: unknown;
}

describe('the stand-in answers within the contract', () => {
  let sandbox: Sandbox;
  const reads: Read[] = [];

  // Sends one read and records it in reads whatever its status; judging the answers is left to the
  // tests. When values lacks a name the path needs, nothing is sent or recorded and the result is
  // undefined, so such an operation does not count as served either.
  const get = async (
    operationId: OperationId,
    who: string,
    values: Record<string, string>,
    token?: string,
  ) => {
    const entry = table[operationId];
    let path = entry.path as string;
    for (const name of Object.keys(entry.pathParams)) {
      if (values[name] === undefined) return undefined;
      path = path.replace(`:${name}`, encodeURIComponent(values[name]));
    }
    const query = new URLSearchParams(QUERIES[operationId] ?? {}).toString();
    const url = `${sandbox.url}${V1}${path}${query ? `?${query}` : ''}`;
    const response = await fetch(url, { headers: apiHeaders(sandbox, entry.noToken ? undefined : token) });
    const text = await response.text();
    // An empty body is kept as null. A body that is not JSON makes JSON.parse throw, which fails
    // the before hook and with it both tests.
    const read: Read = {
      operationId,
      who,
      path,
      status: response.status,
      body: text ? JSON.parse(text) : null,
    };
    reads.push(read);
    return read;
  };

  /** The ids a list read answered, under `key` of each record (inside `result` for a wrapped one). */
  const idsOf = (read: Read | undefined, key: string): string[] => {
    // A read that was not sent, or not answered with 200, gives no ids, and the second pass then
    // has nothing to request for that list.
    if (!read || read.status !== 200) return [];
    const body = read.body as { result?: unknown } | unknown[];
    const list = Array.isArray(body) ? body : (body as { result?: unknown }).result;
    return Array.isArray(list) ? list.map((record) => String((record as Record<string, unknown>)[key])) : [];
  };

  before(async () => {
    sandbox = await sandboxForTest();
    const state = sandbox.state;
    const tenantId = sandbox.options.tenantId;
    const reads = (Object.keys(answerSchemas) as OperationId[]).filter((id) => !NOT_READ.has(id));
    // Operations whose path holds one of these ids have to wait, because the ids come out of lists
    // read in the first pass.
    const firstPass = reads.filter(
      (id) => !/:(profileVehicleId|homeLocationId|emaId|routeId|invoiceId|paymentId)/.test(table[id].path),
    );
    const secondPass = reads.filter((id) => !firstPass.includes(id));
    for (const seeded of SEED_USERS) {
      const token = (await signIn(sandbox, seeded.email, SANDBOX_PASSWORD)).access_token;
      const user = state.userByEmail(seeded.email)!;
      for (const profile of user.profiles) {
        const sessions = state.sessions.filter((session) => session.profileId === profile.id).slice(0, 2);
        const base = { tenantId, userId: user.userId, profileId: profile.id };
        // Every location for the first driver's first profile, three for the others.
        const everyLocation = seeded === SEED_USERS[0] && profile === user.profiles[0];
        const locations = everyLocation ? state.locations : state.locations.slice(0, 3);
        // Path values to try. With three locations and two sessions there are five variants: a
        // path that names sessionId fits two of them, one that names locationId fits three, and
        // one that needs just the profile fits all five and is read five times.
        const variants = [
          ...locations.map((location) => ({
            ...base,
            locationId: location.id,
            evseId: location.evses[0]?.evseId ?? '',
          })),
          ...sessions.map((session) => ({ ...base, sessionId: session.id })),
        ];
        const who = `${seeded.email} ${profile.name}`;
        const listed: Record<string, string[]> = {};
        for (const operationId of firstPass) {
          const values = variants.filter((variant) =>
            Object.keys(table[operationId].pathParams).every((name) => name in variant),
          );
          for (const value of values.length > 0 ? values : [base]) {
            const read = await get(operationId, who, value, token);
            if (operationId === 'getProfileVehicles') listed.profileVehicleId = idsOf(read, 'id');
            if (operationId === 'getHomeLocations') listed.homeLocationId = idsOf(read, 'id');
            if (operationId === 'getProfileTokens') listed.emaId = idsOf(read, 'emaId');
            if (operationId === 'getProfileInvoices') listed.invoiceId = idsOf(read, 'id');
            if (values.length === 0) break;
          }
        }
        for (const operationId of secondPass) {
          // An id leads to a request when its list was read for this same profile, and at most two
          // ids of a list are tried. A path whose id has no entry in listed is not requested.
          const names = Object.keys(table[operationId].pathParams).filter((name) => name in listed);
          for (const name of names) {
            for (const id of listed[name].slice(0, 2))
              await get(operationId, who, { ...base, [name]: id }, token);
          }
        }
      }
    }
  });
  after(() => sandbox.close());

  it('takes every ok answer of every read, for every seeded driver and profile', () => {
    // 204 is left out because it carries no body to hold against a schema. Refusals are left out
    // too; the next test makes sure that they are not all an operation gives.
    const mismatches = reads
      .filter((read) => read.status >= 200 && read.status < 300 && read.status !== 204)
      .map((read) => ({ read, mismatch: answerMismatch(read.operationId, read.body) }))
      .filter(({ mismatch }) => mismatch !== null)
      .map(({ read, mismatch }) => `${read.operationId} ${read.path} (${read.who}): ${mismatch}`);
    assert.deepEqual(mismatches, []);
  });

  it('reads each operation it serves with an answer to check, not only refusals', () => {
    // One 200 for any driver or profile is enough for an operation to count as answered.
    const answered = new Set(reads.filter((read) => read.status === 200).map((read) => read.operationId));
    // 501: an operation the stand-in does not serve yet.
    const served = new Set(reads.filter((read) => read.status !== 501).map((read) => read.operationId));
    assert.deepEqual(
      [...served].filter((operationId) => !answered.has(operationId)),
      [],
    );
    // Without this floor the test would also pass with nothing read at all, since two empty sets
    // agree.
    assert.ok(answered.size >= 35, `only ${answered.size} reads answered`);
  });
});
