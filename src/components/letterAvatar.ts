const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A 48 by 48 grey picture with `text` in its middle, as a data link. */
function picture(text: string, fontSize: number): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<rect width="48" height="48" fill="#cccccc"/>' +
    `<text x="24" y="${24 + fontSize / 3}" font-family="Arial" font-size="${fontSize}" ` +
    `text-anchor="middle" fill="#969696">${escapeXml(text)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * A picture of the first letter of the name, drawn here rather than fetched, so
 * a broken avatar never costs another request. Without a name it shows
 * `withoutName`: a letter of its own, or, when longer, a smaller label.
 */
export function letterAvatarUri(firstName?: string | null, withoutName = 'U'): string {
  const letter = Array.from(firstName?.trim() ?? '')[0];
  if (letter) return picture(letter, 24);
  return picture(withoutName, Array.from(withoutName).length > 1 ? 10 : 24);
}

/** What a letter picture shows for nobody: its own size, as placeholder pictures do. */
export const PLACEHOLDER_LABEL = '48×48';
