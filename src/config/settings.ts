import Constants from 'expo-constants';

// Build settings compiled in through app.config.ts (see settings.js at the root).
export type BuildSettings = Record<string, string>;

export function buildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: BuildSettings };
  return extra.settings ?? {};
}
