/** The brand palette; every screen takes its colours from here or from the theme's CSS variables. */
export const AppColors = {
  brandGreen: '#09915A',
  background: '#F1F4FA',
  accentOrange: '#FEA832',
  textGrey: '#666666',
  labelGrey: '#999999',
  errorRed: '#FD5662',
  dialogText: '#2D2F30',
  highlight: '#E0E0E0',
  inputBorder: '#21273E',
  white: '#FFFFFF',
} as const;
