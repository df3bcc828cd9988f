import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A function that invalidates cached queries by name: several names are alternatives, each
 * family with all its parameters; one name (or none) is a key prefix, so [] invalidates every query.
 */
export function useInvalidateQuery(): (names: readonly string[]) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    (names: readonly string[]) => {
      if (names.length > 1) {
        return queryClient.invalidateQueries({
          predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && names.includes(queryKey[0]),
        });
      }
      return queryClient.invalidateQueries({ queryKey: [...names] });
    },
    [queryClient],
  );
}
