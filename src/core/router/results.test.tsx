/*
 * Checks the round trip of a result between two pages without a real router. `pushForResult` puts
 * a key into the location; the tests read it from the mocked `push` and feed it back as the opened
 * page's params, so `usePopWithResult` finds the waiting promise.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { pop, push } from './navigation';
import { pushForResult, usePopWithResult } from './results';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
jest.mock('./navigation', () => ({ pop: jest.fn(), push: jest.fn() }));

function Page({ value }: { value: unknown }) {
  const leave = usePopWithResult();
  return <Text onPress={() => leave(value)}>leave with {String(value)}</Text>;
}

/** Pushes for a result and opens the page with the params it was pushed with. */
function pushAndOpen(value: unknown, location = '/support/new') {
  const result = pushForResult(location);
  // The push happens synchronously inside `pushForResult`, so its location is already the last
  // recorded call.
  const pushed = jest.mocked(push).mock.calls.at(-1)![0];
  // The base only makes the relative location parseable; just the query is used.
  const params = Object.fromEntries(new URL(pushed, 'http://app').searchParams);
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const view = render(<Page value={value} />);
  const leave = () => fireEvent.press(view.getByText(`leave with ${String(value)}`));
  return { result, pushed, view, leave };
}

beforeEach(() => jest.clearAllMocks());

describe('pop with result', () => {
  it('hands the value the page pops with to the page that pushed it', async () => {
    const { result, pushed, leave } = pushAndOpen(true, '/support/new?from=list');
    // The location already has a query, so the key is joined with `&`.
    expect(pushed).toMatch(/^\/support\/new\?from=list&result=r\w+$/);
    leave();
    await expect(result).resolves.toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('resolves undefined for a page left another way', async () => {
    const { result, view } = pushAndOpen(true);
    // Unmounting without leaving runs the hook's cleanup, which settles the promise with
    // undefined.
    view.unmount();
    await expect(result).resolves.toBeUndefined();
    expect(pop).not.toHaveBeenCalled();
  });

  it('only pops a page opened without a waiting push (a reload)', () => {
    // No promise waits under this key, so settling does nothing and only the pop remains.
    jest.mocked(useLocalSearchParams).mockReturnValue({ result: 'r-gone' });
    const view = render(<Page value={true} />);
    expect(() => fireEvent.press(view.getByText('leave with true'))).not.toThrow();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
