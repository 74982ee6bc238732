// The shell's navigation for the root component. Features take route types
// from ./routes and never import this index.
export { default as Navigations } from './Navigations';
export { navigationTheme, darkNavigationTheme } from './themes';
export { readNavigationState } from './navigationState';
export { useNavigationReporting } from './useNavigationReporting';
