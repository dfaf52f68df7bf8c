import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of MaterialIcons the app draws; the whole map is about 17 KB of the first load.
 * `iconSets.node.test.ts` checks it against the names the screens use.
 */
export const materialGlyphs = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward-ios': 0xe5e1,
  'bar-chart': 0xe26b,
  'calendar-today': 0xe935,
  cancel: 0xe5c9,
  'card-giftcard': 0xe8f6,
  'check-box': 0xe834,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'confirmation-number': 0xe638,
  edit: 0xe3c9,
  error: 0xe000,
  'help-outline': 0xe8fd,
  keyboard: 0xe312,
  link: 0xe157,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  radio: 0xe03e,
  refresh: 0xe5d5,
  remove: 0xe15b,
  schedule: 0xe8b5,
  search: 0xe8b6,
  send: 0xe163,
  star: 0xe838,
  'sync-problem': 0xe629,
  'view-list': 0xe8ef,
  warning: 0xe002,
  web: 0xe051,
};

/** Takes the place of `@expo/vector-icons/MaterialIcons` in the app's bundles (metro.config.js). */
export default createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
