import { buildSettings, type BuildSettings } from '@/config/settings';

const origin = (value?: string) => (value ?? '').replace(/\/+$/, '');

/**
 * The import-duty pages a drop-shipped cart points to: the law in the national
 * legislation database, and the buyer's own limit on the state-services portal.
 * Read here rather than in the start-up configuration: only the cart needs them.
 */
export function dropShipTermsLinks(settings: BuildSettings = buildSettings()) {
  return {
    law: `${origin(settings.VEM_LEGAL_DOCS_HOST)}/docs/-3551264`,
    limit: `${origin(settings.VEM_GOV_SERVICES_HOST)}/ru/service/717`,
  };
}
