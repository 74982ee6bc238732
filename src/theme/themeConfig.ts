import { createConfig } from '@gluestack-style/react';
import { gluestackUIConfig } from '@gluestack-ui/config';
import * as tables from './styles';
import { tokens } from './tokens';

/**
 * The control kit's configuration: the token scales, and one style table per
 * control part under the part's name. Built once; only the colour mode changes.
 */
export const themeConfig = {
  ...createConfig({ ...gluestackUIConfig, tokens }),
  components: tables,
};

export type ThemeConfig = typeof themeConfig;

// Types the kit's components after this theme, so that screens can name the
// shop's own variants (`action="btt"`, `space="8"`, `variant="group"` …).
type AppComponents = typeof themeConfig.components;
type AppConfig = Omit<typeof themeConfig, 'components'>;
declare module '@gluestack-ui/config' {
  // Declaration merging needs interfaces; they add nothing of their own.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface IComponents extends AppComponents {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface IConfig extends AppConfig {}
}
