/** The stroke of the app's own line icons, drawn the kit's way (`currentColor`). */
export const line = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
