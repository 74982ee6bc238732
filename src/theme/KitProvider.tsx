import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import type { ReactNode } from 'react';
import { themeConfig } from './themeConfig';
import { useTheme } from './ThemeProvider';

/**
 * The control kit's provider (styles, overlays, toasts) with the app's theme and
 * the colour mode of `useTheme`. Mount it inside `ThemeProvider`.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  const { isDarkMode } = useTheme();
  return (
    <GluestackUIProvider config={themeConfig} colorMode={isDarkMode ? 'dark' : 'light'}>
      {children}
    </GluestackUIProvider>
  );
}
