// The text field in a chunk of its own. Named by its index file, which the bundler's stand-in for
// `TextInput` leaves alone.
export { default as TextInput } from 'react-native-web/dist/exports/TextInput/index.js';
