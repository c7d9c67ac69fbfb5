import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { BackButton } from '@/core/widgets/BackButton';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { PagedListFooter } from '@/core/widgets/PagedListFooter';

import type { AppNotification } from '../../domain/entities/AppNotification';
import { NotificationsCubit } from '../cubit/NotificationsCubit';
import type { NotificationsState } from '../cubit/NotificationsState';
import { NotificationCard } from '../widgets/NotificationCard';
import { NotificationEmptyView } from '../widgets/NotificationEmptyView';
import { NotificationErrorView } from '../widgets/NotificationErrorView';
import { NotificationShimmerItem } from '../widgets/NotificationShimmerItem';
import { NotificationsLoadingList } from '../widgets/NotificationsLoadingList';

const keyOf = (n: AppNotification) => n.id;
const renderCard = ({ item }: { item: AppNotification }) => <NotificationCard notification={item} />;

function Header({ onMarkAll }: { onMarkAll: () => void }) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  const iconButton = { padding: scale.r(8) };
  return (
    <View style={[styles.header, { paddingHorizontal: scale.w(8), paddingVertical: scale.h(4) }]}>
      <BackButton testID="notifications.back" />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[text.titleLarge, styles.title, { color: colors.textTitle, textAlign: textAlignStart }]}
      >
        {tr('notifications')}
      </Text>
      <Pressable
        testID="notifications.markAll"
        accessibilityRole="button"
        accessibilityLabel={tr('mark_all_as_read')}
        onPress={onMarkAll}
        style={iconButton}
      >
        <Ionicons name="checkmark-done" size={scale.r(24)} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/** What stands in for the list while it has no items. */
function EmptyBody({
  state,
  opening,
  onRetry,
}: {
  state: NotificationsState;
  opening: boolean;
  onRetry: () => void;
}) {
  if (opening || state.isLoadingFirstPage) return <NotificationsLoadingList />;
  if (state.failure)
    return <NotificationErrorView message={state.failure.localizedMessage} onRetry={onRetry} />;
  return <NotificationEmptyView />;
}

export function NotificationsScreen() {
  const { colors, scale } = useAppTheme();
  const cubit = useCubit(NotificationsCubit);
  const state = useCubitState(cubit);
  // The list is the app's, but each visit starts from page 1: until this visit's load has begun, what the
  // holder still shows from before is not shown.
  const [stateAtOpening] = useState(() => cubit.state);
  const opening = state === stateAtOpening;

  useEffect(() => {
    void cubit.loadFirstPage();
  }, [cubit]);

  const reload = () => void cubit.loadFirstPage();
  const hasItems = state.items.length > 0 && !opening;

  const onEndReached = () => {
    if (hasItems && state.hasMore && !state.failure) void cubit.loadMore();
  };
  const retryPage = () => void (state.hasMore ? cubit.loadMore() : cubit.refresh());

  let footer = null;
  if (hasItems && state.failure && !state.isLoadingMore) {
    footer = (
      <PagedListFooter
        testID="notifications.footer"
        isLoadingMore={false}
        hasMore={state.hasMore}
        error={state.failure.localizedMessage}
        onRetry={retryPage}
        itemCount={state.items.length}
      />
    );
  } else if (hasItems && state.hasMore) {
    footer = <NotificationShimmerItem testID="notifications.more" />;
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="notifications.screen"
    >
      <Header onMarkAll={() => void cubit.markAllAsRead()} />
      <FlatList
        testID="notifications.list"
        data={hasItems ? state.items : []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListEmptyComponent={<EmptyBody state={state} opening={opening} onRetry={reload} />}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        alwaysBounceVertical
        contentContainerStyle={[styles.content, { paddingVertical: scale.h(12) }]}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  content: { flexGrow: 1 },
});
