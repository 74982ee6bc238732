/*
 * Checks the functions that turn build settings into config records. The tests hand in made-up
 * settings instead of relying on the records the modules build at load, so the results depend on
 * the arguments alone. The cases cover derived addresses, the platform branch of the start record,
 * empty defaults and list parsing.
 */
import { buildAppConfig, buildAppsflyerConfig } from './appConfig';
import { brandIndex, buildEndpointConfig, graphqlUrl, tokenUrl, authorizeUrl } from './endpoint';
import { buildContentConfig } from './content';

/**
 * The API and vector hosts end in "/" while the expected addresses have no doubled or trailing
 * slash, so these values also exercise the trimming.
 */
const settings = {
  VEM_API_HOST: 'https://api.example.test/',
  VEM_WS_URL: 'wss://api.example.test/graphql',
  VEM_SEARCH_HOST: 'https://search.example.test',
  VEM_SEARCH_PASSWORD: 'guestpass',
  VEM_VECTOR_HOST: 'https://vectors.example.test/',
  VEM_VECTOR_KEY: '0123456789ab',
  VEM_VECTOR_WORD: 'word',
  VEM_PRODUCT_IMAGE_HOST: 'images.example.test',
  VEM_LEGACY_IMAGE_HOST: 'bucket.example.test',
  VEM_APPSFLYER_DEV_KEY: 'devkey',
  VEM_APPSTORE_ID: 'id1234567890',
};

describe('endpoints derived from the records', () => {
  // Built while the suite is being collected, because the `it.each` table below needs the finished
  // addresses before any test runs.
  const endpoint = buildEndpointConfig(settings);

  it.each([
    ['graphql', graphqlUrl(endpoint), 'https://api.example.test/graphql'],
    ['token', tokenUrl(endpoint), 'https://api.example.test/oauth/token'],
    ['authorize', authorizeUrl(endpoint), 'https://api.example.test/oauth/authorize'],
  ])('%s endpoint hangs off the API host', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  it('takes the search cluster user as guest and its password from the settings', () => {
    expect(endpoint.elastic).toEqual({
      host: 'https://search.example.test',
      auth: { username: 'guest', password: 'guestpass' },
    });
  });

  it('takes the image-vector service and the picture hosts from the settings', () => {
    // `toEqual` compares the whole record, so a field added to `vector` or `imageHosts` has to be
    // added here too.
    expect(endpoint.vector).toEqual({
      host: 'https://vectors.example.test',
      key: '0123456789ab',
      word: 'word',
    });
    expect(endpoint.imageHosts).toEqual({
      product: 'images.example.test',
      legacy: 'bucket.example.test',
    });
  });

  it.each([
    ['vem', 'vem_brand'],
    ['other', 'other_brand'],
  ])('brand index follows the product index %s', (index, expected) => {
    // The index is passed explicitly; without it the function would fall back to the index of the
    // app's own config.
    expect(brandIndex(index)).toBe(expected);
  });
});

describe('appsflyer start record', () => {
  it('uses the Android application id on Android and touches no switch', () => {
    // The stub takes the place of the attribution module, so the call can be observed without
    // reaching native code.
    const sdk = { setUseReceiptValidationSandbox: jest.fn() };
    expect(buildAppsflyerConfig(settings, 'android', sdk).appId).toBe('uz.vem.app');
    expect(sdk.setUseReceiptValidationSandbox).not.toHaveBeenCalled();
  });

  it('uses the App Store id on iOS and sends receipt validation to the sandbox', () => {
    const sdk = { setUseReceiptValidationSandbox: jest.fn() };
    const config = buildAppsflyerConfig(settings, 'ios', sdk);
    expect(config).toMatchObject({ appId: 'id1234567890', devKey: 'devkey', isDebug: false });
    expect(config.timeToWaitForATTUserAuthorization).toBe(10);
    expect(sdk.setUseReceiptValidationSandbox).toHaveBeenCalledWith(true);
  });
});

describe('shop record', () => {
  it('carries secrets from the settings only', () => {
    const config = buildAppConfig({ VEM_OAUTH_CLIENT_SECRET: 's3cret', VEM_SEARCH_INDEX: 'shop' });
    expect(config.cs).toBe('s3cret');
    // A missing setting gives an empty string, not undefined, so callers can test for emptiness
    // alone.
    expect(buildAppConfig({}).cs).toBe('');
    expect(buildAppConfig({}).index).toBe('');
    expect(config).toMatchObject({ cid: 'vem', index: 'shop', defaultLocale: 'ru' });
    expect(config.availableLocales).toEqual(['ru', 'uz']);
  });
});

describe('content pages', () => {
  it('take the CDN and the frame hosts from the settings', () => {
    expect(
      buildContentConfig({
        VEM_CDN_HOST: 'https://cdn.example.test/',
        VEM_CDN_SIGNING_PREFIX: 'abcdefghijk',
        VEM_VIDEO_HOSTS: ' www.YouTube.com, ,player.vimeo.com',
      }),
    ).toEqual({
      cdnHost: 'https://cdn.example.test',
      cdnSigningPrefix: 'abcdefghijk',
      videoHosts: ['www.youtube.com', 'player.vimeo.com'],
    });
  });
});
