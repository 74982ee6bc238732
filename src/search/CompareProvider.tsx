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

import type { ProductHit } from './es/types';

type Rules = typeof import('./compare/basket');

export type CompareContextValue = {
  products: ProductHit[];
  addCompare: (sku: string) => Promise<void>;
  removeCompare: (sku: string) => Promise<void>;
};

const empty: CompareContextValue = {
  products: [],
  addCompare: async () => {},
  removeCompare: async () => {},
};

export const CompareContext = createContext<CompareContextValue>(empty);

// The basket's rules and the search client load with the first basket read,
// outside the start-up bundle.
const basket = () => import('./compare/basket');
const searchService = () => import('./es/ESService').then((m) => m.ESService.getInstance());

/** The compare basket: up to three SKUs under "compare", with their products from the cluster. */
export function CompareProvider({ children }: { children: ReactNode }) {
  const { t } = useLingui();
  const [products, setProducts] = useState<ProductHit[]>([]);
  const mounted = useRef(true);

  const reload = useCallback(async (skus: string[]) => {
    if (!skus.length) {
      if (mounted.current) setProducts([]);
      return;
    }
    const [{ fetchCompared }, { pruneBasket }] = await Promise.all([
      import('./compare/fetchCompared'),
      basket(),
    ]);
    const { ok, hits } = await fetchCompared(await searchService(), skus);
    if (mounted.current) setProducts(hits);
    if (!ok) return;
    // A SKU the cluster no longer returns leaves the basket instead of holding a slot.
    const kept = pruneBasket(
      skus,
      hits.map((h) => h.sku),
    );
    if (kept.length !== skus.length) {
      await storage.compare.write(JSON.stringify(kept)).catch((e) => reportError(e, 'compare'));
    }
  }, []);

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
      const skus = rules.parseBasket(await storage.compare.read());
      const updated = next(rules, skus);
      try {
        await storage.compare.write(JSON.stringify(updated));
      } catch (error) {
        reportError(error, 'compare');
        return reload(skus);
      }
      return reload(updated);
    },
    [reload],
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
