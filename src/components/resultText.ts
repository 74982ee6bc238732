// The caption style shared by the error and loading results.
export const resultTextStyle = {
  textAlign: 'center',
  fontSize: 20,
  fontWeight: '$semibold',
  opacity: 0.7,
} as const;
