import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { FailureLocalization } from '@/core/error/failures';
import { pushNamed } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CubitProvider, useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { CustomSearchBar } from '@/core/widgets/CustomSearchBar';

import { HomeCubit } from '../cubit/home/HomeCubit';
import type { HomeState } from '../cubit/home/HomeState';
import { BannersCarousel } from '../widgets/BannersCarousel';
import { CategoriesList } from '../widgets/CategoriesList';
import { FeaturedGrid } from '../widgets/FeaturedGrid';
import { FlashDealsList } from '../widgets/FlashDealsList';
import { HomeErrorView } from '../widgets/HomeErrorView';

const FALLBACK_ERROR = 'An error occurred while loading home data.';
const openSearch = () => pushNamed('search');

function errorMessageOf(state: HomeState): string {
  if (state.bannersState.message) return state.bannersState.message;
  if (state.globalErrorMessage) return FailureLocalization.localizedMessage(state.globalErrorMessage);
  return FALLBACK_ERROR;
}

const allFailed = (state: HomeState) => state.allFailed;

function HomeFeedView() {
  const cubit = useCubit(HomeCubit);
  // The feed renders on this alone; each section watches its own part of the state.
  const failed = useCubitState(cubit, allFailed);
  const { colors, scale } = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);

  // The spinner stays until all four sections have settled.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await cubit.fetchHomeData();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      testID="home.feed"
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ paddingTop: scale.h(8), paddingBottom: scale.h(24), flexGrow: 1 }}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      <View style={{ paddingHorizontal: scale.w(16) }}>
        <CustomSearchBar onPress={openSearch} testID="home.search" />
      </View>
      <View style={{ height: scale.h(16) }} />
      {failed ? (
        // While all four have failed the state holds still: no section can move without a new load.
        <HomeErrorView message={errorMessageOf(cubit.state)} onRetry={() => void cubit.fetchHomeData()} />
      ) : (
        <>
          <BannersCarousel />
          <CategoriesList />
          <FlashDealsList />
          <FeaturedGrid />
        </>
      )}
    </ScrollView>
  );
}

/** The home tab: the search bar and the four feed sections, over the screen's own `HomeCubit`. */
export function HomeScreen({ cubit }: { cubit: HomeCubit }) {
  return (
    <CubitProvider cubits={[cubit]}>
      <HomeFeedView />
    </CubitProvider>
  );
}
