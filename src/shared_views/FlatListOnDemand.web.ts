import { drawnOnDemand } from './drawnOnDemand';
import { listOf } from './listCode.web';

// In the browser build `FlatList` of react-native is this: the list's code comes with the screen
// that draws it (onDemandScreen fetches both), not in the first load.
export default drawnOnDemand(listOf('FlatList'), 'FlatList');
