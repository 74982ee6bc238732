/*
 * Follows links through openWeb and openLink up to the system calls, which are spies that accept
 * everything unless a test says otherwise. Since both functions return before their promises
 * settle, each test waits with settle and then reads what was opened.
 */
import { Linking, Platform } from 'react-native';

import { openLink } from './openLink';
import { openWeb } from './openWeb';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));
const opened = () => open.mock.calls.map(([url]) => url as string);

// Links from content pages and push messages: only these may leave the app.
const handedOver = [
  'https://vem.uz/ru/about',
  'http://example.com/x',
  'tel:+998901234567',
  'mailto:help@vem.uz',
  'vem://product/phone-x',
];
/**
 * Mixed case and a leading space are included because neither may disguise a scheme.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript://example.com/%0Aalert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/uz.vem/shared_prefs/x.xml',
  'intent://scan/#Intent;scheme=zxing;end',
  'content://media/external/images/1',
  'about:blank',
  '//example.com/x',
  '',
];

describe('openWeb', () => {
  it.each(handedOver)('hands %s to the system', async (url) => {
    openWeb(url);
    await settle();
    expect(opened()).toEqual([url]);
  });

  it.each(refused)('ignores %j, without asking the system', async (url) => {
    openWeb(url);
    await settle();
    // openURL alone would not be enough here: the refusal must come before canOpenURL is asked.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openLink', () => {
  // Platform.OS is shared module state, so the value is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it("opens the platform's app address, and the web address when the app is missing", async () => {
    Platform.OS = 'android';
    // The address for the running platform wins over the general "app" one.
    openLink({ url: 'https://pay.example.uz/x', android: 'payapp://pay/x', app: 'other://x' });
    await settle();
    expect(opened()).toEqual(['payapp://pay/x']);

    // Only the next question is answered with no, the one about the app address; the web address
    // then gets the default yes. Clearing the spy drops the call made in the first half.
    canOpen.mockResolvedValueOnce(false);
    open.mockClear();
    openLink({ url: 'https://pay.example.uz/x', app: 'payapp://pay/x' });
    await settle();
    expect(opened()).toEqual(['https://pay.example.uz/x']);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'data:,x'])(
    'takes %j for no app address: only the web address is opened',
    async (app) => {
      openLink({ url: 'https://pay.example.uz/x', app });
      await settle();
      // The exact list of calls shows that the rejected app address was never put to the system.
      expect(canOpen.mock.calls).toEqual([['https://pay.example.uz/x']]);
      expect(opened()).toEqual(['https://pay.example.uz/x']);
    },
  );

  // The fallback passes through openWeb, so a web address gets no exemption from its scheme check.
  it('opens nothing for a web address of another scheme', async () => {
    openLink({ url: 'javascript:alert(1)' });
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
