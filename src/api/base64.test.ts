/*
 * Holds the fallback pair to Node's Buffer over input lengths of every remainder modulo three, and
 * the encoder to btoa's refusal of characters above 255.
 */
import { decodeBase64, encodeBase64 } from './base64';

describe('Base64 fallback', () => {
  it.each(['', 'v', 've', 'vem', 'vem:sandboxSecret', 'guest:pässwörd', '\u0000\u00ff'])(
    'round-trips %j as Buffer encodes it',
    (text) => {
      const expected = Buffer.from(text, 'latin1').toString('base64');
      expect(encodeBase64(text)).toBe(expected);
      expect(decodeBase64(expected)).toBe(text);
    },
  );

  it('refuses characters outside Latin-1, as btoa does', () => {
    expect(() => encodeBase64('Oʻzbekcha')).toThrow();
  });
});
