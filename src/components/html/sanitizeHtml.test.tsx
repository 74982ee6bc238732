/*
 * Tests the HTML allow-list directly, then through the block that draws page content. One list of
 * payloads and one pattern of forbidden leftovers serve both parts, so a payload added to the list
 * is tried alone, in the native drawing unless it mentions a frame or video, and in the web view's
 * page. Other cases make sure that ordinary content survives the cleaning.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HTMLBlock } from '@/content/blocks/HTMLBlock';
import { renderWithProviders } from '@/test/render.testing';

import { sanitizeHtml } from './sanitizeHtml';

// What a hostile editor or a broken import could put into page or product HTML.
const PAYLOADS = [
  '<script>steal()</script>',
  '<SCRIPT src="https://evil.example/x.js"></SCRIPT>',
  '<img src="x" onerror="steal()">',
  '<p onclick="steal()" onmouseover="steal()">Offer</p>',
  '<a href="javascript:steal()">A</a>',
  '<a href=" JaVaScRiPt:steal()">B</a>',
  '<a href="vbscript:steal()">C</a>',
  '<a href="data:text/html,<script>steal()</script>">D</a>',
  '<iframe src="javascript:steal()"></iframe>',
  '<iframe src="https://evil.example/embed"></iframe>',
  '<iframe srcdoc="<script>steal()</script>"></iframe>',
  '<svg onload="steal()"><circle/></svg>',
  '<video poster="javascript:steal()" src="javascript:steal()"></video>',
  '<div style="background:url(javascript:steal())">E</div>',
  '<div style="width: expression(steal())">F</div>',
  '<object data="javascript:steal()"></object><embed src="javascript:steal()">',
  '<form action="javascript:steal()"><button formaction="javascript:steal()">G</button></form>',
  '<meta http-equiv="refresh" content="0;url=javascript:steal()">',
  '<style>@import "javascript:steal()";</style>',
  '<base href="javascript:steal()//">',
];
/**
 * Most payloads call steal(), so that word alone betrays them; the host name catches those that
 * only load something. The pattern ignores case, as tags and schemes do in HTML.
 */
const LEFT_OVER =
  /steal|<script|javascript:|vbscript:|data:text|onerror|onclick|onload|onmouseover|evil\.example|expression\(|srcdoc/i;

describe('sanitizeHtml', () => {
  it.each(PAYLOADS)('leaves nothing of %s', (payload) => {
    // The text inside script and style tags has to go with the tags, or steal() would remain as
    // plain text and match.
    expect(sanitizeHtml(`<p>Before</p>${payload}<p>After</p>`, ['www.youtube.com'])).not.toMatch(
      LEFT_OVER,
    );
  });

  it('keeps the page: text, pictures, links, lists, styles and frames of the video hosts', () => {
    const clean = sanitizeHtml(
      '<h3 style="color: red">Title</h3><p>A <b>bold</b> <a href="https://vem.uz/ru/faq">link</a></p>' +
        '<ul><li>one</li></ul><img src="https://cdn.vem.uz/a.png" alt="a">' +
        '<iframe src="https://www.youtube.com/embed/x" width="100%" allowfullscreen></iframe>',
      ['www.youtube.com'],
    );
    // The style attribute is parsed and written out again, which is why the space after the colon
    // is gone.
    expect(clean).toContain('<h3 style="color:red">Title</h3>');
    // The input link has neither target nor rel; the sanitiser's tag transform adds both to every
    // link.
    expect(clean).toContain(
      '<a href="https://vem.uz/ru/faq" target="_blank" rel="noopener noreferrer">link</a>',
    );
    expect(clean).toContain('<li>one</li>');
    expect(clean).toContain('<img src="https://cdn.vem.uz/a.png" alt="a" />');
    expect(clean).toContain('<iframe src="https://www.youtube.com/embed/x"');
  });

  it('drops frames of hosts outside the list, also look-alike hosts', () => {
    // The first host merely begins with the allowed name, so it must be compared whole. The second
    // is the allowed host, but its address has no scheme, and protocol-relative addresses are
    // turned off.
    const clean = sanitizeHtml(
      '<iframe src="https://www.youtube.com.evil.example/x"></iframe><iframe src="//www.youtube.com/x"></iframe>',
      ['www.youtube.com'],
    );
    // The check is for the source and not the tag, since an iframe left without a src loads
    // nothing.
    expect(clean).not.toContain('src=');
  });
});

describe('an HTML block with payloads', () => {
  // Joined into one page, the payloads also test whether one piece of markup changes how the next
  // is parsed.
  const hostile = `<p>Sale</p>${PAYLOADS.join('')}`;

  it('draws natively what is left, and none of the payload', async () => {
    // jest-expo's image loader answers by callback only; the renderer measures pictures.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      // Gives the same size through the callback and the promise, so a caller using either form
      // gets an answer.
      ok?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    });
    // Without frames or players, so that the block draws it natively.
    const native = `<p>Sale</p>${PAYLOADS.filter((p) => !/iframe|video/.test(p)).join('')}`;
    renderWithProviders(<HTMLBlock content={native} />, { mode: 'light' });
    // The renderer's first draw takes a while on a busy machine.
    await screen.findByText('Sale', {}, { timeout: 5000 });
    // The whole tree is searched, props included, so a script address left in a link or picture
    // would count too. The wait for 'Sale' comes first, because an undrawn tree would pass without
    // proving anything.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(LEFT_OVER);
  });

  it('hands the web view only the cleaned page when it holds a video', () => {
    renderWithProviders(
      <HTMLBlock
        content={`${hostile}<iframe src="http://127.0.0.1:4000/embed/video/delivery"></iframe>`}
      />,
      { mode: 'light' },
    );
    const html = screen.getByTestId('html-frame').props.source.html as string;
    // The search pattern forbids any '<script', yet the web view's page ends with a nonce script.
    // No payload carries a nonce, so cutting at the last such tag leaves the content to be
    // searched.
    const page = html.slice(0, html.lastIndexOf('<script nonce='));
    // The hostile frames and this one share a page, so the cleaning has to tell them apart by
    // host.
    expect(page).toContain('<iframe src="http://127.0.0.1:4000/embed/video/delivery"></iframe>');
    expect(page).not.toMatch(LEFT_OVER);
  });
});
