import AsyncStorage from '@react-native-async-storage/async-storage';
import { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { LocaleContext } from './LocaleContext';
import {
  activateStoredLocale,
  FALLBACK_LOCALE,
  loadAndActivate,
  LOCALE_STORAGE_KEY,
} from './localePreference';
import { resetApiStore } from './resetApiStore';

type Props = {
  children: ReactNode;
  /** Run after a change of language; by default resets the GraphQL store. */
  onLocaleChange?: () => Promise<unknown>;
};

/**
 * Owns the active language. Draws nothing while a language loads, so a
 * change takes down everything below and builds it again in the new one.
 */
export function LocaleProvider({ children, onLocaleChange = resetApiStore }: Props) {
  const [locale, setLocale] = useState(FALLBACK_LOCALE);
  const [loading, setLoading] = useState(true);
  // Bumped by every change: the empty frame of the loading state may never be
  // drawn when the steps finish within one batch, and choosing the active
  // language again must still build everything below afresh.
  const [build, setBuild] = useState(0);

  useEffect(() => {
    let mounted = true;
    // The same read and activation as start-up's; it never fails.
    void activateStoredLocale().then((code) => {
      if (!mounted) return;
      setLocale(code);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const changeLocale = useCallback(
    async (code: string) => {
      setLoading(true);
      try {
        await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
      } catch {
        // Not stored, so not changed: the old language comes back.
        setLoading(false);
        return;
      }
      setLocale(code);
      setBuild((n) => n + 1);
      try {
        await loadAndActivate(code);
      } finally {
        setLoading(false);
      }
      try {
        await onLocaleChange();
      } catch {
        // not reported: the language change stands
      }
    },
    [onLocaleChange],
  );

  const value = useMemo(() => ({ locale, changeLocale }), [locale, changeLocale]);

  if (loading) return null;
  return (
    <LocaleContext.Provider value={value}>
      <Fragment key={`${locale}:${build}`}>{children}</Fragment>
    </LocaleContext.Provider>
  );
}
