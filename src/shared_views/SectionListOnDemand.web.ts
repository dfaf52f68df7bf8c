import { drawnOnDemand } from './drawnOnDemand';
import { listCode } from './listCode.web';

// See FlatListOnDemand: the same for `SectionList`.
export default drawnOnDemand(
  () => listCode.start().then((lists) => lists.SectionList),
  'SectionList',
);
