/** An empty sandbox: the page may not run scripts, submit forms or reach the app. */
export function PolicyWebView({ url }: { url: string }) {
  return (
    <iframe
      src={url}
      title="Privacy Policy"
      sandbox=""
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
