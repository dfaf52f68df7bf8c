import { Text } from 'react-native';

import { palette } from '../core/palette';
import { resultText } from './resultText';

/** A three-character number shows its leading digit grey, so the last two stand out. */
export function HighlightedNumber({ text }: { text: string }) {
  if (text.length !== 3) return <Text style={resultText.digits}>{text}</Text>;
  return (
    <Text style={resultText.digits}>
      <Text style={{ color: palette.mutedGrey }}>{text[0]}</Text>
      {text.slice(1)}
    </Text>
  );
}
