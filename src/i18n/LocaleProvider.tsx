import { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { catalogueLanguage, loadCatalogue } from './catalogueLoader';
import { LocaleContext } from './LocaleContext';
import { activateStoredLocale, FALLBACK_LOCALE, loadAndActivate } from './localePreference';
import { reportError } from '@/platform/log';
import { storage } from '@/platform/storage';

type Props = {
  children: ReactNode;
  /** Run after a change of language, once the new one is active (the app resets the GraphQL store). */
  onLocaleChange: () => Promise<unknown>;
  /** The language start-up has already activated; without it the stored one is read and activated here. */
  initialLocale?: string;
};

/**
 * Owns the active language. Draws nothing while a language loads, so a
 * change takes down everything below and builds it again in the new one.
 */
export function LocaleProvider({ children, onLocaleChange, initialLocale }: Props) {
  const [locale, setLocale] = useState(initialLocale ?? FALLBACK_LOCALE);
  const [loading, setLoading] = useState(initialLocale === undefined);
  // Bumped by every change: the empty frame of the loading state may never be
  // drawn when the steps finish within one batch, and choosing the active
  // language again must still build everything below afresh.
  const [build, setBuild] = useState(0);

  // Fixed at mount: a later prop is no second start.
  const [activatedAtStartUp] = useState(initialLocale !== undefined);
  useEffect(() => {
    if (activatedAtStartUp) return;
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
  }, [activatedAtStartUp]);

  const changeLocale = useCallback(
    async (code: string) => {
      setLoading(true);
      try {
        // Fetched before anything changes: a catalogue that cannot be had changes nothing.
        await loadCatalogue(catalogueLanguage(code));
        await storage.locale.write(code);
      } catch (error) {
        // Not stored, so not changed: the old language comes back.
        reportError(error, 'language change');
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
      } catch (error) {
        // The language change stands.
        reportError(error, 'refetch after a language change');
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
