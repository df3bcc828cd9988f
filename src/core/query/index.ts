// The server-data cache and its one stale-time table.
export type { CallerQueryOptions } from './queryClient';
export { connectQueryClientToDevice, createQueryClient, queryClient, QUERY_STALE_TIMES } from './queryClient';
