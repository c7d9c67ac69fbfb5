/*
 * Renders ConnectivityWrapper around a small form and switches a FakeConnectivity between online
 * and offline. Reports travel from the fake through a real ConnectivityCubit to the wrapper, which
 * shows or removes the offline view. The form's text and its mount count show whether the covered
 * content survived, and fake timers step through the delay before a new check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { initLocalization } from '@/core/localization/i18n';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { CubitProvider } from '@/core/utils/cubitHooks';

import { ConnectivityCubit } from './ConnectivityCubit';
import { FakeConnectivity } from './testing/FakeConnectivity';
import { ConnectivityWrapper } from './ConnectivityWrapper';

/**
 * Shared by the cases and set back to 0 before each one, so a value of 1 means a single mount
 * within that case.
 */
let mounts = 0;

function Form() {
  const [name, setName] = useState('');
  // The empty dependency list runs the effect per mount, not per render, so typing into the field
  // does not raise the count.
  useEffect(() => {
    mounts++;
  }, []);
  return <TextInput testID="form.name" value={name} onChangeText={setName} />;
}

async function renderWrapped() {
  const source = new FakeConnectivity();
  const cubit = new ConnectivityCubit(source);
  render(
    <ThemeProvider animationMs={0}>
      <CubitProvider cubits={[cubit]}>
        <ConnectivityWrapper>
          <Form />
        </ConnectivityWrapper>
      </CubitProvider>
    </ThemeProvider>,
  );
  // Lets the cubit's first fetch finish and its listener register. Without this wait, a report
  // sent by go would reach no listener.
  await act(async () => {});
  const go = (online: boolean) =>
    act(() =>
      source.report(online ? { type: 'wifi', isConnected: true } : { type: 'none', isConnected: false }),
    );
  return { source, cubit, go };
}

// The cases look texts up by their English wording, so the translations must be loaded before the
// first render.
beforeAll(() => initLocalization());
beforeEach(() => {
  mounts = 0;
});
// Several cases install fake timers; restoring them here keeps a stopped clock out of the next
// case's setup.
afterEach(() => jest.useRealTimers());

describe('ConnectivityWrapper', () => {
  it('covers the content while offline and keeps it mounted with its input', async () => {
    const { go } = await renderWrapped();
    fireEvent.changeText(screen.getByTestId('form.name'), 'ليلى');

    go(false);
    expect(screen.getByText('Oops! No internet connection')).toBeTruthy();
    // Covered content counts as hidden, and the queries skip hidden elements here, so the lookup
    // has to ask for them.
    expect(screen.getByTestId('form.name', { includeHiddenElements: true }).props.value).toBe('ليلى');

    go(true);
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();
    expect(screen.getByTestId('form.name').props.value).toBe('ليلى');
    expect(mounts).toBe(1);
  });

  it('hides the covered content from assistive technology', async () => {
    const { go } = await renderWrapped();
    go(false);
    expect(screen.queryByTestId('form.name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('try again shows the spinner for 800 ms, asks again, and stays while still offline', async () => {
    const { source, go } = await renderWrapped();
    go(false);
    // Switched on before the press, because the delay's timeout must be created on the fake clock
    // for advanceTimersByTime to reach it.
    jest.useFakeTimers();
    const before = source.fetches;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('connectivity.offline.checking')).toBeTruthy();

    await act(async () => {
      // One millisecond short of the 800 ms delay: the spinner is still there and no fetch has
      // been sent.
      jest.advanceTimersByTime(799);
    });
    expect(screen.getByTestId('connectivity.offline.checking')).toBeTruthy();
    expect(source.fetches).toBe(before);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The fetch returns the offline report that go(false) stored, so the view stays and the button
    // replaces the spinner.
    expect(source.fetches).toBe(before + 1);
    expect(screen.getByTestId('connectivity.offline')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('try again brings the content back when the answer is online, even if no change event came', async () => {
    const { source, go } = await renderWrapped();
    go(false);
    jest.useFakeTimers();
    // Changes what fetch will answer without notifying listeners, so the content can return only
    // through the button's check.
    source.current = { type: 'wifi', isConnected: true };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();
  });

  it('connectivity returning during a check removes the view at once', async () => {
    const { go } = await renderWrapped();
    go(false);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    go(true);
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();
    // The delay outlives the removed view; running it out shows that the late check leaves the
    // content in place.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.getByTestId('form.name')).toBeTruthy();
  });
});
