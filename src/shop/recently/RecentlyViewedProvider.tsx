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
import { storage, UnreadableValue, type ViewedProduct } from '@/platform/storage';

export type { ViewedProduct };

export type RecentlyViewedContextValue = {
  recentlyViewed: ViewedProduct[];
  /** Puts the product first; resolves once the list is written (or kept in memory only). */
  viewProduct: (product?: ViewedProduct | null) => Promise<void>;
  removeViewed: (product?: ViewedProduct | null) => Promise<void>;
  setRecentlyViewedProducts: (products: ViewedProduct[]) => Promise<void>;
};

/** The longest list kept: the newest product goes in front, then the list is cut. */
export const RECENTLY_VIEWED_LIMIT = 60;

type Change = (list: ViewedProduct[]) => ViewedProduct[];

const done = Promise.resolve();

const outside: RecentlyViewedContextValue = {
  recentlyViewed: [],
  viewProduct: () => done,
  removeViewed: () => done,
  setRecentlyViewedProducts: () => done,
};

export const RecentlyViewedContext = createContext<RecentlyViewedContextValue>(outside);

export const putFirst =
  (product: ViewedProduct): Change =>
  (list) =>
    [product, ...list.filter((p) => p.id !== product.id)].slice(0, RECENTLY_VIEWED_LIMIT);

const without =
  (product: ViewedProduct): Change =>
  (list) =>
    list.filter((p) => p.id !== product.id);

type Loading = { state: 'reading'; queued: Change[] } | { state: 'read' } | { state: 'unwritable' };

/**
 * The products this phone has opened, for guests and buyers alike, under
 * "recentlyViewed". Changes made before the stored list is read wait and are
 * laid over it once it is, so a product opened at start never replaces the history.
 */
export function RecentlyViewedProvider({ children }: { children: ReactNode }) {
  const [recentlyViewed, publish] = useState<ViewedProduct[]>([]);
  // The list as last changed, so that two changes in one tick both count.
  const latest = useRef<ViewedProduct[]>([]);
  const loading = useRef<Loading>({ state: 'reading', queued: [] });

  const hold = useCallback((list: ViewedProduct[]) => {
    // An empty list over an empty one changes nothing: no render, which at start
    // would otherwise follow the app's first one with a second.
    if (list.length === 0 && latest.current.length === 0) return;
    latest.current = list;
    publish(list);
  }, []);

  const write = useCallback((list: ViewedProduct[]) => {
    if (loading.current.state !== 'read') return done;
    return storage.recentlyViewed
      .write(list)
      .catch((e: unknown) => reportError(e, 'recentlyViewed.write'));
  }, []);

  useEffect(() => {
    let mounted = true;
    const settle = (stored: ViewedProduct[], next: Loading) => {
      const queued = loading.current.state === 'reading' ? loading.current.queued : [];
      loading.current = next;
      if (!mounted) return;
      const list = queued.reduce((l, change) => change(l), stored);
      hold(list);
      if (queued.length) void write(list);
    };
    storage.recentlyViewed
      .read()
      .then((stored) => settle(stored ?? [], { state: 'read' }))
      .catch(async (e: unknown) => {
        if (!(e instanceof UnreadableValue)) {
          // The store failed: what it holds may be a whole history, so this
          // run keeps its changes in memory rather than write over it.
          reportError(e, 'recentlyViewed.read');
          settle([], { state: 'unwritable' });
          return;
        }
        try {
          await storage.recentlyViewedUnreadable.write(e.text);
          settle([], { state: 'read' });
        } catch (keep) {
          reportError(keep, 'recentlyViewed.keepAside');
          settle([], { state: 'unwritable' });
        }
      });
    return () => {
      mounted = false;
    };
  }, [hold, write]);

  const change = useCallback(
    (next: Change) => {
      const list = next(latest.current);
      hold(list);
      if (loading.current.state === 'reading') {
        loading.current.queued.push(next);
        return done;
      }
      return write(list);
    },
    [hold, write],
  );

  // The operations stay the same functions for the provider's life.
  const operations = useMemo(
    () => ({
      viewProduct: (product?: ViewedProduct | null) => (product ? change(putFirst(product)) : done),
      removeViewed: (product?: ViewedProduct | null) => (product ? change(without(product)) : done),
      setRecentlyViewedProducts: (products: ViewedProduct[]) => change(() => products),
    }),
    [change],
  );
  const value = useMemo(() => ({ recentlyViewed, ...operations }), [recentlyViewed, operations]);

  return <RecentlyViewedContext.Provider value={value}>{children}</RecentlyViewedContext.Provider>;
}

/**
 * The recently viewed list. Given a product, records it when first called and
 * again whenever another product object is passed (a new answer).
 */
export function useRecentlyViewed(product?: ViewedProduct | null): RecentlyViewedContextValue {
  const context = useContext(RecentlyViewedContext);
  const { viewProduct } = context;
  useEffect(() => {
    if (product) void viewProduct(product);
  }, [product, viewProduct]);
  return context;
}
