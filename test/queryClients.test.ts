import { QueryClient } from '@tanstack/react-query';

// Caches made under jest are emptied once their test or their file is done, so that no retention
// timer keeps a finished file in memory or a one-file run from exiting.

const DAY = 86_400_000;
const fileClient = new QueryClient();
let testClient: QueryClient | undefined;

const cached = (client: QueryClient) => client.getQueryCache().getAll().length;

describe('a cache made in a test', () => {
  it('holds what the test fetched, kept for a day', async () => {
    testClient = new QueryClient();
    await testClient.fetchQuery({ queryKey: ['made in a test'], queryFn: () => 1, gcTime: DAY });
    await fileClient.fetchQuery({ queryKey: ['made for the file'], queryFn: () => 2, gcTime: DAY });
    expect(cached(testClient)).toBe(1);
  });

  it('is empty when the next test starts, while the one made for the file keeps its data', () => {
    expect(cached(testClient!)).toBe(0);
    expect(cached(fileClient)).toBe(1);
  });
});

// Hooks of the file run after the shared ones (test/setupAfterEnv.ts): the file's cache is empty.
afterAll(() => {
  expect(cached(fileClient)).toBe(0);
});
