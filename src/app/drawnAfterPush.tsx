import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useAfterFirstPaint } from './useAfterFirstPaint';

/**
 * A pushed screen whose first frame is its header over an empty page; the screen itself (its
 * binding, its code, its first drawing) comes in a task after that frame. The push then stays
 * a short task on a slow phone, and each later step is a whole render of its own.
 */
export function drawnAfterPush(Screen: ComponentType): ComponentType {
  function AfterPush() {
    const navigation = useNavigation();
    // the stack's first screen (the start, an address opened) is drawn at once
    const drawn = useAfterFirstPaint(!navigation.canGoBack());
    return drawn ? <Screen /> : null;
  }
  AfterPush.displayName = `AfterPush(${Screen.displayName ?? Screen.name})`;
  return AfterPush;
}
