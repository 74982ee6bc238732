// Hermes, browsers and Node all have atob/btoa; older engines get these.
const CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function encodeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const [a, b, c] = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    // Past the end `charCodeAt` gives NaN, which compares false, so a short last group passes this
    // check and `|| 0` fills it below.
    if (a > 255 || b > 255 || c > 255) throw new Error('btoa: character out of range');
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += CHARS[n >> 18] + CHARS[(n >> 12) & 63];
    out += i + 1 < text.length ? CHARS[(n >> 6) & 63] : '=';
    out += i + 2 < text.length ? CHARS[n & 63] : '=';
  }
  return out;
}

export function decodeBase64(base64: string): string {
  const clean = base64.replace(/[\s=]/g, '');
  let out = '';
  let bits = 0;
  let value = 0;
  for (const ch of clean) {
    const index = CHARS.indexOf(ch);
    if (index < 0) throw new Error('atob: not Base64');
    // At most 12 bits are pending here (6 left over plus 6 new), so the 16-bit mask drops only
    // bits already written out.
    value = ((value << 6) | index) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((value >> bits) & 255);
    }
  }
  return out;
}

export function installBase64(): void {
  const g = globalThis as { btoa?: (s: string) => string; atob?: (s: string) => string };
  // An engine's own function stays; the fallback fills only a missing one, so a repeated call
  // changes nothing.
  g.btoa ??= encodeBase64;
  g.atob ??= decodeBase64;
}
