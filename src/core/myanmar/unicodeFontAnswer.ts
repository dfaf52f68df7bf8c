import { Observable } from '../observable';

/** The latest measurement of the native probe; Unicode until it has measured. */
export const unicodeFontAnswer = new Observable<boolean>(true);
