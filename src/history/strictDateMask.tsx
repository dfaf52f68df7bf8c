import { useState, type ComponentProps, type ReactNode } from 'react';
import { TextInput } from 'react-native-paper';

import { shapeTypedDay, TYPED_DAY_FORMAT } from './typedDate';

/**
 * Stands in for the date picker's masked field (metro.config.js points the library's
 * "../TextInputMask" here): the library's mask needs Latin letters in the format it shows, and
 * turns each Myanmar digit typed into a separator. This one shapes every day as "YYYY-MM-DD",
 * takes Myanmar or Western digits, and hands on a day once all of it is typed. The format shown
 * (`mask`) is left to the label.
 */
export default function StrictDateMask({
  inputButton,
  onChangeText,
  value,
  mask: _shownFormat,
  ...rest
}: ComponentProps<typeof TextInput> & { mask: string; value: string; inputButton: ReactNode }) {
  const [text, setText] = useState(value || '');
  const [given, setGiven] = useState(value);
  // a day picked on the calendar replaces what was typed
  if (value !== given) {
    setGiven(value);
    setText(value || '');
  }
  const onTyped = (typed: string) => {
    const shaped = shapeTypedDay(typed);
    setText(shaped);
    if (shaped.length === TYPED_DAY_FORMAT.length) onChangeText?.(shaped);
  };
  return <TextInput {...rest} value={text} onChangeText={onTyped} right={inputButton} />;
}
