export { useDimensions, type Metrics } from './useDimensions';
export { useRequestTracking } from './useRequestTracking';
export { useUniversalLinking } from '../links';
export { useVersionCheck, doUpdate, setBindedUpdateFn } from '../update';
