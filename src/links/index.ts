export { urlToRoute, type LinkRoute } from './urlToRoute';
export { openWeb } from './openWeb';
export { openLink, type LinkTarget } from './openLink';
export { useUniversalLinking } from './useUniversalLinking';
