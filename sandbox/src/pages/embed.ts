// A video player page for frames of the HTML blocks: a poster with a play
// button that "plays" a progress bar. No script: the sandbox has no videos.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from '../http';

/**
 * Keyed by the video's name, then by language. A new video needs an entry here, with at least the
 * ru title, which stands in for a language that has none.
 */
const TITLES: Record<string, Record<string, string>> = {
  delivery: { ru: 'Доставка Vem', uz: 'Vem yetkazib berish', en: 'Vem delivery' },
};

/**
 * Escapes in one pass, so the & of an entity it has just written is not escaped again.
 */
const escape = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

export function serveEmbed(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  url: URL,
  poster: string,
) {
  // The body is not read, so it is drained to let a kept-alive connection go on to its next
  // request.
  req.resume();
  const titles = TITLES[name];
  if (!titles) throw new HttpError(404, 'not found');
  // No lang means ru, and an unknown one falls back to it too: lang=de gives the Russian title.
  const title = escape(titles[url.searchParams.get('lang') ?? 'ru'] ?? titles.ru);
  // The hidden checkbox holds the playing state. It must stay before the label and the bar, since
  // ~ matches later siblings only.
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>
html,body{margin:0;height:100%;background:#000;font-family:sans-serif;overflow:hidden}
.poster{position:absolute;inset:0;background:url("${escape(poster)}") center/cover}
label{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;cursor:pointer}
.play{width:64px;height:64px;border-radius:50%;background:rgba(0,0,0,.6);display:flex;align-items:center;justify-content:center}
.play:after{content:"";border-left:22px solid #fff;border-top:14px solid transparent;border-bottom:14px solid transparent;margin-left:6px}
.title{position:absolute;left:12px;top:10px;color:#fff;font-size:15px;text-shadow:0 1px 3px #000}
.bar{position:absolute;left:0;bottom:0;height:4px;width:0;background:#7BFC00}
#p:checked~label .play{display:none}#p:checked~.bar{animation:run 20s linear forwards}
input{display:none}@keyframes run{to{width:100%}}
</style></head><body><div class="poster"></div><div class="title">${title}</div>
<input type="checkbox" id="p"><label for="p"><span class="play"></span></label><div class="bar"></div></body></html>`;
  // The length counts bytes: a Cyrillic letter is one character but two bytes in UTF-8, so
  // body.length would be too small.
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}
