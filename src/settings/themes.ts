import { MoonIcon, SunIcon } from '@gluestack-ui/themed/build/components/Icons';
import { t } from '@lingui/core/macro';

export type ThemeOption = { value: 'light' | 'dark'; label: string; icon: typeof SunIcon };

/** Built on each call, so the labels follow the active language. */
export function themes(): ThemeOption[] {
  return [
    { value: 'light', label: t({ id: '1njn7W', message: 'Light' }), icon: SunIcon },
    { value: 'dark', label: t({ id: 'pvnfJD', message: 'Dark' }), icon: MoonIcon },
  ];
}
