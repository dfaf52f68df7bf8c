import { useEffect } from 'react';

import { myanmarFontFamily } from '../myanmar/myanmarFontFamily';

// React Native Web gives every text its own font-family, so one set on a parent is not inherited.
// Each root text and input carries dir="auto": one rule there reaches them all, and `:root` lifts it
// over the single-class default; an icon's family is an inline style and stays.
const RULE = `:root [dir="auto"] { font-family: ${myanmarFontFamily}; }`;

/** While mounted, every text on the page draws its Burmese with the bundled Myanmar font. */
export function useBurmeseTextFont(): void {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = RULE;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}
