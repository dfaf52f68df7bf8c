import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

/**
 * The glyphs of Font Awesome 5 the app draws, and the styles each comes in; the whole map and
 * its style lists are about 18 KB of the first load. `iconSets.node.test.ts` checks them
 * against the names the screens use.
 */
export const fontAwesome5Glyphs = {
  bold: 0xf032,
  'calendar-alt': 0xf073,
  facebook: 0xf09a,
  google: 0xf1a0,
  link: 0xf0c1,
  react: 0xf41b,
  rocketchat: 0xf3e8,
  underline: 0xf0cd,
};

export const fontAwesome5Styles: Record<'brands' | 'regular' | 'solid', string[]> = {
  brands: ['facebook', 'google', 'react', 'rocketchat'],
  regular: ['calendar-alt'],
  solid: ['bold', 'calendar-alt', 'link', 'underline'],
};

const fonts = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/** Takes the place of `@expo/vector-icons/FontAwesome5` in the app's bundles (metro.config.js). */
export default createFA5iconSet(fontAwesome5Glyphs, fontAwesome5Styles, fonts, false);
