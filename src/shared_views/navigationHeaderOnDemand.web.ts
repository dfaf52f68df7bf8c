import { derivedCode, onDemandCode } from '../core/onDemandCode';
import { drawnOnDemand } from './drawnOnDemand';

const headerCode = onDemandCode(() => import('./navigationHeader.web'));

type HeaderParts = NonNullable<typeof headerCode.loaded>;

function headerPart(name: keyof HeaderParts) {
  return drawnOnDemand(
    derivedCode(headerCode, (parts) => parts[name]),
    name,
  );
}

/**
 * In the browser build navigation's own header and back button are these: the app draws its
 * header of plain views there (WebHeader), so theirs are fetched only if one is ever drawn.
 */
export const Header = headerPart('Header');
export const HeaderBackButton = headerPart('HeaderBackButton');
