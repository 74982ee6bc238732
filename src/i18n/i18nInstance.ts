// The one translation instance: Lingui's global, so the `t` macro of
// @lingui/core/macro reads the active catalogue outside components too.
import { i18n } from '@lingui/core';

import { registerPluralRules } from './pluralRules';

registerPluralRules();

export { i18n };

/** The code of the active language ("" before the first activation). */
export const currentLocale = (): string => i18n.locale;
