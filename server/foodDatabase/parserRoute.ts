import { timingSafeEqual } from 'node:crypto';

import { addressKey, throttled } from '../auth/throttling';
import type { Backend } from '../backend';
import { OUTSIDE_FOODS, type OutsideFood } from '../fixtures/outsideFoods';
import { TEXT_LIMITS } from '../graphql/limits';
import type { Request } from '../http/httpTypes';
import type { Router } from '../http/router';

const MEASURES = [
  { uri: 'http://www.edamam.com/ontologies/edamam.owl#Measure_gram', label: 'Gram', weight: 1 },
  {
    uri: 'http://www.edamam.com/ontologies/edamam.owl#Measure_serving',
    label: 'Serving',
    weight: 100,
  },
];

function sameSecret(given: string | null, expected: string): boolean {
  if (given === null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The most hints one answer holds, as the real database pages them. */
export const MAX_HINTS = 20;
/** The longest food text looked up: the length of a food's name. */
export const MAX_INGR_LENGTH = TEXT_LIMITS.name;

/** Foods whose label or common name holds every word of the query, the first `MAX_HINTS`. */
export function searchOutsideFoods(
  query: string,
  foods: readonly OutsideFood[] = OUTSIDE_FOODS,
): OutsideFood[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return foods
    .filter((food) => {
      const haystack = `${food.label} ${food.knownAs}`.toLowerCase();
      return words.every((word) => haystack.includes(word));
    })
    .slice(0, MAX_HINTS);
}

const errorBody = (message: string) => ({ status: 'error', message });

/** The outside food database's parser endpoint, answering from its fixture. */
export function foodDatabaseRoutes(router: Router, backend: Backend): void {
  router.on('GET', '/api/food-database/v2/parser', (request: Request) => {
    // The app looks up as the client types: an address asking far faster than that, with any
    // credentials, is held back.
    const address = [addressKey(request)];
    const refusal = throttled(backend.outsideLookUps, address, 'food look-ups', errorBody);
    if (refusal) return refusal;
    backend.outsideLookUps.record(address);
    const query = request.url.searchParams;
    const appId = query.get('app_id');
    if (
      appId !== backend.settings.edamamAppId ||
      !sameSecret(query.get('app_key'), backend.settings.edamamAppKey)
    ) {
      // The key is never echoed back.
      return { status: 401, body: errorBody(`Unauthorized app_id = ${appId ?? ''}`) };
    }
    const ingr = query.get('ingr');
    if (!ingr || !ingr.trim())
      return {
        status: 400,
        body: errorBody('Provide the food to look up in the query parameter ingr.'),
      };
    if (ingr.length > MAX_INGR_LENGTH)
      return {
        status: 400,
        body: errorBody(`The food to look up is longer than ${MAX_INGR_LENGTH} characters.`),
      };
    const found = searchOutsideFoods(ingr);
    const exact = found.filter((food) => food.label.toLowerCase() === ingr.trim().toLowerCase());
    return {
      status: 200,
      body: {
        text: ingr,
        parsed: exact.map((food) => ({ food })),
        hints: found.map((food) => ({ food, measures: MEASURES })),
        _links: {},
      },
    };
  });
}
