/*
 * Shows the home cubit's flash deals as a countdown bar, a subtitle and a pager that turns by
 * itself. While loading, the same layout is drawn with shimmers, the pager included; a campaign
 * that is not live or has no products removes the section. Control runs in a loop: the auto-play
 * tick asks the pager for its next page, the pager reports the page it settled on, and that page
 * is kept here and passed back. A finger on the pager pauses the ticking until it is lifted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { goNamed } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import type { Product } from '@/features/products/domain/entities/Product';
import { ProductCard } from '@/features/products/presentation/widgets/ProductCard';

import { HomeCubit } from '../cubit/home/HomeCubit';
import { HomeSectionState } from '../cubit/home/HomeSectionState';
import { FIRST_PAGE, itemIndexOf } from './BannersCarousel';
import { EndlessPager, type EndlessPagerHandle } from './EndlessPager';
import { FlashDealTimer } from './FlashDealTimer';
import { useAutoPlay } from './useAutoPlay';
import { useFirstEndTime } from './useFlashCountdown';

const PAGER_HEIGHT = 200;
/**
 * The centred page takes 45% of the width, leaving 27.5% on each side, so part of each neighbour
 * is visible.
 */
const VIEWPORT = 0.45;
const openFlashDeals = () => goNamed('flashDeals');

/** One page of the strip; a turn leaves the pages that stay in place alone. */
const DealPage = memo(function DealPage({ product }: { product: Product | undefined }) {
  const { scale } = useAppTheme();
  // Pages lie edge to edge, so 6 units on either side make a gap of 12 between two cards.
  return (
    <View style={[styles.fill, { paddingHorizontal: scale.w(6), paddingVertical: scale.h(4) }]}>
      {product ? (
        <ProductCard product={product} />
      ) : (
        <AppShimmer width="100%" height="100%" borderRadius={scale.r(16)} />
      )}
    </View>
  );
});

/** The live flash-deal campaign: its countdown bar and an endless strip of its products. */
export const FlashDealsList = memo(function FlashDealsList() {
  const cubit = useCubit(HomeCubit);
  const section = useCubitState(cubit, (s) => s.flashDealsState, HomeSectionState.equals);
  const { colors, text, scale } = useAppTheme();
  // Kept here and not in the pager, so the position survives when the section returns null and the
  // pager is unmounted.
  const [page, setPage] = useState(FIRST_PAGE);
  const pager = useRef<EndlessPagerHandle>(null);
  // The ref is read at each tick, not captured once, and a tick with no pager mounted does
  // nothing.
  const autoPlay = useAutoPlay(() => pager.current?.next());

  const loading = section.status === 'initial' || section.status === 'loading';
  const campaign = section.status === 'loaded' ? section.data : undefined;
  // A campaign that is not live counts as one without products, so a single check on the length
  // covers both.
  const entries = campaign?.isLive ? campaign.products : [];
  const shown = entries.length > 0;
  // Started once, by the first live campaign this strip shows.
  const endsAt = useFirstEndTime(shown ? campaign?.endsAt : null);
  const { startIfIdle } = autoPlay;
  // Runs after every render on purpose, so ticking begins whenever products turn up. Repeats are
  // harmless, because startIfIdle does nothing while a timer exists or a finger is down. A single
  // product does not start it, as there is nothing to turn to.
  useEffect(() => {
    if (shown) startIfIdle(entries.length > 1);
  });

  // Comes after the hooks, whose order must not change between renders.
  if (!loading && !shown) return null;
  const height = scale.h(PAGER_HEIGHT);
  return (
    <View
      testID={loading ? 'home.flashDeals.placeholder' : 'home.flashDeals'}
      style={{ marginTop: scale.h(24), gap: scale.h(12) }}
    >
      <View style={{ paddingHorizontal: scale.w(16) }}>
        {loading ? (
          <AppShimmer width="100%" height={scale.h(48)} borderRadius={scale.r(12)} />
        ) : (
          <FlashDealTimer endsAt={endsAt} onPress={openFlashDeals} testID="home.flashDeals.timer" />
        )}
      </View>
      {loading ? (
        <View style={styles.center}>
          <AppShimmer width={scale.w(150)} height={scale.h(14)} borderRadius={4} />
        </View>
      ) : (
        <Text style={[text.bodyMedium, styles.subtitle, { color: colors.textSubtitle }]}>
          {tr('flash_deal_subtitle')}
        </Text>
      )}
      <EndlessPager
        ref={pager}
        testID="home.flashDeals.pager"
        page={page}
        onPageChange={setPage}
        viewportFraction={VIEWPORT}
        height={height}
        overflowVisible
        onFingerDown={autoPlay.pause}
        onFingerUp={autoPlay.resume}
        renderPage={(p) => (
          <DealPage product={shown ? entries[itemIndexOf(p, entries.length)]?.product : undefined} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  subtitle: { textAlign: 'center' },
  fill: { flex: 1 },
});
