/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  locales: ['ru', 'uz', 'en'],
  sourceLocale: 'en',
  fallbackLocales: false,
  catalogs: [{ path: '<rootDir>/src/i18n/locales/{locale}/messages', include: ['src'] }],
};
