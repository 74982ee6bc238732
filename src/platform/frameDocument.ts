// The page a self-sizing web view shows: the (already sanitised) HTML, a
// content policy that lets in nothing but pictures, media, inline styles,
// frames of the allowed hosts and the one height-reporting script of ours.

export type FrameDocumentOptions = {
  /** Host names whose pages may be framed inside (video players). */
  frameHosts: string[];
  /** How the height script hands a height on, given `h`: a statement. */
  report: string;
  /** One-use value that marks our own script as the only one allowed to run. */
  nonce: string;
  /** The text colour of the page around it, so the frame reads in dark mode too. */
  textColor?: string;
};

const HOST = /^[a-z0-9.-]+$/i;

/** Where frames may come from: each allowed host, on either scheme and any port. */
export function frameSources(hosts: string[]): string {
  const valid = hosts.filter((h) => HOST.test(h));
  return valid.length
    ? valid.flatMap((h) => [`http://${h}:*`, `https://${h}:*`]).join(' ')
    : "'none'";
}

export function newNonce(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

const COLOUR = /^#[0-9a-f]{3,8}$/i;

export function frameDocument(
  html: string,
  { frameHosts, report, nonce, textColor }: FrameDocumentOptions,
) {
  const color = textColor && COLOUR.test(textColor) ? `color:${textColor};` : '';
  const policy = [
    "default-src 'none'",
    'img-src http: https: data:',
    'media-src http: https:',
    "style-src 'unsafe-inline'",
    'font-src http: https: data:',
    `frame-src ${frameSources(frameHosts)}`,
    `script-src 'nonce-${nonce}'`,
  ].join('; ');
  const script = `(function () {
  var last = -1;
  function send() {
    var h = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (h !== last) { last = h; ${report} }
  }
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  window.addEventListener('load', send);
  send();
})();`;
  return `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;background:transparent;${color}font-family:system-ui,-apple-system,Roboto,sans-serif;font-size:14px}img,video,iframe{max-width:100%}</style>
</head><body>${html}<script nonce="${nonce}">${script}</script></body></html>`;
}

/** A height a frame reported, if it is one. */
export function reportedHeight(value: unknown): number | undefined {
  const h = typeof value === 'string' ? Number(value) : value;
  return typeof h === 'number' && Number.isFinite(h) && h >= 0 && h < 100000 ? h : undefined;
}
