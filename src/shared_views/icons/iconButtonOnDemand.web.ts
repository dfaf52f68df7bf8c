import type { ComponentType } from 'react';

import { derivedCode, onDemandCode } from '../../core/onDemandCode';
import { drawnOnDemand } from '../drawnOnDemand';

type IconButtonFactory = (Icon: ComponentType<object>) => ComponentType<object>;

const iconButtonCode = onDemandCode(
  (): Promise<{ default: IconButtonFactory }> => import('./iconButton.web'),
);

/**
 * In the browser build each icon set's `Button` is this: the app draws none, so the button's code
 * (with its TouchableHighlight) is fetched the first time one is drawn, not in the first load.
 */
export default function createIconButtonComponent(Icon: ComponentType<object>) {
  let Button: ComponentType<object> | undefined;
  const made = (factory: { default: IconButtonFactory }) => (Button ??= factory.default(Icon));
  return drawnOnDemand(derivedCode(iconButtonCode, made), 'Icon.Button');
}
