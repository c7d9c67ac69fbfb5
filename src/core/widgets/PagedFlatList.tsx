import type { ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { isNearScrollEnd } from '@/core/pagination/isNearScrollEnd';
import type { PaginatedState } from '@/core/pagination/PaginatedState';

type PagedFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'onScroll' | 'ListFooterComponent'> & {
  /** The list's loading flags. */
  state: Pick<PaginatedState<unknown>, 'isLoadingFirstPage' | 'isLoadingMore'>;
  /** The rows to draw: the loaded items, or what is shown of them. */
  items: readonly T[];
  /** Asked for when the scroll comes near the end; without it nothing more is loaded. */
  onLoadMore?: () => void;
  /** Drawn under the rows while a further page loads. */
  loadingMore: ReactNode;
  /** Drawn after everything. */
  footer?: ReactNode;
};

/**
 * A paged list in one scroll view: no rows while the first page loads (the empty component shows then), the next
 * page asked for near the end, and a marker under the rows while it loads.
 */
export function PagedFlatList<T>({
  state,
  items,
  onLoadMore,
  loadingMore,
  footer,
  ...list
}: PagedFlatListProps<T>) {
  const rows = state.isLoadingFirstPage ? [] : items;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onLoadMore && isNearScrollEnd(nativeEvent)) onLoadMore();
  };
  return (
    <FlatList
      alwaysBounceVertical
      scrollEventThrottle={64}
      {...list}
      data={rows}
      onScroll={onScroll}
      ListFooterComponent={
        <View>
          {rows.length > 0 && state.isLoadingMore ? loadingMore : null}
          {footer}
        </View>
      }
    />
  );
}
