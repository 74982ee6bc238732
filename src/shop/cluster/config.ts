// The search code reads the configuration records through this module only.
import appConfig from '@/config/appConfig';
import endpointConfig from '@/config/endpoint';

export type SearchClusterConfig = {
  /** Base address of the cluster, without a trailing slash. */
  host: string;
  /** The product index, the shop's short name. */
  index: string;
  username: string;
  password: string;
};

export type VectorServiceConfig = {
  /** Base address of the image-vector service, without a trailing slash. */
  host: string;
  /** Token key and word: the HMAC key and the text signed after the time stamp. */
  key: string;
  word: string;
  /** Hosts whose picture links may be turned into vectors: a host, or a host and path prefix. */
  imageHosts: string[];
};

export function searchClusterConfig(): SearchClusterConfig {
  const { host, auth } = endpointConfig.elastic;
  return { host, index: appConfig.index, username: auth.username, password: auth.password };
}

export function vectorServiceConfig(): VectorServiceConfig {
  const { vector, imageHosts } = endpointConfig;
  return {
    host: vector.host,
    key: vector.key,
    word: vector.word,
    imageHosts: [imageHosts.product, imageHosts.legacy].filter(Boolean),
  };
}
