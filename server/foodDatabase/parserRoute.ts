import { timingSafeEqual } from 'node:crypto';

import type { Backend } from '../backend';
import { OUTSIDE_FOODS, type OutsideFood } from '../fixtures/outsideFoods';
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

/** Foods whose label or common name holds every word of the query. */
export function searchOutsideFoods(query: string): OutsideFood[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return OUTSIDE_FOODS.filter((food) => {
    const haystack = `${food.label} ${food.knownAs}`.toLowerCase();
    return words.every((word) => haystack.includes(word));
  });
}

/** The outside food database's parser endpoint, answering from its fixture. */
export function foodDatabaseRoutes(router: Router, backend: Backend): void {
  router.on('GET', '/api/food-database/v2/parser', (request: Request) => {
    const query = request.url.searchParams;
    const appId = query.get('app_id');
    if (
      appId !== backend.settings.edamamAppId ||
      !sameSecret(query.get('app_key'), backend.settings.edamamAppKey)
    ) {
      // The key is never echoed back.
      return {
        status: 401,
        body: { status: 'error', message: `Unauthorized app_id = ${appId ?? ''}` },
      };
    }
    const ingr = query.get('ingr');
    if (!ingr || !ingr.trim()) {
      return {
        status: 400,
        body: {
          status: 'error',
          message: 'Provide the food to look up in the query parameter ingr.',
        },
      };
    }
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
