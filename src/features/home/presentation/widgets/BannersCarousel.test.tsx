/*
 * Tests the carousel's auto-play by driving fake time and finger events and reading which banner
 * is marked as current. Each test loads a real HomeCubit under real timers first, then switches to
 * fake ones and mounts the carousel. Where a test must know whether a period is running,
 * watchAutoPlay spies on the interval functions after that switch and before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { right } from '@/core/utils/Either';
import { prepareTestLanguage, renderWithProviders } from '@/test/render';

import { PromoBanner } from '../../domain/entities/PromoBanner';
import type { HomeRepository } from '../../domain/repositories/HomeRepository';
import { HomeCubit } from '../cubit/home/HomeCubit';
import { BannersCarousel } from './BannersCarousel';

/**
 * Ids start at 0, matching the index that appears in the testID.
 */
const bannersOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    PromoBanner.fromJson({ id: i, image_url: `/media/banner-${i}.png` }),
  );

async function loadedCubit(count: number) {
  const repository: HomeRepository = {
    getBanners: async () => right(bannersOf(count)),
    getCategories: async () => right([]),
    getFeaturedProducts: async () => right([]),
    // Never settles, so fetchHomeData cannot be awaited; the banners do not depend on it.
    getFlashDeals: () => new Promise(() => {}),
  };
  const cubit = new HomeCubit(repository);
  void cubit.fetchHomeData();
  // A macrotask runs after the queued promise callbacks, by which time the banners have arrived.
  // It needs real timers: under fake ones this wait would hang.
  await new Promise((r) => setTimeout(r, 0));
  return cubit;
}

/**
 * Just the page equal to the current one carries this testID, and getByTestId throws if there were
 * two.
 */
const currentBanner = () => {
  const node = screen.getByTestId(/^home\.banners\.current\.\d+$/);
  return Number(String(node.props.testID).split('.').pop());
};
const pager = () => screen.getByTestId('home.banners.pager');
/**
 * The pager listens to pointer events on web and touch events elsewhere.
 */
const fingerDown = () => fireEvent(pager(), Platform.OS === 'web' ? 'pointerDown' : 'touchStart');
const fingerUp = () => fireEvent(pager(), Platform.OS === 'web' ? 'pointerUp' : 'touchEnd');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Auto-play periods (3-second intervals) started and not cleared since the fake timers were installed. */
function watchAutoPlay() {
  // Each start is matched with its own returned id, so a cleared period drops out of the count.
  // The returned function recounts on each call.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return () =>
    started.mock.calls.filter(
      ([, ms], i) => ms === 3000 && !cleared.mock.calls.some(([id]) => id === started.mock.results[i]?.value),
    ).length;
}

describe('BannersCarousel', () => {
  beforeAll(() => prepareTestLanguage());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens on banner 10000 modulo the count and turns every 3 seconds', async () => {
    const cubit = await loadedCubit(3);
    jest.useFakeTimers();
    await renderWithProviders(<BannersCarousel />, { cubits: [cubit] });
    // 10000 mod 3 is 1, as 9999 divides by 3.
    expect(currentBanner()).toBe(1);
    await wait(2900);
    expect(currentBanner()).toBe(1);
    // Now at 3500 ms: the turn is due at 3000, and the rest leaves time for it to complete.
    await wait(600);
    expect(currentBanner()).toBe(2);
    await wait(3000);
    // Page 10002 wraps round to banner 0.
    expect(currentBanner()).toBe(0);
  });

  it('pauses while a finger rests on it and starts again when it is lifted', async () => {
    const cubit = await loadedCubit(4);
    jest.useFakeTimers();
    const running = watchAutoPlay();
    await renderWithProviders(<BannersCarousel />, { cubits: [cubit] });
    expect(currentBanner()).toBe(0);
    await wait(2000);
    fingerDown();
    await wait(10_000);
    expect(currentBanner()).toBe(0);
    expect(running()).toBe(0);
    fingerUp();
    // The lift starts a fresh 3-second period.
    await wait(2500);
    // 2000 ms had passed before the press. Had they counted, the turn would have come 1000 ms
    // after the lift.
    expect(currentBanner()).toBe(0);
    await wait(1000);
    expect(currentBanner()).toBe(1);
  });

  it('with one banner stays idle until a touch ends, then turns to the same banner', async () => {
    const cubit = await loadedCubit(1);
    jest.useFakeTimers();
    const running = watchAutoPlay();
    await renderWithProviders(<BannersCarousel />, { cubits: [cubit] });
    // A single banner does not start the timer by itself, but lifting a finger does.
    expect(running()).toBe(0);
    fingerDown();
    fingerUp();
    expect(running()).toBe(1);
    await wait(3500);
    // The page moves on to 10001, and 10001 mod 1 is still 0.
    expect(currentBanner()).toBe(0);
  });

  it('stops its timer when removed', async () => {
    const cubit = await loadedCubit(3);
    jest.useFakeTimers();
    const running = watchAutoPlay();
    await renderWithProviders(<BannersCarousel />, { cubits: [cubit] });
    expect(running()).toBe(1);
    screen.unmount();
    // A period left running would keep firing after the carousel is gone.
    expect(running()).toBe(0);
  });
});
