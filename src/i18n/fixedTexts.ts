// Labels that read the same whatever the language, so that a buyer lost in a
// language they cannot read still finds the way back to the language choice.
export const SETTINGS_LABEL = 'Настройки / Sozlamalar';
export const LANGUAGE_ROW_LABEL = 'Язык приложения / Ilova tili';
