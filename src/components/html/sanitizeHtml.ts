// Every stretch of HTML from the platform (page blocks, product descriptions)
// passes this allow-list before any renderer or web view sees it.
import sanitize from 'sanitize-html';

import contentConfig from '@/config/content';

const TAGS = [
  ...sanitize.defaults.allowedTags,
  'img',
  'iframe',
  'video',
  'source',
  'picture',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'span',
  'div',
  'u',
  's',
  'sub',
  'sup',
];

const ATTRIBUTES: sanitize.IOptions['allowedAttributes'] = {
  '*': ['style', 'class', 'title', 'align', 'dir', 'lang'],
  a: ['href', 'name', 'target', 'rel'],
  img: ['src', 'srcset', 'alt', 'width', 'height', 'loading'],
  iframe: ['src', 'width', 'height', 'allow', 'allowfullscreen', 'frameborder', 'title'],
  video: [
    'src',
    'poster',
    'width',
    'height',
    'controls',
    'muted',
    'loop',
    'playsinline',
    'preload',
  ],
  source: ['src', 'srcset', 'type', 'media'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan', 'scope'],
  ol: ['start', 'type'],
};

// Inline styles may name resources; only plain web ones.
const UNSAFE_STYLE = /(javascript|vbscript|data)\s*:|expression\s*\(|@import|\\/i;

function transformTag(tagName: string, attribs: sanitize.Attributes) {
  const { style, ...rest } = attribs;
  const kept = style && !UNSAFE_STYLE.test(style) ? { ...rest, style } : rest;
  // Links leave the page in a window of their own, never inside a frame of it.
  if (tagName === 'a')
    return { tagName, attribs: { ...kept, target: '_blank', rel: 'noopener noreferrer' } };
  return { tagName, attribs: kept };
}

/**
 * The HTML with only known-harmless tags and attributes: no scripts, no event
 * handlers, no links or sources but http(s) (and mail and phone links), and
 * frames only from `frameHosts`, the video hosts of the build's settings.
 */
export function sanitizeHtml(
  html: string,
  frameHosts: string[] = contentConfig.videoHosts,
): string {
  return sanitize(html, {
    allowedTags: TAGS,
    allowedAttributes: ATTRIBUTES,
    allowedSchemes: ['http', 'https', 'mailto', 'tel'],
    allowedSchemesByTag: { img: ['http', 'https', 'data'], source: ['http', 'https'] },
    allowedSchemesAppliedToAttributes: ['href', 'src', 'srcset', 'poster', 'cite'],
    allowProtocolRelative: false,
    allowedIframeHostnames: frameHosts,
    allowIframeRelativeUrls: false,
    transformTags: { '*': transformTag },
  });
}
