import { useT } from '../app/i18n/useT';

/** An empty sandbox: the page may not run scripts, submit forms or reach the app. */
export function PolicyWebView({ url }: { url: string }) {
  const t = useT();
  return (
    <iframe
      src={url}
      title={t('settings.privacyPolicy')}
      sandbox=""
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
