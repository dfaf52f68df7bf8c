/**
 * The browser revalidates with its own ETag, as the service's answers ask (max-age=0), and its
 * 304 reaches the page as the stored 200. A page-set If-None-Match is no CORS-safelisted header:
 * it would need every preflight to allow it. The default cache mode keeps the preflight cache
 * working, which an explicit no-cache mode does not.
 */
export const SENDS_OWN_VALIDATORS = false;
