// The search-cluster client, its suggestions and the image-vector calls.
export { ESService } from './ESService';
export { withCache } from './cache';
export { convertHits } from './convert';
export {
  defaultFilters,
  productQueryBuilder,
  queryConfig,
  result_attributes,
  sortClause,
  sortNames,
  type QueryConfig,
} from './query';
export { escapeQueryString, wildcardText } from './queryString';
export {
  convertSuggestMSearchResult,
  searchFields,
  sourceFilter,
  suggestedProduct,
  suggestMSearchBodyGenerator,
} from './suggest';
export type { MSearchKeyType, SearchSuggestions, SuggestionLists } from './suggestTypes';
export type * from './types';
export {
  createVectorClient,
  formDataToId,
  generateToken,
  idToVector,
  isShopImageUrl,
  photoSource,
  urlToVector,
  type PhotoSource,
  type Vector,
  type VectorClient,
} from './vectors';
