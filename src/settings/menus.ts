/*
 * Builds two row lists for the menu screens. In a row, `href` holds a route or a page slug, while
 * `title` holds the key of a bottom sheet; the rows here set one or the other. `Settings` maps the
 * first list into `MenuItem`s and keeps the chosen key as its open sheet. The lists are functions,
 * so the `t` labels are looked up in the language active at the call.
 */
import {
  BellIcon,
  FavouriteIcon,
  GlobeIcon,
  InfoIcon,
  LockIcon,
  MenuIcon,
  MessageCircleIcon,
  MoonIcon,
  StarIcon,
} from '@gluestack-ui/themed/build/components/Icons';
import { t } from '@lingui/core/macro';

import type { MenuEntry as Row } from '@/components/menuEntry';
import { LANGUAGE_ROW_LABEL } from '@/i18n';
import type { RouteHref } from '@/navigation/routes';

/** A settings row follows a route or opens its sheet; a reference row names a page slug. */
export type MenuEntry = Row<RouteHref | string>;

/**
 * The `title` strings must stay equal to the `SheetKey` values in `Settings`, which picks the
 * sheet's heading and content by comparing them.
 */
export function settingsMenu(): MenuEntry[] {
  return [
    { id: 1, name: LANGUAGE_ROW_LABEL, icon: GlobeIcon, title: 'change-language' },
    {
      id: 2,
      name: t({ id: '+gQ/Ry', message: 'Theme applications' }),
      icon: MoonIcon,
      title: 'change-theme',
    },
    {
      id: 3,
      name: t({ id: 'iDNBZe', message: 'Notifications' }),
      icon: BellIcon,
      href: ['notifications'],
    },
  ];
}

/**
 * Here `href` is a bare slug, not a route array as in the notifications row.
 */
export function refMenu(): MenuEntry[] {
  return [
    { id: 1, name: t({ id: '+mNwru', message: 'About us' }), icon: InfoIcon, href: 'about-us' },
    {
      id: 2,
      name: t({ id: 'qD8Aps', message: 'Questions and answers' }),
      icon: MessageCircleIcon,
      href: 'faq',
    },
    {
      id: 3,
      name: t({ id: 'LcET2C', message: 'Privacy Policy' }),
      icon: LockIcon,
      href: 'privacy',
    },
    {
      id: 4,
      name: t({ id: 'PSGjEt', message: 'Terms of Use' }),
      icon: MenuIcon,
      href: 'user-agreement',
    },
    { id: 5, name: t({ id: 'Jw+A13', message: 'Career at VEM' }), icon: StarIcon, href: 'career' },
    {
      id: 6,
      name: t({ id: 'sIM/Sc', message: 'Sell on VEM' }),
      icon: FavouriteIcon,
      href: 'sell-on-vem',
    },
  ];
}
