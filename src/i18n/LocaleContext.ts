/*
 * Carries the active language and its setter; undefined means no provider above.
 */
import { createContext } from 'react';

export type LocaleContextValue = {
  locale: string;
  changeLocale: (code: string) => Promise<void>;
};

export const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);
