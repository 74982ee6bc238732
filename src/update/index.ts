export { useVersionCheck } from './useVersionCheck';
export { doUpdate, setBindedUpdateFn } from './boundUpdate';
export { UpdateNewVersion } from './UpdateNewVersion';
export type { UpdateStatus } from './checkVersion';
