// The HTML renderer under React 19 and react-native-web, as the browser build
// draws it: into the DOM through react-dom.
import { act, version } from 'react';

import HtmlContent from './HtmlContent';
import { domRoot } from '@/test/domRoot.testing';

const dom = domRoot();

it('draws HTML as react-native-web views on React 19', () => {
  expect(version).toMatch(/^19\./);
  act(() =>
    dom.root.render(
      <HtmlContent html='<h3>Why Vem</h3><p>Delivery <b>all over</b> Uzbekistan</p><ul><li>Returns</li></ul><a href="https://vem.uz/ru/faq">FAQ</a>' />,
    ),
  );
  const text = dom.host.textContent ?? '';
  for (const part of ['Why Vem', 'Delivery', 'all over', 'Uzbekistan', 'Returns', 'FAQ']) {
    expect(text).toContain(part);
  }
  // Only an element whose whole text is 'all over' matches, which skips the paragraph and other
  // ancestors holding more text.
  const bold = [...dom.host.querySelectorAll('div, span')].find(
    (el) => el.textContent === 'all over',
  );
  expect(getComputedStyle(bold as Element).fontWeight).toBe('bold');
  expect(dom.host.querySelector('[role="link"]')?.textContent).toBe('FAQ');
});

it('runs nothing of the page: scripts and handlers are gone before the renderer sees it', () => {
  const ran = jest.fn();
  // Inline handlers and scripts look names up on window, so a payload that ran would call this
  // mock.
  (window as unknown as { ran: () => void }).ran = ran;
  act(() =>
    dom.root.render(
      <HtmlContent html='<p onclick="ran()">Sale<script>ran()</script></p><img src="x" onerror="ran()"><a href="javascript:ran()">go</a>' />,
    ),
  );
  expect(dom.host.textContent).toContain('Sale');
  // An onclick stays silent until someone clicks, so an uncalled mock alone would prove little.
  // The markup itself must hold no trace of the payload.
  expect(dom.host.innerHTML).not.toMatch(/ran\(\)|script|onerror|javascript:/i);
  expect(ran).not.toHaveBeenCalled();
});
