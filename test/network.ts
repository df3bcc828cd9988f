import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/native';

export interface NetworkEdge {
  server: ReturnType<typeof setupServer>;
  /** Copies of the requests sent in the current test, oldest first; emptied before each test. */
  sent: Request[];
}

/**
 * The network edge of a test file: an msw server with these handlers that refuses any request it
 * has no handler for, and the requests each test sends. It installs the hooks that start it, put
 * its handlers back after each test and stop it, so call it where the file (or a describe block)
 * sets up its hooks.
 */
export function setUpNetworkEdge(...handlers: RequestHandler[]): NetworkEdge {
  const server = setupServer(...handlers);
  const sent: Request[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', ({ request }) => void sent.push(request.clone()));
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });
  afterAll(() => server.close());
  return { server, sent };
}
