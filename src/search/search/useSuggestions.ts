import { useCallback, useEffect, useRef, useState } from 'react';

import { ESService } from '@/shop/cluster/ESService';
import type { SearchSuggestions } from '@/shop/cluster/suggestTypes';

export const SUGGEST_DELAY_MS = 400;

const KEYS = ['suggests', 'taxons', 'brands', 'products'] as const;

export type Suggestions = SearchSuggestions<(typeof KEYS)[number]>;

/**
 * The field's text and the suggestions for it. Each change restarts a 400 ms
 * wait; then one multi-search asks for the four lists. An answer for a text
 * the field no longer holds is dropped, so a slow answer for "iph" never
 * replaces the one for "iphone".
 */
export function useSuggestions(onFailure: (message: string) => void) {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Suggestions | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const current = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchFor = useCallback(async (text: string) => {
    try {
      const answer = await ESService.getInstance().suggestMSearch(text, [...KEYS]);
      if (current.current !== text) return;
      setResults(answer);
      setLoading(false);
    } catch (error) {
      if (current.current !== text) return;
      setLoading(false);
      failure.current(error instanceof Error ? error.message : String(error));
    }
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      current.current = text;
      setLoading(true);
      setSearchText(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void fetchFor(text), SUGGEST_DELAY_MS);
    },
    [fetchFor],
  );

  return { searchText, results, loading, onChangeText };
}
