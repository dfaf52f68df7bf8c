import { Observable } from '../core/observable';

/** The service's mark on every answer of a demo (simulated figures, not real results). */
export const DEMO_DATA_HEADER = 'x-demo-data';

/** Whether the last answer of the results service came from a demo. */
export const servesDemoData = new Observable(false);
