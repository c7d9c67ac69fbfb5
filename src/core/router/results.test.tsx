import { render } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { pop, push } from './navigation';
import { pushForResult, usePopWithResult } from './results';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
jest.mock('./navigation', () => ({ pop: jest.fn(), push: jest.fn() }));

let leave: (value: unknown) => void = () => undefined;
function Page() {
  leave = usePopWithResult();
  return <Text>page</Text>;
}

/** Pushes for a result and opens the page with the params it was pushed with. */
function pushAndOpen(location = '/support/new') {
  const result = pushForResult(location);
  const pushed = jest.mocked(push).mock.calls.at(-1)![0];
  const params = Object.fromEntries(new URL(pushed, 'http://app').searchParams);
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return { result, pushed, view: render(<Page />) };
}

beforeEach(() => jest.clearAllMocks());

describe('pop with result', () => {
  it('hands the value the page pops with to the page that pushed it', async () => {
    const { result, pushed } = pushAndOpen('/support/new?from=list');
    expect(pushed).toMatch(/^\/support\/new\?from=list&result=r\w+$/);
    leave(true);
    await expect(result).resolves.toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('resolves undefined for a page left another way, and ignores a late second value', async () => {
    const { result, view } = pushAndOpen();
    view.unmount();
    await expect(result).resolves.toBeUndefined();
    leave(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting of two pushes apart', async () => {
    const first = pushAndOpen();
    const firstLeave = leave;
    const second = pushAndOpen();
    leave('second');
    firstLeave('first');
    await expect(Promise.all([first.result, second.result])).resolves.toEqual(['first', 'second']);
  });

  it('only pops a page opened without a waiting push (a reload)', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ result: 'r-gone' });
    render(<Page />);
    expect(() => leave(true)).not.toThrow();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
