import { drawnOnDemand } from './drawnOnDemand';
import { listCode } from './listCode.web';

// In the browser build `FlatList` of react-native is this: the list's code comes with the screen
// that draws it (onDemandScreen fetches both), not in the first load.
export default drawnOnDemand(() => listCode.start().then((lists) => lists.FlatList), 'FlatList');
