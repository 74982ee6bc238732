// Boolean axes shared by `Text` and `Heading`.
export const textFlagAxes = {
  isTruncated: { true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } } },
  bold: { true: { fontWeight: '$bold' } },
  underline: { true: { textDecorationLine: 'underline' } },
  strikeThrough: { true: { textDecorationLine: 'line-through' } },
  sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
  italic: { true: { fontStyle: 'italic' } },
  highlight: { true: { bg: '$yellow500' } },
} as const;
