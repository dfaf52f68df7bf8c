// React Native Web's own lists, which the browser build fetches on demand.
declare module 'react-native-web/dist/exports/FlatList/index.js' {
  export { FlatList as default } from 'react-native';
}

declare module 'react-native-web/dist/exports/SectionList/index.js' {
  export { SectionList as default } from 'react-native';
}
