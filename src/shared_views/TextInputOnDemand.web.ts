import { drawnOnDemand } from './drawnOnDemand';
import { textInputCode } from './textInputCode.web';

// In the browser build `TextInput` of react-native is this: the field's code comes with the
// screen that draws it (onDemandScreen fetches both), not in the first load.
export default drawnOnDemand(textInputCode, 'TextInput');
