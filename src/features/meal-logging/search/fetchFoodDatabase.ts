/*
 * Searches the service's food database by name in three fixed sources through the Apollo client
 * the caller passes in, and returns the plain list of foods.
 */
import type { ApolloClient } from '@apollo/client';

import {
  FoodSource,
  SearchFoodDatabaseScreenFoodDatabaseDocument,
} from '@/api/generated/catalogue';
import type {
  SearchFoodDatabaseScreenFoodDatabaseQuery,
  SearchFoodDatabaseScreenFoodDatabaseQueryVariables,
} from '@/api/generated/types';

/** The service's own foods of a name; a failure goes to the caller. */
export async function fetchFoodDatabase(
  client: ApolloClient<object>,
  { query }: { query: string },
) {
  // With network-only the cache is not read, so repeating a search asks the service again.
  const { data } = await client.query<
    SearchFoodDatabaseScreenFoodDatabaseQuery,
    SearchFoodDatabaseScreenFoodDatabaseQueryVariables
  >({
    query: SearchFoodDatabaseScreenFoodDatabaseDocument,
    variables: { sources: [FoodSource.Fnri, FoodSource.Usda, FoodSource.FnriFct], name: query },
    fetchPolicy: 'network-only',
  });
  // An answer without data counts as no foods.
  return data?.foods.nodes ?? [];
}
