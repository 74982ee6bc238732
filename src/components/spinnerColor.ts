import { themeConfig } from '@/theme';

type SpinnerTable = { theme: { props: { color: string }; _dark: { props: { color: string } } } };
const { theme } = themeConfig.components.Spinner as unknown as SpinnerTable;

/** The spinner table's colour token for the mode (`$primary500`, dark `$primary400`). */
export const spinnerColor = (isDarkMode: boolean) =>
  isDarkMode ? theme._dark.props.color : theme.props.color;
