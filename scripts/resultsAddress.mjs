// Where the app finds the results service: a given address, or the bundled service on PORT.
export function resultsAddress(env = process.env) {
  const port = env.PORT ?? '8787';
  const given = env.EXPO_PUBLIC_RESULTS_URL;
  return { port, url: given ?? `http://127.0.0.1:${port}`, bundled: !given };
}
