/*
 * Shows the shopper's tickets under a floating button that opens the new-ticket page. One
 * pagination state decides between the loading, error, empty and list views, and the list asks the
 * same cubit to refresh or load more. The new-ticket page hands back a result, on which the first
 * page may be loaded again.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { pushNamedForResult } from '@/core/router/routeResults';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { LoadingView } from '@/core/widgets/LoadingView';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { useRefreshControl } from '@/core/widgets/useRefreshControl';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import type { Ticket } from '../../domain/entities/Ticket';
import type { SupportCubit } from '../cubit/SupportCubit';
import { SupportTicketCard } from '../widgets/SupportTicketCard';

/**
 * The index keeps keys distinct when a ticket appears twice, as can happen when a new one shifts
 * the rows between two page requests: id 7 as the last row of page 1 and the first of page 2 gives
 * '7:9' and '7:10'.
 */
const keyOf = (ticket: Ticket, index: number) => `${ticket.id}:${index}`;
/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderCard = ({ item }: { item: Ticket }) => <SupportTicketCard ticket={item} />;

function TicketList({ cubit }: { cubit: SupportCubit }) {
  const { colors, scale } = useAppTheme();
  const state = useCubitState(cubit);
  const refreshControl = useRefreshControl(() => cubit.refresh());

  return (
    <PagedFlatList
      testID="support.list"
      state={state}
      items={state.items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onLoadMore={() => void cubit.loadMore()}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: scale.w(16),
        paddingTop: scale.h(8),
        // Clear of the add button.
        paddingBottom: scale.h(96),
      }}
      loadingMore={
        <View testID="support.list.loadingMore" style={{ paddingVertical: scale.h(16) }}>
          <ActivityIndicator color={colors.primary} />
        </View>
      }
      refreshControl={refreshControl}
    />
  );
}

/**
 * The order of the checks matters, because an empty list alone also fits a first page that is
 * still loading or has failed.
 */
function Body({ cubit }: { cubit: SupportCubit }) {
  const state = useCubitState(cubit);
  if (state.isLoadingFirstPage) return <LoadingView testID="support.loading" />;
  // The full-page error needs an empty list. With tickets already held, a failure falls through to
  // the list, so they stay on screen.
  if (state.failure && state.items.length === 0) {
    return (
      <ErrorView
        testID="support.error"
        message={state.failure.localizedMessage}
        onRetry={() => void cubit.loadFirstPage()}
      />
    );
  }
  // With loading and failure ruled out above, an empty list can be shown as having no tickets.
  if (state.items.length === 0) {
    return <EmptyView testID="support.empty" icon="ticket" title={tr('no_tickets_found')} />;
  }
  return <TicketList cubit={cubit} />;
}

/** The shopper's support tickets, with the way to open a new one. */
export function SupportTicketsScreen({ cubit }: { cubit: SupportCubit }) {
  const { colors, scale } = useAppTheme();
  // The bottom inset is added to the button's offset, which keeps it above the system's gesture
  // area.
  const insets = useSafeAreaInsets();
  // Used for both width and height, so the button stays square at any scale.
  const fab = scale.r(56);

  const openNewTicket = async () => {
    // Waits until the new-ticket page has handed back its result.
    const created = await pushNamedForResult('newTicket');
    // Leaving that page without creating a ticket gives something other than true, and then
    // nothing is reloaded. The cubit may have been closed during the wait, so that is checked here
    // and not before the push.
    if (created === true && !cubit.isClosed) void cubit.loadFirstPage();
  };

  return (
    <View testID="support" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('support_tickets')} testID="support" />
      <Body cubit={cubit} />
      <Pressable
        testID="support.add"
        accessibilityRole="button"
        accessibilityLabel={tr('create_ticket')}
        onPress={() => void openNewTicket()}
        style={({ pressed }) => [
          styles.fab,
          {
            width: fab,
            height: fab,
            borderRadius: scale.r(16),
            backgroundColor: colors.primary,
            end: scale.w(16),
            bottom: insets.bottom + scale.h(16),
            opacity: pressed ? 0.85 : 1,
          },
        ]}
      >
        <Ionicons name="add" size={scale.r(28)} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning lets the button float over the list without taking height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fab: { position: 'absolute', alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
