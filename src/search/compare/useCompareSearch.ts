/*
 * Holds the typed text and the last products found; each change of text restarts the wait.
 */
import { useEffect, useRef, useState } from 'react';

import type { CardProduct } from '@/shop/card/cardProduct';
import { ESService } from '@/shop/cluster/ESService';

export const PICKER_WAIT_MS = 500;

/** The picker's products: one search 500 ms after the last change of the text. */
export function useCompareSearch(service = () => ESService.getInstance()) {
  const [results, setResults] = useState<CardProduct[]>([]);
  const [text, setText] = useState<string | undefined>(undefined);
  // Keeps the first service, since the default is a new function on every render.
  const search = useRef(service);
  useEffect(() => {
    if (text === undefined) return;
    let live = true;
    const timer = setTimeout(() => {
      void search
        .current()
        .suggestMSearch(text, ['products'])
        .then((answer) => {
          if (live && Array.isArray(answer.products)) setResults(answer.products);
        });
    }, PICKER_WAIT_MS);
    // Clearing the timer stops an unsent search; live discards the answer of one already sent.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [text]);
  return { results, setText };
}
