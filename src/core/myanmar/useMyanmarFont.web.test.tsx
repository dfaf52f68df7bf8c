/*
 * Follows the browser font hook through one failed load and one successful load, with the fetch
 * mocked. The hook keeps its pending load and loaded flag at module level, so both phases share
 * one test and their order matters.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchMyanmarFont } from './fetchMyanmarFont';
import { useMyanmarFont } from './useMyanmarFont.web';

jest.mock('./fetchMyanmarFont', () => ({ fetchMyanmarFont: jest.fn() }));

const fetchFont = jest.mocked(fetchMyanmarFont);

function Burmese({ testID }: { testID: string }) {
  return <Text testID={testID}>{useMyanmarFont() ? 'loaded' : 'waiting'}</Text>;
}

describe('useMyanmarFont in the browser', () => {
  it('loads the font once, when a Burmese screen asks, and again after a failure', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise runs its executor at once, so `fail` is the real reject function before the
    // component renders.
    fetchFont.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const first = render(<Burmese testID="first" />);
    expect(fetchFont).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('waiting'));
    first.unmount();

    fetchFont.mockResolvedValue(undefined);
    // Two components mount together to show that they share one pending load.
    render(
      <>
        <Burmese testID="chat" />
        <Burmese testID="tips" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('chat')).toHaveTextContent('loaded'));
    expect(screen.getByTestId('tips')).toHaveTextContent('loaded');
    // One call for the failed load plus one for both later components.
    expect(fetchFont).toHaveBeenCalledTimes(2);
  });
});
