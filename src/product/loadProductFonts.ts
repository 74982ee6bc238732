import { loadAsync } from 'expo-font';

import { reportError } from '@/platform/log';

import { productFonts } from './productStyles';

const FILES: Record<(typeof productFonts)[keyof typeof productFonts], number> = {
  'Manrope-ExtraLight': require('@expo-google-fonts/manrope/200ExtraLight/Manrope_200ExtraLight.ttf'),
  'Manrope-Light': require('@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf'),
  'Manrope-Regular': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  'Manrope-Medium': require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  'Manrope-SemiBold': require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  'Manrope-Bold': require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  'Manrope-ExtraBold': require('@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
  'Unbounded-Regular': require('@expo-google-fonts/unbounded/400Regular/Unbounded_400Regular.ttf'),
  'Unbounded-Medium': require('@expo-google-fonts/unbounded/500Medium/Unbounded_500Medium.ttf'),
  'Unbounded-SemiBold': require('@expo-google-fonts/unbounded/600SemiBold/Unbounded_600SemiBold.ttf'),
};

let loading: Promise<void> | undefined;

/**
 * Loads the product page's faces once, when a product first opens; the page
 * draws at once and takes them up as they arrive.
 */
export function loadProductFonts(): Promise<void> {
  loading ??= loadAsync(FILES).catch((error: unknown) => {
    // The page stays readable in the system face; the next product tries again.
    loading = undefined;
    reportError(error, 'product fonts');
  });
  return loading;
}
