import { onDemandCode } from '../core/onDemandCode';
import { drawnOnDemand } from './drawnOnDemand';
import { textInputCode } from './textInputCode.web';

const searchBarCode = onDemandCode(() =>
  Promise.all([import('./headerSearchBar.web'), textInputCode.start()]).then(
    ([{ HeaderSearchBar }]) => HeaderSearchBar,
  ),
);

/**
 * In the browser build the stack header's search bar is this: no screen has one, so its code
 * (with the text field) is fetched only when one is drawn, not in the first load.
 */
export const HeaderSearchBar = drawnOnDemand(searchBarCode, 'HeaderSearchBar');
