// The controls kit's colour palette. Only the shades the shared helpers need are here so far;
// the theme adds the rest of the graded palette.

export const Colors = {
  red30: '#F2564D',
  blue30: '#3A82F7',
  orange30: '#F5922F',
  green30: '#2FB36B',
  cyan30: '#1FB5C9',
  dark30: '#5A6372',
} as const;

export type ColorName = keyof typeof Colors;
