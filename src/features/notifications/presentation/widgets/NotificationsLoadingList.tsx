/*
 * Stacks six shimmer cards during loading; accessible merges them into one element that a screen
 * reader announces by its label.
 */
import { View } from 'react-native';

import { tr } from '@/core/localization/i18n';

import { NotificationShimmerItem } from './NotificationShimmerItem';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export function NotificationsLoadingList() {
  return (
    <View testID="notifications.loading" accessible accessibilityLabel={tr('loading')}>
      {PLACEHOLDERS.map((i) => (
        <NotificationShimmerItem key={i} />
      ))}
    </View>
  );
}
