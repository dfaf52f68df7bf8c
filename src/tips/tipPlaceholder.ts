import type { ImageSource } from 'expo-image';

import { settings } from '../core/settings';

/** The 300 × 500 "no image available" picture: the build setting, else the bundled one. */
export const tipPlaceholder: ImageSource | number = settings.tipPlaceholderUrl
  ? { uri: settings.tipPlaceholderUrl }
  : require('../../assets/no-image.png');
