import { drawnOnDemand } from './drawnOnDemand';
import { listOf } from './listCode.web';

// See FlatListOnDemand: the same for `SectionList`.
export default drawnOnDemand(listOf('SectionList'), 'SectionList');
