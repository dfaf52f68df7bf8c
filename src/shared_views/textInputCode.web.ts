import type { ComponentType } from 'react';

import { onDemandCode } from '../core/onDemandCode';

/** React Native Web's TextInput, fetched with the first screen (home has no field). */
export const textInputCode = onDemandCode(() =>
  import('./textInput.web').then(({ TextInput }) => TextInput as ComponentType<object>),
);
