// Library parts that the browser build fetches on demand, by their own files.
declare module 'react-native-web/dist/exports/TextInput/index.js' {
  export { TextInput as default } from 'react-native';
}
