import {
  useFragment as useApolloFragment,
  type OperationVariables,
  type UseFragmentOptions,
  type UseFragmentResult,
} from '@apollo/client';
import type { DeepPartial } from '@apollo/client/utilities';

/**
 * Watches one cached record through a fragment: [data, the full watch result]. The data is
 * nothing while the cache holds nothing (or only an empty object) for the record; partial data
 * comes through as it is. The caller re-renders whenever the record changes.
 */
export function useFragment<TData, TVars = OperationVariables>(
  options: UseFragmentOptions<TData, TVars>,
): [DeepPartial<TData> | undefined, UseFragmentResult<TData>] {
  const result = useApolloFragment<TData, TVars>(options);
  const data = result.data as DeepPartial<TData> | undefined;
  const empty = !data || (typeof data === 'object' && Object.keys(data).length === 0);
  return [empty ? undefined : data, result];
}
