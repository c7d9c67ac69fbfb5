/*
 * Renders the bottom bar on its own, at a pathname the tests choose, and checks its colours in
 * both themes and the room it reserves for floating messages. The message tests compare margins
 * between locations instead of fixing an absolute number, so they hold whatever the base margin
 * is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showSnackBar, snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { MainBottomBar } from './MainBottomBar';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read on each
 * call, so assigning it before a render changes the location.
 */
let mockPathname = '/flash-deals';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MainBottomBar', () => {
  it.each([
    [false, '#FBF8FF', '#FFC107', '#A1A1AA'],
    [true, '#1A1B22', '#FABD00', '#71717A'],
  ])('dark %s: bar %s, selected %s, unselected %s, the selected label bold', async (dark, bar, on, off) => {
    await renderWithProviders(<MainBottomBar onSelect={() => undefined} />, { dark });
    expect(StyleSheet.flatten(screen.getByTestId('tab.bar').props.style).backgroundColor).toBe(bar);
    // Flash deals keep the home tab lit.
    expect(styleOf('tab.home.label')).toMatchObject({ color: on, fontFamily: 'NotoSans_700Bold' });
    expect(styleOf('tab.profile.label').color).toBe(off);
    expect(styleOf('tab.profile.label').fontFamily).not.toBe('NotoSans_700Bold');
  });
});

describe('floating messages and the bottom bar', () => {
  // The queue outlives a single test, so a message left in it could show up in the next one.
  afterEach(() => act(() => snackBarQueue.clear()));

  async function messageMarginOn(location: string): Promise<number> {
    mockPathname = location;
    const view = await renderWithProviders(<MainBottomBar onSelect={() => undefined} />);
    // No real layout runs here, so the bar's height is reported by hand.
    fireEvent(screen.getByTestId('tab.bar'), 'layout', { nativeEvent: { layout: { height: 64 } } });
    act(() => showSnackBar('Logged in successfully'));
    const margin = StyleSheet.flatten(screen.getByTestId('snackBar.frame').props.style).marginBottom;
    act(() => snackBarQueue.clear());
    view.unmount();
    return margin as number;
  }

  it('stand above the bar on a tab, and use the whole height when a page covers the shell', async () => {
    // The bar reserves nothing on `/cart`, which makes this the base margin; `/home` must add
    // exactly the reported 64.
    const covered = await messageMarginOn('/cart');
    expect(await messageMarginOn('/home')).toBeCloseTo(covered + 64);
    expect(await messageMarginOn('/products/5')).toBeCloseTo(covered);
  });
});
