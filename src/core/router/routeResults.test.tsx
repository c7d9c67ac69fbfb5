/*
 * Checks the round trip in which one page awaits the value another page pops with, and the ways it
 * ends without a value. Navigation and the search params are mocked, so the pages are rendered by
 * hand: the push records a result id in its query, and the test feeds that id back as the page's
 * location. A push therefore has to come before the page it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { pop, pushNamed } from './navigation';
import { pushNamedForResult, RESULT_PARAM, usePopWithResult } from './routeResults';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
jest.mock('./navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn() }));

function Page() {
  const popWithResult = usePopWithResult();
  return (
    <Pressable onPress={() => popWithResult({ latitude: 1, longitude: 2 })}>
      <Text>confirm</Text>
    </Pressable>
  );
}

/** Opens the page as the router would: with the result id the push put into its location. */
function openPushedPage() {
  // Takes the latest push; its second argument holds the query, so calling this before a push
  // throws.
  const query = jest.mocked(pushNamed).mock.calls.at(-1)![1]!.query!;
  jest.mocked(useLocalSearchParams).mockReturnValue({ [RESULT_PARAM]: String(query[RESULT_PARAM]) });
  return render(<Page />);
}

// Forgets the recorded calls, which the counts of `pop` rely on, but keeps mocked return values,
// so each test sets its own params before rendering.
beforeEach(() => jest.clearAllMocks());

describe('page results', () => {
  it('resolves the push with the answer the page pops with', async () => {
    const answer = pushNamedForResult('mapLocation', { extra: { latitude: 5, longitude: 6 } });
    expect(pushNamed).toHaveBeenCalledWith('mapLocation', {
      extra: { latitude: 5, longitude: 6 },
      query: { [RESULT_PARAM]: expect.any(String) },
    });
    const view = openPushedPage();
    fireEvent.press(screen.getByText('confirm'));
    expect(pop).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toEqual({ latitude: 1, longitude: 2 });
    // Going away after answering changes nothing.
    view.unmount();
  });

  it('resolves with nothing when the page goes away without an answer', async () => {
    const answer = pushNamedForResult('mapLocation');
    const view = openPushedPage();
    // Unmounting without a press runs the hook's effect cleanup, which resolves the promise with
    // undefined.
    act(() => view.unmount());
    await expect(answer).resolves.toBeUndefined();
  });

  it('a page opened without an opener (a reload) just goes back', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({});
    render(<Page />);
    fireEvent.press(screen.getByText('confirm'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
