import { useLingui } from '@lingui/react/macro';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { reportError } from '@/platform/log';
import { storage } from '@/platform/storage';

import type { ProductHit } from '@/shop/cluster/types';

type Rules = typeof import('./compare/basket');

export type CompareContextValue = {
  products: ProductHit[];
  addCompare: (sku: string) => Promise<void>;
  removeCompare: (sku: string) => Promise<void>;
};

// One empty list: an empty basket read at start sets the state it already has, and
// React then skips the render, which would otherwise interrupt the app's first one.
const NO_PRODUCTS: ProductHit[] = [];

const empty: CompareContextValue = {
  products: NO_PRODUCTS,
  addCompare: async () => {},
  removeCompare: async () => {},
};

export const CompareContext = createContext<CompareContextValue>(empty);

// The basket's rules and the search client load with the first basket read,
// outside the start-up bundle.
const basket = () => import('./compare/basket');
const searchService = () =>
  import('@/shop/cluster/ESService').then((m) => m.ESService.getInstance());

/** The compare basket: up to three SKUs under "compare", with their products from the cluster. */
export function CompareProvider({ children }: { children: ReactNode }) {
  const { t } = useLingui();
  const [products, setProducts] = useState<ProductHit[]>(NO_PRODUCTS);
  const mounted = useRef(true);
  // Only the latest reload draws: an earlier one may answer after it.
  const latest = useRef(0);
  // The stored basket is read and written by one change at a time, so a change
  // never writes back a list another one changed meanwhile.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const inTurn = useCallback(<T,>(step: () => Promise<T>): Promise<T> => {
    const run = queue.current.then(step);
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  const reload = useCallback(
    async (skus: string[]) => {
      const asked = ++latest.current;
      if (!skus.length) {
        if (mounted.current) setProducts(NO_PRODUCTS);
        return;
      }
      const [{ fetchCompared }, { parseBasket, pruneBasket }] = await Promise.all([
        import('./compare/fetchCompared'),
        basket(),
      ]);
      const { ok, hits } = await fetchCompared(await searchService(), skus);
      if (mounted.current && asked === latest.current) setProducts(hits);
      if (!ok) return;
      const returned = hits.map((h) => h.sku);
      if (skus.every((s) => returned.includes(s))) return;
      // Read again: the basket may have changed while the cluster answered.
      await inTurn(async () => {
        const stored = parseBasket(await storage.compare.read());
        const kept = pruneBasket(stored, skus, returned);
        if (kept.length !== stored.length) await storage.compare.write(JSON.stringify(kept));
      }).catch((e) => reportError(e, 'compare'));
    },
    [inTurn],
  );

  useEffect(() => {
    mounted.current = true;
    storage.compare
      .read()
      .then(async (text) => reload((await basket()).parseBasket(text)))
      .catch((error) => reportError(error, 'compare'));
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const change = useCallback(
    async (next: (rules: Rules, skus: string[]) => string[]) => {
      const rules = await basket();
      const outcome = await inTurn(async () => {
        const skus = rules.parseBasket(await storage.compare.read());
        const updated = next(rules, skus);
        try {
          await storage.compare.write(JSON.stringify(updated));
          return updated;
        } catch (error) {
          reportError(error, 'compare');
          return skus;
        }
      });
      return reload(outcome);
    },
    [reload, inTurn],
  );

  const fullMessage = t({
    id: 'xhtIuq',
    message: 'You can only compare up to 3 products at a time',
  });
  const value = useMemo<CompareContextValue>(
    () => ({
      products,
      addCompare: (sku) => change((rules, skus) => rules.addToBasket(skus, sku, fullMessage)),
      removeCompare: (sku) => change((rules, skus) => rules.removeFromBasket(skus, sku)),
    }),
    [products, change, fullMessage],
  );
  return <CompareContext.Provider value={value}>{children}</CompareContext.Provider>;
}

export function useCompare(): CompareContextValue {
  return useContext(CompareContext);
}
