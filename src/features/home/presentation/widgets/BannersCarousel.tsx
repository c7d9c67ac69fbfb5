/*
 * Shows the banners section of the home state as a pager without ends. The page number grows or
 * shrinks freely and is mapped to a banner by remainder, so the list itself is never repeated.
 * Auto-play asks the pager for its next page, the pager reports the new page through onPageChange,
 * and that number is the only position kept here. Finger events pause and resume the timer.
 * Placeholders stand in until the section settles, and a failed or empty section draws nothing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';

import type { PromoBanner } from '../../domain/entities/PromoBanner';
import { HomeCubit } from '../cubit/home/HomeCubit';
import { HomeSectionState } from '../cubit/home/HomeSectionState';
import { EndlessPager, type EndlessPagerHandle } from './EndlessPager';
import { PromoBannerCard } from './PromoBannerCard';
import { useAutoPlay } from './useAutoPlay';

/**
 * Starting far from 0 leaves 10,000 pages to swipe back through. The first banner shown depends on
 * the count: with 3 banners it is index 1, with 4 it is index 0.
 */
export const FIRST_PAGE = 10_000;
const HEIGHT = 140;
/**
 * The share of the width one page takes, used by the placeholders as well so the layout does not
 * jump on load.
 */
const VIEWPORT = 0.9;

/** The non-negative remainder: page n shows item n mod count. */
export const itemIndexOf = (page: number, count: number) => ((page % count) + count) % count;

function Placeholders() {
  const { scale } = useAppTheme();
  const width = scale.width * VIEWPORT;
  return (
    <ScrollView
      testID="home.banners.placeholder"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={{ height: scale.h(HEIGHT) }}
    >
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ width, paddingHorizontal: scale.w(6) }}>
          <AppShimmer width="100%" height={scale.h(HEIGHT)} borderRadius={scale.r(16)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** One page of the carousel; a turn leaves the pages that stay in place alone. */
const BannerPage = memo(function BannerPage({ banner, testID }: { banner: PromoBanner; testID: string }) {
  const { scale } = useAppTheme();
  return (
    <View style={[styles.fill, { paddingHorizontal: scale.w(6) }]}>
      <PromoBannerCard banner={banner} testID={testID} />
    </View>
  );
});

/** The promotion banners: an endless pager that turns every 3 seconds while no finger rests on it. */
export const BannersCarousel = memo(function BannersCarousel() {
  const cubit = useCubit(HomeCubit);
  // The selector and comparison limit renders to changes in the banners section; other sections
  // settling leave the carousel alone.
  const section = useCubitState(cubit, (s) => s.bannersState, HomeSectionState.equals);
  const { scale } = useAppTheme();
  const [page, setPage] = useState(FIRST_PAGE);
  const pager = useRef<EndlessPagerHandle>(null);
  // The ref is read when the timer fires, not when the hook is set up. It is null while no pager
  // is mounted, and the turn is then skipped.
  const autoPlay = useAutoPlay(() => pager.current?.next());

  const banners = section.status === 'loaded' ? (section.data ?? []) : [];
  const { startIfIdle } = autoPlay;
  // Without a dependency list this runs after every render, so it also catches the one in which
  // the banners first arrive. It stands above the early returns because hooks must run in the same
  // order each time.
  useEffect(() => {
    if (banners.length > 0) startIfIdle(banners.length > 1);
  });

  if (section.status === 'initial' || section.status === 'loading') return <Placeholders />;
  // Covers both an error and an empty list, and keeps a count of 0 away from the remainder, which
  // would give NaN.
  if (banners.length === 0) return null;
  return (
    <View testID="home.banners" style={styles.section}>
      <EndlessPager
        ref={pager}
        testID="home.banners.pager"
        page={page}
        onPageChange={setPage}
        viewportFraction={VIEWPORT}
        height={scale.h(HEIGHT)}
        onFingerDown={autoPlay.pause}
        onFingerUp={autoPlay.resume}
        renderPage={(p) => {
          // Negative pages work too: page -1 of 3 gives (-1 + 3) % 3 = 2, the last banner.
          const index = itemIndexOf(p, banners.length);
          const banner = banners[index];
          return banner ? (
            <BannerPage
              banner={banner}
              testID={p === page ? `home.banners.current.${index}` : `home.banners.page.${index}`}
            />
          ) : null;
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { width: '100%' },
  fill: { flex: 1 },
});
