import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { fetchEdamamFoods } from '@/features/meal-logging/search/edamamFoods';
import { fetchFoodDatabase } from '@/features/meal-logging/search/fetchFoodDatabase';
import type { SearchFood } from '@/features/meal-logging/search/foodSearchRules';

export const SEARCH_DEBOUNCE_MS = 500;

/** The field's text, settled 500 ms after its last change. */
export function useDebouncedText(text: string, delay = SEARCH_DEBOUNCE_MS): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return settled;
}

type Answer = { query: string; results: SearchFood[] };

/** Both searches of a query: the outside foods first, then the service's own. */
export function useFoodSearch(query: string) {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<Answer>({ query: '', results: [] });
  // The query whose answer has been drawn: the searching flag is off once it is the current one.
  const [settled, setSettled] = useState('');
  const latest = useRef(0);

  useEffect(() => {
    const search = ++latest.current;
    if (!query) return;
    void Promise.all([
      fetchEdamamFoods(query),
      // A failed own-table search counts as no own-table foods, so the list follows the text.
      fetchFoodDatabase(client, { query }).catch(() => []),
    ]).then(([outside, own]) => {
      // Only the latest search sets the list: an older answer arriving late is dropped.
      if (search !== latest.current) return;
      setAnswer({ query, results: [...outside, ...(own as SearchFood[])] });
      requestAnimationFrame(() => {
        if (search === latest.current) setSettled(query);
      });
    });
  }, [query, client]);

  // An empty text empties the list at once.
  const results = query ? answer.results : [];
  const isSearching = query !== '' && settled !== query;
  return { results, isSearching };
}
