const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A 48 by 48 picture of the first letter of the name ("U" without one), drawn
 * here rather than fetched, so a broken avatar never costs another request.
 */
export function letterAvatarUri(firstName?: string | null): string {
  const letter = Array.from(firstName?.trim() ?? '')[0] ?? 'U';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<rect width="48" height="48" fill="#cccccc"/>' +
    '<text x="24" y="32" font-family="Arial" font-size="24" text-anchor="middle" fill="#969696">' +
    `${escapeXml(letter)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
