import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Observable, useObservable } from '../core/observable';

/** Between a toast and what it comes in above. */
export const TOAST_GAP = 12;

/** The height of the toast on screen; 0 while none shows. */
export const toastShown = new Observable(0);

const claims = new Set<{ height: number }>();

/** The height the focused screen's furniture takes at its bottom: toasts come in above it. */
export const toastRoom = new Observable(0);

function publish(): void {
  let height = 0;
  for (const claim of claims) height += claim.height;
  toastRoom.set(height);
}

/**
 * Claims `height` at the bottom of the screen while the calling view's screen has the focus (a
 * view outside any screen claims it while mounted): the bars, banners and input rows fixed
 * there, stacked on each other, so their claims add up.
 */
export function useToastRoom(height: number): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const claim = { height };
    const take = () => {
      claims.add(claim);
      publish();
    };
    const give = () => {
      claims.delete(claim);
      publish();
    };
    if (!navigation || navigation.isFocused()) take();
    const stopFocus = navigation?.addListener('focus', take);
    const stopBlur = navigation?.addListener('blur', give);
    return () => {
      stopFocus?.();
      stopBlur?.();
      give();
    };
  }, [navigation, height]);
}

/**
 * For a screen with controls all the way down: the room to leave free at its bottom while a
 * toast shows there. A scrolled view that gives it up moves nothing on screen.
 */
export function useToastBand(): number {
  const { bottom } = useSafeAreaInsets();
  const height = useObservable(toastShown);
  const room = useObservable(toastRoom);
  return height === 0 ? 0 : bottom + room + height + 2 * TOAST_GAP;
}
