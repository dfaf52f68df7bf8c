// Library parts that the browser build fetches on demand, by their own files.
declare module 'react-native-web/dist/exports/TextInput/index.js' {
  export { TextInput as default } from 'react-native';
}

declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  import type { ComponentType } from 'react';

  export const Header: ComponentType<object>;
}

declare module '@react-navigation/elements/lib/module/Header/HeaderBackButton.js' {
  import type { ComponentType } from 'react';

  export const HeaderBackButton: ComponentType<object>;
}
