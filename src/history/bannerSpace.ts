/** Room kept free at the bottom of a screen for its banner. */
export const LARGE_BANNER_SPACE = 110;
export const ADAPTIVE_BANNER_SPACE = 65;
