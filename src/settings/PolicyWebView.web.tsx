import { useT } from '../core/i18n/useT';

/**
 * A sandbox that keeps the page from running scripts, submitting forms or reaching the app; it
 * may hand a mail address to the browser's mail handler, which a bare sandbox blocks.
 */
export function PolicyWebView({ url }: { url: string }) {
  const t = useT();
  return (
    <iframe
      src={url}
      title={t('settings.privacyPolicy')}
      sandbox="allow-top-navigation-to-custom-protocols"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
