// The icon sets' button in a chunk of its own (see iconButtonOnDemand.web.ts).
export { default } from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';
