/*
 * Checks which links mayHandOver accepts, then that openWeb applies such a check before it turns
 * to the system. Linking is replaced by spies, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { telLink } from './linkRules';
import { mayHandOver, openWeb } from './openWeb';

describe('mayHandOver', () => {
  it.each([
    ['https://t.me/vem_support_bot', true],
    ['http://facebook.com/vem.uz', true],
    ['tel:+998712000000', true],
    ['mailto:help@vem.uz', true],
    ['vem://account/orders/R1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['//evil.example/path', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(mayHandOver(url, 'vem')).toBe(allowed);
  });
});

describe('openWeb', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed link and never asks the system about another', async () => {
    openWeb('javascript:alert(1)');
    openWeb(telLink('+998 (71) 200-00-00'));
    // openURL is called only after the canOpenURL promise resolves; setImmediate lets those
    // callbacks run first.
    await new Promise((r) => setImmediate(r));
    // One call for two links: the refused one never reached the system.
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+998712000000');
  });
});
