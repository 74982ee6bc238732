export { default as Navigations } from './Navigations';
export { StackScreen } from './StackScreen';
export { Main } from './headers/Main';
export { LogoHeader } from './headers/LogoHeader';
export { RootTabNav } from './tabs/RootTabNav';
export { navigationTheme, darkNavigationTheme } from './themes';
export {
  NAVIGATION_STATE_KEY,
  readNavigationState,
  saveNavigationState,
  storableState,
} from './navigationState';
export { screenViewOf } from './screenView';
export { useNavigationReporting } from './useNavigationReporting';
export type * from './routes';
export { useRequestTracking } from './useRequestTracking';
export { useDimensions, type Metrics } from '@/components/useDimensions';
export { useUniversalLinking } from '@/links/useUniversalLinking';
export { useVersionCheck, doUpdate, setBindedUpdateFn, UpdateNewVersion } from '@/update';
export { urlToRoute, openWeb, openLink, type LinkRoute, type LinkTarget } from '@/links';
export { settingsMenu, refMenu, type MenuEntry } from '@/settings/menus';
