/*
 * Checks which addresses the policy page loads itself and which it hands to the phone. The web
 * view is mocked, so its load handler is called directly with an address, and spies on Linking and
 * Toast record what follows.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import type { WebViewProps } from 'react-native-webview';

import { PolicyWebView } from './PolicyWebView';

let shown: WebViewProps = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

/**
 * Answers the handler's verdict: true lets the web view load the address, false keeps it out. The
 * cast lets the request carry `url` alone.
 */
function ask(url: string): boolean | undefined {
  render(<PolicyWebView url="https://results.example/privacy-policy.html" />);
  return shown.onShouldStartLoadWithRequest?.({ url } as never);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('links in the privacy policy on the phone', () => {
  test.each([
    ['the page itself', 'https://results.example/privacy-policy.html', true],
    ['a plain-web page it links to', 'http://example.org/terms', true],
    ['the deletion address', 'mailto:privacy@quorvel.app', false],
    ['a phone number', 'tel:+9512345', false],
  ])('%s (%s) stays in the page: %s', async (_, url, inside) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(ask(url)).toBe(inside);
    // asked straight away, without the "can an app open it" question Android answers "no" to
    expect(open.mock.calls).toEqual(inside ? [] : [[url]]);
    // With a narrower list the web view would deal with the other schemes itself, before the
    // handler is asked.
    expect(shown.originWhitelist).toEqual(['*']);
  });

  test('with no mail app, the address is shown instead of nothing happening', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // `?subject=Delete` is cut off and `%2B` decoded to `+` for the message.
    ask('mailto:help%2Bprivacy@example.org?subject=Delete');
    // The toast follows from a rejected promise, so it is not there yet when `ask` returns.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'info',
        text1: 'No app on this phone can open help+privacy@example.org',
      }),
    );
  });
});
