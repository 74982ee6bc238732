/*
 * Puts one client with fixed settings through token signing, the reading of photo-search values
 * and the refusal of links to other hosts. The token cases recompute the HMAC with Node's crypto,
 * so js-sha256 is held against a second implementation. No case needs the network: signing and
 * source choice are synchronous, and the one fetch case expects a rejection beforehand.
 */
import { createHmac } from 'node:crypto';

import { createVectorClient } from './vectors';

/**
 * The second host carries a port and a path. hostPrefix cuts its trailing slash and the comparison
 * adds one back, so "/legacy/a.png" matches and "/legacyx/a.png" does not.
 */
const client = createVectorClient({
  host: 'https://vectors.example.test',
  key: '0a1b2c3d4e5f',
  word: 'abcd',
  imageHosts: ['images.example.test', 'bucket.example.test:8443/legacy/'],
});

describe('bearer token', () => {
  it('signs the millisecond stamp and the word with the key as text', () => {
    const token = client.generateToken(1718000000123);
    // The key looks like hex but counts as 12 text characters; decoded to 6 bytes it would give
    // another digest.
    const expected = createHmac('sha256', Buffer.from('0a1b2c3d4e5f', 'utf8'))
      .update('1718000000123abcd')
      .digest('hex');
    expect(token).toBe(`1718000000123.${expected}`);
  });

  it('differs in both parts from one millisecond to the next', () => {
    const [a, b] = [client.generateToken(1718000000123), client.generateToken(1718000000124)];
    const [stampA, digestA] = a.split('.');
    const [stampB, digestB] = b.split('.');
    expect(stampA).not.toBe(stampB);
    expect(digestA).not.toBe(digestB);
    expect(digestA).toMatch(/^[0-9a-f]{64}$/);
  });

  it('stamps the current time, 13 digits', () => {
    const before = Date.now();
    const stamp = Number(client.generateToken().split('.')[0]);
    expect(String(stamp)).toMatch(/^\d{13}$/);
    // Both bounds are inclusive, since the calls may fall within one millisecond.
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
  });
});

describe('photo-search value', () => {
  it.each([
    ['an image id', 'a1b2c3', { id: 'a1b2c3' }],
    ['an id with reserved characters', '1&x=2', { id: '1&x=2' }],
    [
      'a shop picture',
      'https://images.example.test/product/1.png',
      { url: 'https://images.example.test/product/1.png' },
    ],
    [
      'a shop picture over http',
      'http://IMAGES.example.test/1.png',
      { url: 'http://IMAGES.example.test/1.png' },
    ],
    [
      'the bucket under its path',
      'https://bucket.example.test:8443/legacy/a.png',
      { url: 'https://bucket.example.test:8443/legacy/a.png' },
    ],
    [
      'the bucket host outside its path',
      'https://bucket.example.test:8443/legacyx/a.png',
      undefined,
    ],
    ['the bucket on another port', 'https://bucket.example.test/legacy/a.png', undefined],
    ['another host', 'https://evil.example/1.png', undefined],
    ['a look-alike host', 'https://images.example.test.evil.example/1.png', undefined],
    ['user info before another host', 'https://images.example.test@evil.example/1.png', undefined],
    ['a backslash after the host', 'https://evil.example\\@images.example.test/1.png', undefined],
    ['a link that is no http(s) link', 'httpimages.example.test/1.png', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, value, source) => {
    // "httpimages.example.test/1.png" starts with "http", so it is judged as a link and refused
    // instead of passing as an image id.
    expect(client.photoSource(value)).toEqual(source);
  });

  it('turns no picture of another host into a vector, and asks nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(client.urlToVector('https://evil.example/1.png')).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
