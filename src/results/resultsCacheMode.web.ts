/** A pull or a reopened screen must never be answered from the browser's cache unasked. */
export const RESULTS_CACHE_MODE: RequestCache | undefined = 'no-cache';

/**
 * The browser revalidates with its own ETag (its 304 reaches the page as the stored 200). A
 * page-set If-None-Match is no CORS-safelisted header: it would need every preflight to allow it.
 */
export const SENDS_OWN_VALIDATORS = false;
