import { useEffect } from 'react';

import { rootTextScale } from './useTextScale';

// React Native Web sizes every text in px, so a reader's larger root font size would reach no
// text. Each root text and input carries dir="auto": zooming those scales the text as a phone's
// font scale does, and the boxes around them grow with it. Icons (their font family is an inline
// style) keep their size, and so do text fields: a zoomed field would grow past its row.

/** While mounted, every text grows with the page's root font size. */
export function useRootTextSize(): void {
  useEffect(() => {
    const scale = rootTextScale();
    if (scale === 1) return;
    const style = document.createElement('style');
    style.textContent = `:root [dir="auto"]:not([style*="font-family"]):not(input):not(textarea) { zoom: ${scale}; }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}
