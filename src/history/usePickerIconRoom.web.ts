import { useEffect } from 'react';

import { TOUCH_TARGET } from '../core/spacing';

// The picker draws its icon buttons 40 px round and widens them to a finger's room with a hit
// slop, which a browser does not have. Each sits in a box named after its button; the box and
// the button in it grow to the room instead.
const ICON_BOXES = '[data-testid^="react-native-paper-dates-"][data-testid$="-container"]';

/** While the date picker is open, its icon buttons are a finger's room in a browser too. */
export function usePickerIconRoom(): void {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = `${ICON_BOXES} { min-width: ${TOUCH_TARGET}px; min-height: ${TOUCH_TARGET}px; }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}
