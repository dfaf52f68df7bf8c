import { Observable } from '../observable';

/** True once the browser has the bundled Myanmar font. */
export const myanmarFontLoaded = new Observable<boolean>(false);
