import { i18n } from '@lingui/core';

import { loadCatalogue } from '@/i18n/catalogueLoader';

// The empty list's text states that the list is empty; "clear the list" is the menu's action.
it.each([
  ['ru', 'Список пуст'],
  ['uz', 'Roʻyxat boʻsh'],
  ['en', 'Empty wishlist'],
] as const)('an empty wishlist reads as a state in %s', async (language, text) => {
  i18n.load(language, await loadCatalogue(language));
  i18n.activate(language);
  expect(i18n._('oUGBmU')).toBe(text);
});
