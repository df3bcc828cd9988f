// The server-data cache and its one stale-time table.
export { connectQueryClientToDevice, createQueryClient, queryClient, QUERY_STALE_TIMES } from './queryClient';
