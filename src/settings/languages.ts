// Each language is named in itself, whatever language is active.
export const languages = {
  ru: { name: 'Русский', stripes: ['#ffffff', '#0039a6', '#d52b1e'] },
  uz: { name: 'O\u02BBzbekcha', stripes: ['#1eb3e6', '#ffffff', '#1eb53a'] },
} as const;

export type LanguageCode = keyof typeof languages;
