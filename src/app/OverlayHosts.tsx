import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { isClosingDialog, overlayFor, releaseOverlay, type StackParams } from '../core/router';

function useOverlay() {
  const route = useRoute<RouteProp<StackParams>>();
  const id = route.params?.overlayId;
  useEffect(() => () => releaseOverlay(id), [id]);
  return overlayFor(id);
}

/** A page pushed without a route name. */
export function PageHost() {
  const overlay = useOverlay();
  return overlay ? <overlay.view /> : null;
}

/** A dialog shown as a route; one that is not dismissible ignores the back button. */
export function DialogHost() {
  const overlay = useOverlay();
  const navigation = useNavigation();
  const dismissible = overlay?.dismissible ?? true;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!dismissible && !isClosingDialog()) event.preventDefault();
      }),
    [navigation, dismissible],
  );
  return overlay ? <overlay.view /> : null;
}
