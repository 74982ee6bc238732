/*
 * Reads the locale context and throws outside a LocaleProvider, so callers need not handle
 * undefined.
 */
import { useContext } from 'react';

import { LocaleContext, type LocaleContextValue } from './LocaleContext';

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale must be used within a LocaleProvider');
  return value;
}
