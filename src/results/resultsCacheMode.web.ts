/** A pull or a reopened screen must never be answered from the browser's cache unasked. */
export const RESULTS_CACHE_MODE: RequestCache | undefined = 'no-cache';
