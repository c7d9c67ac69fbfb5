/*
 * Draws one conversation message as a bubble with its HTML text and the time, plus a resend row
 * below it when onResend is given. The sender decides what differs between the sides: edge,
 * colours, border and the squared bottom corner. Two directions are at work: the outer row is
 * fixed so that the sides hold, while the bubble and the resend row follow the language. The
 * component keeps no state, so the parent decides which message counts as failed.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { colorWithOpacity } from '@/core/theme/AppColors';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { formatDatePattern } from '@/core/utils/formatDatePattern';
import { HtmlView, type HtmlTagStyles } from '@/core/widgets/HtmlView';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { TicketMessage } from '../../domain/entities/TicketMessage';

interface TicketChatBubbleProps {
  message: TicketMessage;
  testID: string;
  /** Set for a reply whose sending failed: the bubble says so and offers to send it again. */
  onResend?: () => void;
  /**
   * Has an effect only together with onResend, as the row is not drawn without it. Left out, it
   * counts as false and the row can be pressed.
   */
  resendDisabled?: boolean;
}

/** One message: the shopper's at the right edge, support's at the left, in either reading direction. */
export function TicketChatBubble({ message, testID, onResend, resendDisabled }: TicketChatBubbleProps) {
  const { colors, text, scale, spacing, isRtl, theme } = useAppTheme();
  // Exactly 'user' is the shopper; any other sender is drawn on support's side.
  const mine = message.sender === 'user';
  const textColor = mine ? colors.onPrimary : colors.textPrimary;
  const corner = scale.r(16);

  // Memoised so that HtmlView gets the same object until a listed value changes. Whatever the
  // factory reads has to be in the dependency list, or a theme switch would leave the text in the
  // old colours. The line height is 1.4 times the font size: 14 gives 19.6.
  const tagStyles = useMemo(
    (): HtmlTagStyles => ({
      body: {
        fontSize: scale.sp(14),
        lineHeight: scale.sp(14) * 1.4,
        color: textColor,
        margin: 0,
        padding: 0,
      },
      p: { marginBottom: scale.h(6) },
      a: { textDecorationLine: 'underline', color: mine ? colors.onPrimary : theme.colorScheme.primary },
    }),
    [scale, textColor, mine, colors.onPrimary, theme.colorScheme.primary],
  );

  // The row picks the edge, and the column inside it limits the width to three quarters of
  // scale.width (300 for 400) and lines the resend row up with the bubble.
  return (
    // A row laid out left to right, so the sides do not swap in Arabic; the bubble itself reads in the language.
    <View
      style={[styles.row, { justifyContent: mine ? 'flex-end' : 'flex-start', marginBottom: scale.h(12) }]}
    >
      <View style={{ maxWidth: scale.width * 0.75, alignItems: mine ? 'flex-end' : 'flex-start' }}>
        <View
          testID={testID}
          style={[
            spacing.paddingH16V8,
            {
              direction: isRtl ? 'rtl' : 'ltr',
              borderRadius: corner,
              backgroundColor: mine ? colors.primary : colors.inputFill,
              borderWidth: mine ? 0 : 1,
              borderColor: colors.cardBorder,
            },
            mine ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 },
          ]}
        >
          <HtmlView html={message.text} testID={`${testID}.text`} tagStyles={tagStyles} inertLinks />
          <View style={[styles.row, styles.end, { marginTop: scale.h(4) }]}>
            <Text
              style={[
                text.bodySmall,
                {
                  fontSize: scale.sp(10),
                  color: mine ? colorWithOpacity(textColor, 0.7) : colors.textSecondary,
                },
              ]}
            >
              {formatDatePattern(message.createdAt, 'HH:mm')}
            </Text>
          </View>
        </View>
        {onResend ? (
          <Pressable
            testID={`${testID}.resend`}
            accessibilityRole="button"
            accessibilityLabel={tr('resend_reply')}
            accessibilityState={{ disabled: !!resendDisabled }}
            disabled={resendDisabled}
            onPress={onResend}
            hitSlop={8}
            style={[styles.row, { direction: isRtl ? 'rtl' : 'ltr', gap: scale.w(4), marginTop: scale.h(4) }]}
          >
            <Ionicons name="alert-circle" size={scale.r(14)} color={colors.error} />
            <Text style={[text.bodySmall, { color: colors.error }]}>{tr('reply_not_sent')}</Text>
            <Ionicons name="refresh" size={scale.r(14)} color={colors.error} />
            <Text style={[text.labelMedium, { color: colors.error }]}>{tr('resend_reply')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed direction also keeps the time at the right of the bubble in both reading directions.
 * The resend row reuses this style and sets its own direction in a later entry, which wins, so the
 * order of that style array matters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
});
