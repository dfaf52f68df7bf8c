// The virtualised lists in a chunk of their own: home draws none. Named by their index files,
// which the bundler's stand-ins for `FlatList` and `SectionList` leave alone.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList/index.js';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList/index.js';
