// The kit's table of CSS reset values, which its web styles write for a style
// key given without a value. The package ships no types beside this file.
declare module '@gluestack-style/react/lib/module/core/styled-system' {
  export const CSSPropertiesMap: Record<string, string>;
}
