// The shell's app-wide pieces in one place, for screens that need several.
export {
  apiCache,
  apiClient,
  ApiClientProvider,
  CLIENT_TOKEN_KEY,
  loginWithAssertion,
  loginWithPassword,
  UploadFile,
  USER_TOKEN_KEY,
} from '@/api';
export { AuthContext, AuthProvider, useAuth } from '@/auth';
export { LocaleContext, LocaleProvider, retrieveLocalePreference, useLocale } from '@/i18n';
export { ThemeProvider, useTheme } from '@/theme';
export { WishlistContext, WishlistProvider, useWishlist } from '@/account';
