/*
 * Checks the countdown bar and the hook that feeds it. The first group covers the splitting of
 * milliseconds into padded digits and the bar's two forms, with and without a tap handler. The
 * second drives the hook on a fake clock, so remaining times can be compared to the exact
 * millisecond and pending timers can be counted.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { prepareTestLanguage, renderWithProviders } from '@/test/render';

import { FlashDealTimer, splitRemaining } from './FlashDealTimer';
import { useFlashCountdown } from './useFlashCountdown';

const DAY = 86_400_000;

// The icon font reports itself loaded a moment after the first render.
const iconsSettled = () => act(async () => {});

describe('FlashDealTimer', () => {
  it.each([
    ['100 days keep all their digits', 100 * DAY, { days: '100', hours: '00', mins: '00', sec: '00' }],
    [
      'a mixed time',
      DAY + 2 * 3_600_000 + 3 * 60_000 + 4_999,
      { days: '01', hours: '02', mins: '03', sec: '04' },
    ],
    ['nothing left', 0, { days: '00', hours: '00', mins: '00', sec: '00' }],
  ])('splits %s', (_name, ms, parts) => {
    // Leftover milliseconds are dropped, not rounded: 4_999 ms in the mixed case gives '04'
    // seconds. Days have no upper limit, so 100 days stay '100'.
    expect(splitRemaining(ms)).toEqual(parts);
  });

  it('shows the arrow and takes the tap only when it leads somewhere', async () => {
    const onPress = jest.fn();
    // On the real clock, 90.5 seconds leave about 30 seconds of slack before the minutes would
    // fall from '01' to '00'.
    const endsAt = new Date(Date.now() + 90_500);
    await renderWithProviders(<FlashDealTimer endsAt={endsAt} onPress={onPress} />);
    await iconsSettled();
    expect(screen.getByTestId('flashDeals.timer.mins')).toHaveTextContent('01');
    expect(screen.getByRole('button')).toBeOnTheScreen();
    // Rerendered with the same end time, so the missing handler alone accounts for the button role
    // going away.
    screen.rerender(<FlashDealTimer endsAt={endsAt} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('useFlashCountdown', () => {
  beforeAll(() => prepareTestLanguage());
  // Fixes Date.now() as well as the timers; advancing the timers moves both together.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('ticks every second from the first end time and ignores a later one', () => {
    const first = new Date(Date.now() + 5_500);
    const { result, rerender } = renderHook(
      ({ endsAt }: { endsAt: Date | null }) => useFlashCountdown(endsAt),
      {
        initialProps: { endsAt: null as Date | null },
      },
    );
    // Without an end time the hook reports zero instead of failing.
    expect(result.current).toBe(0);
    rerender({ endsAt: first });
    expect(result.current).toBe(5_500);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(4_500);
    // The end moves 60 days out, yet the count goes on from 4_500 to 3_500: the first end time is
    // the one that holds.
    rerender({ endsAt: new Date(Date.now() + 60 * DAY) });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(3_500);
  });

  it.each([
    ['given at once', true],
    ['arriving with the campaign', false],
  ])('shows the time left in the very first frame, never zeros (end time %s)', (_n, atOnce) => {
    const endsAt = new Date(Date.now() + 5_500);
    const framed: number[] = [];
    const { rerender } = renderHook(
      ({ at }: { at: Date | null }) => {
        const remaining = useFlashCountdown(at);
        // What each committed frame shows.
        useLayoutEffect(() => void framed.push(remaining));
        return remaining;
      },
      { initialProps: { at: atOnce ? endsAt : null } },
    );
    if (!atOnce) {
      // Forgets the zero shown while there was no end time, so only frames from its arrival
      // onwards are compared.
      framed.length = 0;
      rerender({ at: endsAt });
    }
    // The exact list also rules out a second commit: a zero corrected afterwards would give two
    // entries.
    expect(framed).toEqual([5_500]);
  });

  it('stops at the first tick with less than a second left', () => {
    // The callback builds a later end on each render, so this also relies on the hook keeping the
    // first one.
    const { result } = renderHook(() => useFlashCountdown(new Date(Date.now() + 1_500)));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(500);
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    // The last value stays at 500 and is not brought down to zero.
    expect(result.current).toBe(500);
  });

  it('starts no ticking for an end already past', () => {
    const { result } = renderHook(() => useFlashCountdown(new Date(Date.now() - 10_000)));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('releases its timer with the view', () => {
    const { unmount } = renderHook(() => useFlashCountdown(new Date(Date.now() + DAY)));
    // Shows that a timer was running, without which the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
