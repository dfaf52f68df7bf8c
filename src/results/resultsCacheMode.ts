/** Without an HTTP cache the client revalidates itself, with the last ETag of each path. */
export const SENDS_OWN_VALIDATORS = true;
