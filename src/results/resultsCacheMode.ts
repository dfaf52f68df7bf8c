/** Native clients keep no HTTP cache of their own, so there is nothing to revalidate. */
export const RESULTS_CACHE_MODE: RequestCache | undefined = undefined;
