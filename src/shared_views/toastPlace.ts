/** The tallest app bar of the screens: the stack's on the web (Android's and home's are 56). */
export const APP_BAR_HEIGHT = 64;
export const GAP = 8;
