import {
  ClockIcon,
  FavouriteIcon,
  InfoIcon,
  LockIcon,
  MenuIcon,
  SettingsIcon,
  StarIcon,
} from '@gluestack-ui/themed/build/components/Icons';
import { t } from '@lingui/core/macro';

import type { MenuEntry } from '@/components/menuEntry';
import { SETTINGS_LABEL } from '@/i18n';
import type { RouteHref } from '@/navigation/routes';

export type AccountMenuEntry = MenuEntry<RouteHref> & { needsAuth?: boolean };

/** The account tab's own rows; built on each call so the labels follow the language. */
export function profileMenu(): AccountMenuEntry[] {
  return [
    {
      id: 1,
      name: t({ id: 'YDa2KG', message: 'My cards' }),
      icon: LockIcon,
      href: ['account/cards'],
      needsAuth: true,
    },
    {
      id: 2,
      name: t({ id: 'I0D//A', message: 'Wishlist' }),
      icon: FavouriteIcon,
      href: ['account/wishlist'],
      needsAuth: true,
    },
    {
      id: 3,
      name: t({ id: 'bnKr2F', message: 'My orders' }),
      icon: MenuIcon,
      href: ['account/orders'],
      needsAuth: true,
    },
    {
      id: 4,
      name: t({ id: '6eI+oK', message: 'Coupons' }),
      icon: StarIcon,
      href: ['account/coupons'],
      needsAuth: true,
    },
    {
      id: 5,
      name: t({ id: 'AOvC3b', message: 'Recently viewed' }),
      icon: ClockIcon,
      href: ['account/recently'],
    },
    { id: 6, name: SETTINGS_LABEL, icon: SettingsIcon, href: ['account/settings'] },
  ];
}

export function infoMenu(): AccountMenuEntry[] {
  return [
    {
      id: 1,
      name: t({ id: 'N2C89m', message: 'Reference' }),
      icon: InfoIcon,
      href: ['account/reference'],
    },
  ];
}
