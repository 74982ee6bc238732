import { createContext, useContext, type ReactNode } from 'react';

export type CompareContextValue = {
  products: unknown[];
  addCompare: (sku: string) => Promise<void>;
  removeCompare: (sku: string) => Promise<void>;
};

const empty: CompareContextValue = {
  products: [],
  addCompare: async () => {},
  removeCompare: async () => {},
};

export const CompareContext = createContext<CompareContextValue>(empty);

/** The compare list; it stays empty until product comparison is built. */
export function CompareProvider({ children }: { children: ReactNode }) {
  return <CompareContext.Provider value={empty}>{children}</CompareContext.Provider>;
}

export function useCompare(): CompareContextValue {
  return useContext(CompareContext);
}
