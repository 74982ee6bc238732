export { themeConfig, type ThemeConfig } from './themeConfig';
export { tokens, type ThemeColor } from './tokens';
export { themeSpaceShared, themeVariantBorder } from './styles/stacks';
export {
  ThemeProvider,
  useTheme,
  THEME_STORAGE_KEY,
  type ThemeContextValue,
} from './ThemeProvider';
export { KitProvider } from './KitProvider';
