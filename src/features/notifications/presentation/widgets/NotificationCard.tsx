/*
 * Draws one notification as a card with a coloured stripe, a type icon, title, relative time, body
 * and an optional picture. Colours and icon come from the notification's type, while the read
 * state decides the background, the title's weight and the spoken label. The card keeps no state:
 * a tap goes to the cubit, which emits a list with a read copy of the item, and the card is drawn
 * again from that.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit } from '@/core/utils/cubitHooks';
import { relativeTime } from '@/core/utils/relativeTime';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { AppNotification } from '../../domain/entities/AppNotification';
import { NotificationsCubit } from '../cubit/NotificationsCubit';
import { notificationTypeStyle, withOpacity } from './notificationTypeStyle';

// Nothing shows where a picture fails to load.
const NO_PICTURE = <View />;

/**
 * Must be rendered where a `NotificationsCubit` is provided. A picture has a fixed height that its
 * wrapper also reserves, so the card keeps its height when loading fails and the picture's place
 * stays blank.
 */
export function NotificationCard({ notification }: { notification: AppNotification }) {
  const { colors, text, scale, decorations, isDark, language, textAlignStart } = useAppTheme();
  const cubit = useCubit(NotificationsCubit);
  const look = notificationTypeStyle(notification.type, colors);
  const unread = !notification.isRead;
  // Worked out at render time; no timer runs here, so the text moves on only when the card is
  // rendered again.
  const time = relativeTime(notification.createdAt, language);
  const testID = `notifications.item.${notification.id}`;

  // A tap marks an unread notification read and opens nothing.
  const onPress = () => {
    // The check saves a request: `markAsRead` in the cubit calls the backend even when no item
    // changes.
    if (unread) void cubit.markAsRead(notification.id);
  };

  // The filter drops null and empty parts, so no stray commas are read out. A read notification
  // titled "Sale" with an empty body gives "Sale, " followed by the time.
  const label = [unread ? tr('notification_unread') : null, notification.title, notification.body, time]
    .filter((part) => part)
    .join(', ');

  // The outer view holds the margin and shadow, and the pressable inside holds the background and
  // the clipping. An unread card is tinted with its type's stripe colour, at 0.08 opacity in dark
  // mode and 0.03 in light; a read one uses the plain card colour. The title goes from weight 700
  // to 600 once read.
  return (
    <View
      style={[
        {
          marginHorizontal: scale.w(16),
          marginVertical: scale.h(8),
          borderRadius: decorations.radiusLarge,
          boxShadow: `0px 4px 10px 0px rgba(0, 0, 0, ${colors.shadowOpacity})`,
        },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.box,
          {
            borderRadius: decorations.radiusLarge,
            backgroundColor: unread ? withOpacity(look.stripe, isDark ? 0.08 : 0.03) : colors.card,
            opacity: pressed ? 0.85 : 1,
          },
        ]}
      >
        <View
          testID={`${testID}.stripe`}
          style={{ width: scale.w(4), backgroundColor: withOpacity(look.stripe, 1) }}
        />
        <View style={[styles.content, { padding: scale.r(16), gap: scale.w(12) }]}>
          <View
            style={[
              styles.circle,
              {
                width: scale.r(48),
                height: scale.r(48),
                borderRadius: scale.r(24),
                backgroundColor: look.circle,
              },
            ]}
          >
            <Ionicons name={look.icon} size={scale.r(24)} color={look.iconColor} />
          </View>
          <View style={styles.column}>
            <View style={[styles.titleRow, { gap: scale.w(8) }]}>
              <Text
                testID={`${testID}.title`}
                style={[
                  withWeight(text.titleSmall, unread ? 700 : 600),
                  styles.title,
                  { fontSize: scale.sp(14), color: colors.textTitle, textAlign: textAlignStart },
                ]}
              >
                {notification.title}
              </Text>
              <Text
                testID={`${testID}.time`}
                style={[text.bodySmall, { fontSize: scale.sp(11), color: colors.textSecondary }]}
              >
                {time}
              </Text>
            </View>
            <Text
              style={[
                text.bodyMedium,
                {
                  marginTop: scale.h(6),
                  fontSize: scale.sp(13),
                  lineHeight: scale.sp(13) * 1.3,
                  color: colors.textSubtitle,
                  textAlign: textAlignStart,
                },
              ]}
            >
              {notification.body}
            </Text>
            {notification.imageUrl ? (
              <View style={{ marginTop: scale.h(12), height: scale.h(150) }}>
                <CachedImage
                  testID={`${testID}.image`}
                  imageUrl={notification.imageUrl}
                  height={scale.h(150)}
                  fit="cover"
                  borderRadius={scale.r(12)}
                  errorView={NO_PICTURE}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `box` sets no `alignItems`, so the row stretches its children and the stripe, which has only a
 * width, runs the card's full height. `overflow: 'hidden'` cuts the stripe to the rounded corners.
 * In the title row, `flex: 1` makes a long title wrap in the space left beside the time.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});
