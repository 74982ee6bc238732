import { buildSettings, type BuildSettings } from './settings';

const list = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/** What content pages need from the build: the image CDN and the video hosts frames may show. */
export function buildContentConfig(s: BuildSettings) {
  return {
    /** The CDN's base address, scheme included, without a trailing "/". */
    cdnHost: (s.VEM_CDN_HOST ?? '').replace(/\/+$/, ''),
    /** Mixed into every CDN link's signature; never shown or logged. */
    cdnSigningPrefix: s.VEM_CDN_SIGNING_PREFIX ?? '',
    /** Host names whose pages an HTML block may frame (video players). */
    videoHosts: list(s.VEM_VIDEO_HOSTS),
  };
}

export type ContentConfig = ReturnType<typeof buildContentConfig>;

const contentConfig = buildContentConfig(buildSettings());

export default contentConfig;
