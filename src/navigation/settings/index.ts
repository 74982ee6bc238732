export { Settings } from './Settings';
export { Reference } from './Reference';
export { ChangeLanguage } from './ChangeLanguage';
export { ChangeTheme } from './ChangeTheme';
export { languages } from './languages';
export { themes } from './themes';
export { settingsMenu, refMenu, type MenuEntry } from './menus';
