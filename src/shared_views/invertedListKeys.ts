import { Platform } from 'react-native';

interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

interface ListKeyEvent {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: unknown;
  currentTarget: ScrollBox;
  preventDefault(): void;
}

const LINE = 40;

/**
 * Where a browser's scrolling keys take a list drawn upside down (an inverted list, newest at the
 * bottom): the way it looks, not the way its flipped box scrolls. Null for any other key.
 */
export function invertedScrollTop(key: string, shift: boolean, box: ScrollBox): number | null {
  const page = box.clientHeight * 0.9;
  switch (key) {
    case 'ArrowDown':
      return box.scrollTop - LINE;
    case 'ArrowUp':
      return box.scrollTop + LINE;
    case 'PageDown':
      return box.scrollTop - page;
    case 'PageUp':
      return box.scrollTop + page;
    case ' ':
      return box.scrollTop + (shift ? page : -page);
    case 'Home':
      return box.scrollHeight;
    case 'End':
      return 0;
    default:
      return null;
  }
}

/**
 * Props for an inverted list: in a browser the keyboard reaches it, and while the list itself has
 * focus its keys scroll it the way it looks.
 */
export function invertedListKeys() {
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    onKeyDown: (event: ListKeyEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const top = invertedScrollTop(event.key, event.shiftKey, event.currentTarget);
      if (top === null) return;
      event.preventDefault();
      // the browser keeps it inside the list
      event.currentTarget.scrollTop = top;
    },
  };
}
