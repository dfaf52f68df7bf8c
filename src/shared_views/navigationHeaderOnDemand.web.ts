import { onDemandCode } from '../core/onDemandCode';
import { drawnOnDemand } from './drawnOnDemand';

const headerCode = onDemandCode(() => import('./navigationHeader.web'));

/**
 * In the browser build navigation's own header and back button are these: the app draws its
 * header of plain views there (WebHeader), so theirs are fetched only if one is ever drawn.
 */
export const Header = drawnOnDemand(
  {
    get loaded() {
      return headerCode.loaded?.Header;
    },
    start: () => headerCode.start().then(({ Header }) => Header),
  },
  'Header',
);

export const HeaderBackButton = drawnOnDemand(
  {
    get loaded() {
      return headerCode.loaded?.HeaderBackButton;
    },
    start: () => headerCode.start().then(({ HeaderBackButton }) => HeaderBackButton),
  },
  'HeaderBackButton',
);
