import appConfig from './appConfig';
import { buildSettings, type BuildSettings } from './settings';

export function buildEndpointConfig(s: BuildSettings) {
  return {
    host: (s.VEM_API_HOST ?? '').replace(/\/+$/, ''),
    ws: s.VEM_WS_URL ?? '',
    elastic: {
      host: (s.VEM_SEARCH_HOST ?? '').replace(/\/+$/, ''),
      auth: { username: 'guest', password: s.VEM_SEARCH_PASSWORD ?? '' },
    },
    vector: {
      host: (s.VEM_VECTOR_HOST ?? '').replace(/\/+$/, ''),
      key: s.VEM_VECTOR_KEY ?? '',
      word: s.VEM_VECTOR_WORD ?? '',
    },
    /** The platform's download host (scheme and host): a host of its own, not the API's. */
    download: (s.VEM_DOWNLOAD_HOST ?? '').replace(/\/+$/, ''),
    /** The placeholder-image service: a picture of a text, for brands without a logo. */
    placeholder: (s.VEM_PLACEHOLDER_HOST ?? '').replace(/\/+$/, ''),
    /** Hosts of product pictures: the product-image CDN and the legacy storage bucket. */
    imageHosts: {
      product: s.VEM_PRODUCT_IMAGE_HOST ?? '',
      legacy: s.VEM_LEGACY_IMAGE_HOST ?? '',
    },
    /** Address prefixes whose product documents open in the app's own web view. */
    documentHosts: (s.VEM_DOCUMENT_HOSTS ?? '')
      .split(',')
      .map((prefix) => prefix.trim().replace(/\/+$/, ''))
      .filter(Boolean),
  };
}

export type EndpointConfig = ReturnType<typeof buildEndpointConfig>;

const endpointConfig = buildEndpointConfig(buildSettings());

export default endpointConfig;

/** Addresses that several modules derive from the records. */
export const graphqlUrl = (c: EndpointConfig = endpointConfig) => `${c.host}/graphql`;
export const tokenUrl = (c: EndpointConfig = endpointConfig) => `${c.host}/oauth/token`;
export const authorizeUrl = (c: EndpointConfig = endpointConfig) => `${c.host}/oauth/authorize`;
export const brandIndex = (index: string = appConfig.index) => `${index}_brand`;
