import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { reportError } from '@/platform/log';
import { storage, type ColourMode } from '@/platform/storage';

/** Storage key of the buyer's own colour-mode choice, kept as JSON text ("dark" or "light"). */
export const THEME_STORAGE_KEY = storage.colourMode.key;

export type ThemeContextValue = {
  isDarkMode: boolean;
  toggleDarkMode: () => void;
};

const ThemeContext = createContext<ThemeContextValue>({
  isDarkMode: false,
  toggleDarkMode: () => {},
});

/**
 * The app's colour mode. It follows the phone's setting until the buyer flips it;
 * that choice is stored and wins from then on, also after a restart.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const [chosen, setChosen] = useState<ColourMode | null>(null);

  useEffect(() => {
    let alive = true;
    storage.colourMode
      .read()
      .then((stored) => {
        // A toggle that came before the read finished is the newer choice.
        if (alive && stored) setChosen((current) => current ?? stored);
      })
      .catch((error) => reportError(error, 'colour mode read'));
    return () => {
      alive = false;
    };
  }, []);

  const isDarkMode = (chosen ?? system ?? Appearance.getColorScheme()) === 'dark';

  const toggleDarkMode = useCallback(() => {
    const next: ColourMode = isDarkMode ? 'light' : 'dark';
    setChosen(next);
    storage.colourMode.write(next).catch((error) => reportError(error, 'colour mode write'));
  }, [isDarkMode]);

  const value = useMemo(() => ({ isDarkMode, toggleDarkMode }), [isDarkMode, toggleDarkMode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
