import { Platform } from 'react-native';

import appConfig from '@/config/appConfig';
import { buildSettings, type BuildSettings } from '@/config/settings';

import { hostName } from './parseLink';

/** What link handling compares with; every value is per shop. */
export type LinkConfig = {
  /** The app's own URL scheme, without "://". */
  scheme: string;
  /** The shop's web domain; empty switches the domain forms off. */
  domain: string;
  /** "https://<domain>/": where links of the app scheme and attribution links land. */
  webAddress: string;
  /** "https://<OneLink host>/<template id>/<link id>/", or empty when the build has none. */
  oneLinkPrefix: string;
  /** "fb<app id>", or empty when the build has no Facebook app. */
  facebookScheme: string;
  /** Hosts whose links open inside the app, as `hostName` gives them. */
  ownHosts: string[];
};

const list = (text: string | undefined) => (text ?? '').split(',').map(hostName).filter(Boolean);

export function buildLinkConfig(
  s: BuildSettings,
  shop: { domain: string; facebookAppId: string } = appConfig,
  pageHost?: string,
): LinkConfig {
  const domain = hostName(shop.domain);
  const oneLinkHost = hostName(s.VEM_ONELINK_HOST ?? '');
  const oneLinkPath = [s.VEM_ONELINK_TEMPLATE_ID, s.VEM_ONELINK_LINK_ID].filter(Boolean).join('/');
  return {
    scheme: 'vem',
    domain,
    webAddress: domain ? `https://${domain}/` : '',
    oneLinkPrefix: oneLinkHost && oneLinkPath ? `https://${oneLinkHost}/${oneLinkPath}/` : '',
    facebookScheme: shop.facebookAppId ? `fb${shop.facebookAppId}` : '',
    // The web-view subdomain, the platform's web-view host and the static site
    // come from the build's own list.
    ownHosts: [domain, oneLinkHost, ...list(s.VEM_OWN_LINK_HOSTS), hostName(pageHost ?? '')].filter(
      Boolean,
    ),
  };
}

// In the browser the page's own address is the launch link: it is the app's own.
const pageHost =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.hostname : undefined;

export const linkConfig = buildLinkConfig(buildSettings(), appConfig, pageHost);
