/** The shared colours of every screen (ARGB values written as CSS hex). */
export const palette = {
  brandNavy: '#01395A',
  panelDark: '#1D2733',
  accentYellow: '#FFE400',
  digitYellow: '#FFFF00',
  mutedGrey: '#9E9E9E',
  shadowBlack: '#0000001F',
  white: '#FFFFFF',
  white70: '#FFFFFFB3',
  white54: '#FFFFFF8A',
  errorRed: '#F44336',
  okGreen: '#4CAF50',
} as const;
