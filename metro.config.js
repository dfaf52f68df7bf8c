// Metro's transform cache does not notice changed EXPO_PUBLIC_* settings (nor the bundler's own
// EXPO_UNSTABLE_* switches), so every set of settings gets a cache of its own inside the
// project: no build can pick up another's values.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function settingsHash() {
  const publicSettings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  return createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// A module runs when first used, not when the bundle loads: the screens not yet open cost nothing
// at start (React Native's own default).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsHash()) }),
];

// Icon sets require every font of their family; only the ones drawn ship. MaterialIcons and
// FontAwesome5 (regular and brand styles) are drawn by the screens; the date picker's Paper
// provider draws with MaterialIcons too. `npm run test` fails when this list and the drawn fonts
// differ.
const iconFontsDrawn = new Set([
  'MaterialIcons.ttf',
  'FontAwesome5_Regular.ttf',
  'FontAwesome5_Brands.ttf',
]);
const iconFontFolder = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
// The date picker's typed-input hook accepts impossible days (02/30 becomes 2 March), and its
// masked field needs a Latin format and eats Myanmar digits: the app's strict ones, with the same
// arguments and answers, take their places.
const pickerDateInput = /[\\/]react-native-paper-dates[\\/]/;
const strictDateInput = path.join(__dirname, 'src', 'history', 'strictDateInput.ts');
const strictDateMask = path.join(__dirname, 'src', 'history', 'strictDateMask.tsx');
// The picker's day circles take their size from its date helpers and its year buttons are paper's
// ripple: both short of a finger's room on Android. Metro keeps one resolution per folder and
// request, so the whole Date folder gets the roomier versions.
const pickerDayCells = path.join(__dirname, 'src', 'history', 'pickerDayCells.ts');
const pickerPaper = path.join(__dirname, 'src', 'history', 'pickerPaper.tsx');
const pickerDateFolder = /[\\/]react-native-paper-dates[\\/]src[\\/]Date[\\/][^\\/]+$/;

// The app's screens draw a few dozen glyphs: these icon sets of the same fonts hold only those,
// in place of whole glyph maps in the first load (src/shared_views/icons/iconSets.node.test.ts
// checks them against the names the screens use). Libraries keep the sets they import.
const iconSubsets = path.join(__dirname, 'src', 'shared_views', 'icons');
const appSource = path.join(__dirname, 'src') + path.sep;
const iconSubset = /^@expo\/vector-icons\/(MaterialIcons|FontAwesome5)$/;
// Every icon set gets a `Button` (a TouchableHighlight) that the app never draws: on the web a
// stand-in fetches it when first drawn.
const iconButtonRequest = /^\.(\/vendor\/react-native-vector-icons\/lib)?\/icon-button$/;
const iconButtonOnDemand = path.join(iconSubsets, 'iconButtonOnDemand.web.ts');

// Navigation's builders of static configs, left out on the web: the app's navigators are components.
const navigationPackages = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const staticNavigation = path.join(__dirname, 'src', 'app', 'staticNavigation.web.ts');

// The virtualised lists and the text field stay out of the web's first load: react-native's
// FlatList, SectionList and TextInput (Babel points the app's imports at react-native-web's own
// files), and the lists that Animated wraps at load, are stand-ins that draw the real ones once
// their chunk is in (which names them by their index files, left alone here).
const sharedViewFile = (name) => path.join(__dirname, 'src', 'shared_views', name);
const listsOnDemand = [
  [
    /^(react-native-web\/dist|\.|\.\.\/\.\.\/\.\.\/\.\.)\/exports\/FlatList$/,
    sharedViewFile('FlatListOnDemand.web.ts'),
  ],
  [
    /^(react-native-web\/dist|\.|\.\.\/\.\.\/\.\.\/\.\.)\/exports\/SectionList$/,
    sharedViewFile('SectionListOnDemand.web.ts'),
  ],
  [/^(react-native-web\/dist|\.)\/exports\/TextInput$/, sharedViewFile('TextInputOnDemand.web.ts')],
];
// The Zawgyi converter comes on demand on the web: every import of its two directions gets the
// ones that read it from its chunk. (A file of the web's own suffix would also be what the node
// tests and the server's tests run.)
const myanmarFolder = path.join(__dirname, 'src', 'core', 'myanmar');
const convertersOnDemand = new Map(
  ['unicodeToZawgyi', 'zawgyiToUnicode'].map((name) => [
    path.join(myanmarFolder, `${name}.ts`),
    path.join(myanmarFolder, `${name}OnDemand.ts`),
  ]),
);

// expo-font waits for a web font through a polyfill of the CSS Font Loading API, which measures
// test text in the page; the browsers have the API itself.
const fontFaceObserver = path.join(__dirname, 'src', 'app', 'FontFaceObserver.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'fontfaceobserver' && platform === 'web')
    return { type: 'sourceFile', filePath: fontFaceObserver };
  if (platform === 'web') {
    const standIn = listsOnDemand.find(([request]) => request.test(moduleName));
    if (standIn) return { type: 'sourceFile', filePath: standIn[1] };
    if (iconButtonRequest.test(moduleName) && context.originModulePath.includes(iconFontFolder))
      return { type: 'sourceFile', filePath: iconButtonOnDemand };
    if (
      moduleName === './StaticNavigation.js' &&
      context.originModulePath.includes(navigationPackages)
    )
      return { type: 'sourceFile', filePath: staticNavigation };
  }
  if (/^\.\/inputUtils(\.js)?$/.test(moduleName) && pickerDateInput.test(context.originModulePath))
    return { type: 'sourceFile', filePath: strictDateInput };
  if (
    /^\.\.\/TextInputMask(\.tsx|\.js)?$/.test(moduleName) &&
    pickerDateInput.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: strictDateMask };
  if (pickerDateFolder.test(context.originModulePath)) {
    if (moduleName === './dateUtils') return { type: 'sourceFile', filePath: pickerDayCells };
    if (moduleName === 'react-native-paper') return { type: 'sourceFile', filePath: pickerPaper };
  }
  const subset = iconSubset.exec(moduleName);
  if (
    subset &&
    context.originModulePath.startsWith(appSource) &&
    !context.originModulePath.startsWith(iconSubsets)
  )
    return { type: 'sourceFile', filePath: path.join(iconSubsets, `${subset[1]}.ts`) };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && convertersOnDemand.has(resolution.filePath))
    return { type: 'sourceFile', filePath: convertersOnDemand.get(resolution.filePath) };
  const file = resolution.type === 'assetFiles' ? resolution.filePaths[0] : '';
  if (
    file.includes(iconFontFolder) &&
    file.endsWith('.ttf') &&
    !iconFontsDrawn.has(path.basename(file))
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
