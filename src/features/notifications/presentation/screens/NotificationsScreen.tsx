import { useCallback, useEffect, useRef, useState } from 'react';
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

/** How many rows before the last loaded one the row that asks for the next page is. */
const ASK_AHEAD = 3;

/**
 * Asks for the next page when its row is drawn. Drawing is the signal, not scroll metrics: the list's own
 * end-reached check runs once per content length and can be spent while its window is still being measured,
 * which left the shopper at the end of the list with the placeholder and no request.
 */
function NextPageRequest({ list, onDrawn }: { list: object; onDrawn: (list: object) => void }) {
  useEffect(() => onDrawn(list), [list, onDrawn]);
  return null;
}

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

  // Once per list value: a re-render of the same rows asks nothing more.
  const askedFor = useRef<object | null>(null);
  const canAsk = hasItems && state.hasMore && !state.failure && !state.isLoadingMore;
  const askAt = canAsk ? Math.max(0, state.items.length - 1 - ASK_AHEAD) : -1;
  const onRequestDrawn = useCallback(
    (list: object) => {
      if (askedFor.current === list) return;
      askedFor.current = list;
      void cubit.loadMore();
    },
    [cubit],
  );
  const renderCard = ({ item, index }: { item: AppNotification; index: number }) => (
    <>
      <NotificationCard notification={item} />
      {index === askAt ? <NextPageRequest list={state.items} onDrawn={onRequestDrawn} /> : null}
    </>
  );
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
        extraData={askAt}
        // Rows drawn ahead of the screen ask for pages ahead of it: keep that to two screens' worth.
        windowSize={5}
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
