/*
 * Drives the snack bar queue under fake timers and checks which message is on screen at given
 * moments. Messages go in through showSnackBar, and the host that draws them comes with the
 * rendered providers. The queue is shared by the whole module, so it is emptied around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/core/theme/AppColors';
import { renderWithProviders } from '@/test/render';

import { showSnackBar, snackBarQueue } from './snackBar';

/**
 * Flattens the bar's nested styles, later entries winning, and returns the background that takes
 * effect.
 */
function barColour(): unknown {
  const style = screen.getByTestId('snackBar').props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean)).backgroundColor;
}

beforeEach(() => {
  jest.useFakeTimers();
  snackBarQueue.clear();
});

afterEach(() => {
  // Clearing can re-render a mounted host, hence act, and it happens before the real timers
  // return.
  act(() => snackBarQueue.clear());
  jest.useRealTimers();
});

describe('snack bar', () => {
  it('shows queued messages one after another, each for its own duration', async () => {
    // Queued before anything is rendered, to show that a host picks up a message already waiting
    // when it mounts.
    showSnackBar('Added to cart');
    await renderWithProviders(<></>);
    act(() => showSnackBar('Coupon applied', { durationMs: 2000 }));

    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    expect(screen.queryByText('Coupon applied')).toBeNull();

    // The default duration is 4000 ms: the message is still there at 3999 and gone one millisecond
    // later.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(screen.getByText('Coupon applied')).toBeOnTheScreen();

    // Queued while the coupon message is up, so it waits out those 2000 ms and then gets its own
    // 4000.
    act(() => showSnackBar('Saved'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('moves on when the shopper taps the message away', async () => {
    await renderWithProviders(<></>);
    act(() => {
      showSnackBar('First');
      showSnackBar('Second');
    });
    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The second message gets its full time from when it appeared.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('uses the theme primary colour unless a background is given', async () => {
    await renderWithProviders(<></>, { dark: true });
    act(() => {
      showSnackBar('Plain');
      showSnackBar('Failed', { backgroundColor: AppColors.dark.error });
    });
    // Written out as a literal, so a change to the dark theme's primary colour shows up here.
    expect(barColour()).toBe('#FABD00');
    act(() => jest.advanceTimersByTime(4000));
    expect(barColour()).toBe(AppColors.dark.error);
  });
});
