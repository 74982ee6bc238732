/*
 * Renders the browser view into the DOM and reads the iframe back: its sandbox flags, the policy
 * written into its document, and its height after window messages. The tests play the embedded
 * page by dispatching message events with a chosen source window.
 */
import { act } from 'react';

import { AutoHeightWebView } from './autoHeightWebView';
import { domRoot } from '@/test/domRoot.testing';

const dom = domRoot();

function frame(html = '<p>Video</p>') {
  // `act` flushes effects, so the message listener is attached before the frame is returned.
  act(() =>
    dom.root.render(
      <AutoHeightWebView
        html={html}
        frameHosts={['www.youtube.com', 'bad host']}
        textColor="#A6ADBB"
      />,
    ),
  );
  return dom.host.querySelector('iframe') as HTMLIFrameElement;
}

it('is a sandboxed frame of its own origin, letting in frames of the allowed hosts only', () => {
  const iframe = frame();
  const flags = (iframe.getAttribute('sandbox') ?? '').split(' ');
  expect(flags).toContain('allow-scripts');
  // A srcdoc frame takes the origin of the page around it unless the sandbox withholds it.
  expect(flags).not.toContain('allow-same-origin');
  expect(flags).not.toContain('allow-top-navigation');
  const doc = iframe.getAttribute('srcdoc') ?? '';
  const policy = /Content-Security-Policy" content="([^"]+)"/.exec(doc)?.[1] ?? '';
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain('frame-src http://www.youtube.com:* https://www.youtube.com:*;');
  // A space separates sources in a policy, so this entry would read as two.
  expect(policy).not.toContain('bad host');
  // Only the one script that carries the nonce may run.
  const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(policy)?.[1];
  expect(nonce).toBeTruthy();
  expect(doc.match(/<script/g)).toHaveLength(1);
  expect(doc).toContain(`<script nonce="${nonce}">`);
  expect(doc).toContain('color:#A6ADBB');
});

it('takes the height its own frame reports, and no other window', () => {
  const iframe = frame();
  expect(iframe.style.height).toBe('0px');
  const report = (source: Window | null, data: unknown) =>
    act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));
  // The first report has a valid height but the wrong window, the second the right window but no
  // number; neither may change the height.
  report(window, { vemFrameHeight: 900 });
  report(iframe.contentWindow, { vemFrameHeight: 'lots' });
  expect(iframe.style.height).toBe('0px');
  report(iframe.contentWindow, { vemFrameHeight: 312 });
  expect(iframe.style.height).toBe('312px');
});
