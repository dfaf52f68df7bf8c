/** Native clients keep no HTTP cache of their own, so there is nothing to revalidate. */
export const RESULTS_CACHE_MODE: RequestCache | undefined = undefined;

/** Without an HTTP cache the client revalidates itself, with the last ETag of each path. */
export const SENDS_OWN_VALIDATORS = true;
