import { secureImageLink } from './imageLinks';

const HOSTS = ['http://127.0.0.1:4000/images', 'cdn.example.uz/p'];

it.each([
  ['a link over http', 'http://cdn.example.uz/p/1.png', 'https://cdn.example.uz/p/1.png'],
  [
    'only the first "http://"',
    'http://cdn.example.uz/p/1.png?from=http://shop.uz',
    'https://cdn.example.uz/p/1.png?from=http://shop.uz',
  ],
  ['a link already over https', 'https://cdn.example.uz/p/1.png', 'https://cdn.example.uz/p/1.png'],
  [
    'a link on a host set up as plain http',
    'http://127.0.0.1:4000/images/1.png?from=http://x',
    'http://127.0.0.1:4000/images/1.png?from=http://x',
  ],
  ['no link', null, undefined],
])('%s', (_, url, expected) => {
  expect(secureImageLink(url, HOSTS)).toBe(expected);
});
