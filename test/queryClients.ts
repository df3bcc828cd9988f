import type { QueryClient } from '@tanstack/react-query';

// Every server-data cache made under jest (jest.setup.js hands each new one here), so that none
// outlives what it was made for: a cache's retention timers (five minutes by default, a day for
// some queries) would keep a finished test file in the worker's memory and keep a one-file run
// from exiting. A cache made in a test is emptied before the next test starts, once the test's
// screens are gone (emptied earlier, unmounting them would start the timers again); one made for
// the whole file (at its top or in `beforeAll`) when the file ends.

const madeInTest = new Set<QueryClient>();
const madeForFile = new Set<QueryClient>();
let inTest = false;

export function trackQueryClient(client: QueryClient): void {
  (inTest ? madeInTest : madeForFile).add(client);
}

function empty(clients: Set<QueryClient>): void {
  for (const client of clients) client.clear();
  clients.clear();
}

beforeEach(() => {
  empty(madeInTest);
  inTest = true;
});
afterEach(() => {
  inTest = false;
});
afterAll(() => {
  empty(madeInTest);
  empty(madeForFile);
});
