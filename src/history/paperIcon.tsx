import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

// The date picker asks for MaterialCommunityIcons names; these draw the same from the font the
// app already ships.
const MATERIAL_NAMES: Record<string, MaterialName> = {
  close: 'close',
  'pencil-outline': 'edit',
  calendar: 'calendar-today',
  'calendar-blank': 'calendar-today',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'keyboard-outline': 'keyboard',
  'clock-outline': 'schedule',
};

/** Paper's icon drawing for the app's Paper providers. */
export function paperIcon({
  name,
  color,
  size,
  testID,
}: {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}) {
  return (
    <MaterialIcons
      name={MATERIAL_NAMES[name] ?? 'help-outline'}
      color={color}
      size={size}
      testID={testID}
    />
  );
}
