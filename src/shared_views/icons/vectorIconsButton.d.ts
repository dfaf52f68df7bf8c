// The icon sets' own button factory, untyped in the library.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button' {
  import type { ComponentType } from 'react';

  export default function createIconButtonComponent(
    Icon: ComponentType<object>,
  ): ComponentType<object>;
}
