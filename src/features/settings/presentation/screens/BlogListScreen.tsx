/*
 * Shows the blog as one of four bodies under a fixed app bar. Body reads the cubit's state and
 * picks placeholders, an error with a retry, an empty message or the list. Articles then
 * subscribes to the same cubit and passes it the requests for more pages and for a refresh.
 * Rendering alone does not start the first load; apart from the retry button, nothing here calls
 * loadFirstPage.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { AppShimmer, ShimmerBox } from '@/core/widgets/AppShimmer';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { useRefreshControl } from '@/core/widgets/useRefreshControl';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import type { BlogArticle } from '../../domain/entities/BlogArticle';
import type { BlogListCubit } from '../cubit/BlogListCubit';
import { BlogArticleCard, useBlogCardFrame } from '../widgets/BlogArticleCard';

/**
 * The numbers serve as React keys and as test ID suffixes, giving blog.loading.0 to
 * blog.loading.3.
 */
const FIRST_LOAD_PLACEHOLDERS = [0, 1, 2, 3];

function PlaceholderCard({ testID }: { testID: string }) {
  const { scale } = useAppTheme();
  const frame = useBlogCardFrame();
  return (
    <AppShimmer testID={testID}>
      <View style={[frame, { padding: scale.r(16) }]}>
        <ShimmerBox width={scale.w(120)} height={scale.h(14)} />
        <ShimmerBox width="100%" height={scale.h(18)} style={{ marginTop: scale.h(12) }} />
        <ShimmerBox width="100%" height={scale.h(14)} style={{ marginTop: scale.h(8) }} />
      </View>
    </AppShimmer>
  );
}

/**
 * The index keeps keys unique when the same article turns up on two pages: id 7 at positions 4 and
 * 12 gives 7:4 and 7:12.
 */
const keyOf = (article: BlogArticle, index: number) => `${article.id}:${index}`;
const renderCard = ({ item }: { item: BlogArticle }) => <BlogArticleCard article={item} />;

function Articles({ cubit }: { cubit: BlogListCubit }) {
  const { scale } = useAppTheme();
  const state = useCubitState(cubit);
  const refreshControl = useRefreshControl(() => cubit.refresh());

  return (
    <PagedFlatList
      testID="blog.list"
      state={state}
      items={state.items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onLoadMore={() => void cubit.loadMore()}
      contentContainerStyle={{ padding: scale.r(16) }}
      loadingMore={<PlaceholderCard testID="blog.loadingMore" />}
      refreshControl={refreshControl}
    />
  );
}

function Body({ cubit }: { cubit: BlogListCubit }) {
  const { scale } = useAppTheme();
  const state = useCubitState(cubit);
  if (state.isLoadingFirstPage) {
    return (
      <View testID="blog.loading" style={{ padding: scale.r(16) }}>
        {FIRST_LOAD_PLACEHOLDERS.map((n) => (
          <PlaceholderCard key={n} testID={`blog.loading.${n}`} />
        ))}
      </View>
    );
  }
  // A failure takes over the page only while nothing is listed. With articles already held, a
  // failed later load falls through to the list, which keeps them on screen.
  if (state.failure && state.items.length === 0) {
    return (
      <ErrorView
        testID="blog.error"
        message={state.failure.localizedMessage}
        onRetry={() => void cubit.loadFirstPage()}
      />
    );
  }
  // Checked after loading and failure, since either can come with an empty list and would
  // otherwise read as a blog without articles.
  if (state.items.length === 0) {
    return <EmptyView testID="blog.empty" icon="article" title={tr('no_articles_found')} />;
  }
  return <Articles cubit={cubit} />;
}

/** The shop's blog, ten articles to a page. */
export function BlogListScreen({ cubit }: { cubit: BlogListCubit }) {
  const { colors } = useAppTheme();
  return (
    <View testID="blog" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('blog')} testID="blog" />
      <Body cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
