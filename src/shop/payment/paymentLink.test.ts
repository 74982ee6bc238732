/*
 * Checks which payment links are accepted and what the opener then does. A table tries links
 * against two hand-made rules, one with an https API and one with a local http API; the last test
 * watches Linking through spies.
 */
import { Linking } from 'react-native';

import { isSafePaymentLink, openPaymentLink } from './paymentLink';

const real = { hosts: ['checkout.paycom.uz', 'my.click.uz'], apiHost: 'https://api.vem.uz' };
/**
 * Plain http passes only when host and port equal the API's, so port 4000 is accepted and 9999
 * refused.
 */
const sandbox = { hosts: ['checkout.paycom.uz', '127.0.0.1'], apiHost: 'http://127.0.0.1:4000' };

describe('payment links', () => {
  it.each([
    ['a provider page over https', real, 'https://checkout.paycom.uz/abc', true],
    ['a host off the list', real, 'https://evil.example/pay', false],
    ['a provider over plain http', real, 'http://checkout.paycom.uz/abc', false],
    ['another scheme', real, 'javascript:alert(1)', false],
    ['a phone number', real, 'tel:+998712000000', false],
    ['a login in the link', real, 'https://user:pw@checkout.paycom.uz/', false],
    ['not a link at all', real, 42, false],
    ["the sandbox's own page in a sandbox build", sandbox, 'http://127.0.0.1:4000/pay/abc', true],
    ['another port of this machine', sandbox, 'http://127.0.0.1:9999/pay/abc', false],
  ])('%s', (_, rule, url, safe) => expect(isSafePaymentLink(url, rule)).toBe(safe));

  it('opens a safe link even when the opener doubts it, and never an unsafe one', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openPaymentLink('https://evil.example/', real)).toBe(false);
    expect(openPaymentLink('https://my.click.uz/p', real)).toBe(true);
    // Lets the promise chain behind openPaymentLink run, since it returns before openURL is
    // called.
    await new Promise((r) => setTimeout(r, 0));
    // Once for two links: the refused one returns before asking.
    expect(can).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://my.click.uz/p');
  });
});
