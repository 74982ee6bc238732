import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { tokens } from '@/theme';

// Headers and the tab bar are dark in both modes; light mode only whitens the page.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DarkTheme.colors,
    primary: DarkTheme.colors.text,
    background: 'white',
    card: tokens.colors.secondary,
  },
};

export const darkNavigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: tokens.colors.base100Dark,
    primary: tokens.colors.baseContentDark,
  },
};
