/*
 * Draws one support ticket as a pressable row: a round icon, then the subject with its status
 * badge, the message and the creation date. The ticket is only read here; a press pushes the
 * ticketDetail route with the ticket's id as its sole parameter, so the next screen gets nothing
 * else of the ticket from this card. Sizes and colours come from the theme at each render, and the
 * StyleSheet at the end holds just the layout that does not depend on it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/router/navigation';
import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { formatDatePattern } from '@/core/utils/formatDatePattern';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { Ticket } from '../../domain/entities/Ticket';

/**
 * The comparison ignores case, so "Closed" and "CLOSED" both take the error colours; any other
 * status, an empty one included, takes the info colours. The label is the status itself in
 * capitals, not a translation, so a new status value appears without a change here.
 */
function StatusBadge({ status, testID }: { status: string; testID: string }) {
  const { colors, text, scale, decorations } = useAppTheme();
  const closed = status.toLowerCase() === 'closed';
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: closed ? colors.errorBadgeBackground : colors.infoBadgeBackground,
        borderRadius: decorations.radiusMedium,
        paddingHorizontal: scale.w(8),
        paddingVertical: scale.h(3),
      }}
    >
      <Text
        style={[
          withWeight(text.labelSmall, 700),
          {
            fontSize: scale.sp(10),
            letterSpacing: 0.5,
            color: closed ? colors.errorBadgeText : colors.infoBadgeText,
          },
        ]}
      >
        {status.toUpperCase()}
      </Text>
    </View>
  );
}

/** One ticket of the list; a tap opens its conversation. */
export function SupportTicketCard({ ticket }: { ticket: Ticket }) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  // Prefix shared by the card, its badge and its date: id 7 gives support.ticket.7,
  // support.ticket.7.status and support.ticket.7.date.
  const testID = `support.ticket.${ticket.id}`;
  // Serves as width and height, with half of it as the radius, which keeps the icon's background a
  // circle at any scale: 44 gives a radius of 22.
  const badge = scale.r(44);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${ticket.subject}, ${ticket.status}`}
      onPress={() => pushNamed('ticketDetail', { params: { ticketId: ticket.id } })}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
          borderRadius: decorations.radiusLarge,
          padding: scale.r(14),
          gap: scale.w(12),
          marginBottom: scale.h(12),
          opacity: pressed ? 0.8 : 1,
        },
        decorations.level2Shadow,
      ]}
    >
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2 },
          { backgroundColor: colorWithOpacity(colors.accent, 0.12) },
        ]}
      >
        <Ionicons name="chatbubble-outline" size={scale.r(22)} color={colors.accent} />
      </View>
      <View style={[styles.body, { gap: scale.h(4) }]}>
        <View style={[styles.titleRow, { gap: scale.w(8) }]}>
          <Text
            numberOfLines={1}
            style={[
              withWeight(text.titleMedium, 700),
              styles.title,
              { fontSize: scale.sp(15), color: colors.textPrimary, textAlign: textAlignStart },
            ]}
          >
            {ticket.subject}
          </Text>
          <StatusBadge status={ticket.status} testID={`${testID}.status`} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            text.bodyMedium,
            { fontSize: scale.sp(13), color: colors.textSecondary, textAlign: textAlignStart },
          ]}
        >
          {ticket.message}
        </Text>
        <Text
          testID={`${testID}.date`}
          style={[
            text.bodySmall,
            { fontSize: scale.sp(11), color: colors.textHint, textAlign: textAlignStart },
          ]}
        >
          {formatDatePattern(ticket.createdAt, 'MMM d, y')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The two flex: 1 entries share out the width: body takes what the icon leaves, and title takes
 * what the status badge leaves. Together with numberOfLines={1}, a long subject is cut short
 * instead of pushing the badge off the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
