/*
 * Builds the row tables for the account's menus: the profile rows, the info rows and the social
 * network links. A row usually carries an href to follow, but the row for the socials names a
 * sheet through its title instead. The first two tables are fixed lists, while the social rows
 * take their links from the app config and may shrink to nothing.
 */
import {
  ClockIcon,
  FavouriteIcon,
  InfoIcon,
  MessageCircleIcon,
  SettingsIcon,
} from '@gluestack-ui/themed/build/components/Icons';
import { t } from '@lingui/core/macro';

import { BoxIcon, CardIcon, TicketIcon } from '@/assets/accountIcons';
import { FacebookLogo, InstagramLogo, TelegramLogo } from '@/assets/SocialLogos';
import type { MenuEntry } from '@/components/menuEntry';
import appConfig from '@/config/appConfig';
import { SETTINGS_LABEL } from '@/i18n';
import type { RouteHref } from '@/navigation/routes';

export type AccountMenuEntry = MenuEntry<RouteHref>;

/** The sheet key of the info row that opens the social and support sheet. */
export const SOCIALS_SHEET = 'socials';

// Each table is built on every call, so the labels follow the active language.

export function profileMenu(): AccountMenuEntry[] {
  // Ids are unique only within one table; infoMenu starts again at 1. Rows open to guests leave
  // needsAuth out, so it reads undefined there, not false.
  return [
    {
      id: 1,
      name: t({ id: 'YDa2KG', message: 'My cards' }),
      icon: CardIcon,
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
      icon: BoxIcon,
      href: ['account/orders'],
      needsAuth: true,
    },
    {
      id: 4,
      name: t({ id: '6eI+oK', message: 'Coupons' }),
      icon: TicketIcon,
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
    {
      id: 2,
      name: t({ id: 'iBhcmy', message: 'Connect with us' }),
      icon: MessageCircleIcon,
      title: SOCIALS_SHEET,
    },
  ];
}

/** The shop's pages on the social networks; a build without a page's link leaves its row out. */
export function socialsMenu(socials = appConfig.socials): MenuEntry<string>[] {
  // Brand names stay outside t, so they read the same in every language.
  const rows: MenuEntry<string>[] = [
    { id: 1, name: 'Facebook', icon: FacebookLogo, href: socials.facebook },
    { id: 2, name: 'Instagram', icon: InstagramLogo, href: socials.instagram },
    { id: 3, name: 'Telegram', icon: TelegramLogo, href: socials.telegram },
  ];
  // An undefined and an empty link both drop the row. The remaining ids do not move: without
  // Instagram the rows keep ids 1 and 3.
  return rows.filter((row) => row.href);
}
