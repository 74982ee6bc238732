/*
 * Shares the viewed-products list and its actions through a React context, using one module-level
 * constant both as the default and as the provided value. A reader gets the same object with or
 * without the provider above it, and because that reference is stable, the context itself causes
 * no re-render.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type ViewedProduct = { id: string } & Record<string, unknown>;

export type RecentlyViewedContextValue = {
  recentlyViewed: ViewedProduct[];
  viewProduct: (product?: ViewedProduct) => void;
  removeViewed: (product: ViewedProduct) => void;
  setRecentlyViewedProducts: (products: ViewedProduct[]) => void;
};

const empty: RecentlyViewedContextValue = {
  recentlyViewed: [],
  viewProduct: () => {},
  removeViewed: () => {},
  setRecentlyViewedProducts: () => {},
};

export const RecentlyViewedContext = createContext<RecentlyViewedContextValue>(empty);

/** Recently viewed products; the list stays empty until the product page is built. */
export function RecentlyViewedProvider({ children }: { children: ReactNode }) {
  return <RecentlyViewedContext.Provider value={empty}>{children}</RecentlyViewedContext.Provider>;
}

export function useRecentlyViewed(_product?: ViewedProduct): RecentlyViewedContextValue {
  return useContext(RecentlyViewedContext);
}
