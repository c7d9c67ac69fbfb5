/*
 * Holds the draft of a reply and hands the trimmed text to the parent through onSend. The
 * keyboard's send key and the button both run submit, so the checks on the text live in one place.
 * Whether the reply arrived is not known here: the parent reports progress through isReplying,
 * which turns the button into a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

interface TicketReplyInputProps {
  /**
   * Gets text that is trimmed and not empty. The draft is cleared once this returns, so a parent
   * that wants to offer a resend must keep the text itself.
   */
  onSend: (text: string) => void;
  isReplying: boolean;
}

/** The reply bar under a conversation. While a reply is on its way nothing more is sent. */
export function TicketReplyInput({ onSend, isReplying }: TicketReplyInputProps) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState('');
  const button = scale.r(44);

  // The isReplying check is needed besides the disabled button, because the field stays editable
  // and its send key still ends up here. A refused call leaves the draft alone. "  hi " is sent as
  // "hi", while a draft of blanks trims to nothing and is not sent.
  const submit = () => {
    const reply = value.trim();
    if (reply === '' || isReplying) return;
    onSend(reply);
    setValue('');
  };

  // The bottom inset is added to the padding, so the bar's background reaches the screen's edge
  // while the controls stay above the system area: an inset of 34 with a padding of 10 gives 44.
  // submitBehavior="submit" keeps the field focused after sending.
  return (
    <View
      testID="ticket.reply"
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.cardBorder,
          paddingHorizontal: scale.w(16),
          paddingTop: scale.h(10),
          paddingBottom: insets.bottom + scale.h(10),
          gap: scale.w(10),
        },
        decorations.dynamicUpwardShadow,
      ]}
    >
      <TextInput
        testID="ticket.reply.input"
        accessibilityLabel={tr('type_reply')}
        placeholder={tr('type_reply')}
        placeholderTextColor={colors.textHint}
        value={value}
        onChangeText={setValue}
        onSubmitEditing={submit}
        submitBehavior="submit"
        returnKeyType="send"
        style={[
          text.bodyMedium,
          styles.input,
          {
            backgroundColor: colors.inputFill,
            borderRadius: decorations.radiusXLarge,
            color: colors.textPrimary,
            paddingHorizontal: scale.w(16),
            paddingVertical: scale.h(10),
            textAlign: textAlignStart,
          },
        ]}
      />
      <Pressable
        testID="ticket.reply.send"
        accessibilityRole="button"
        accessibilityLabel={tr('send')}
        accessibilityState={{ busy: isReplying, disabled: isReplying }}
        disabled={isReplying}
        onPress={submit}
        style={[
          styles.send,
          { width: button, height: button, borderRadius: button / 2, backgroundColor: colors.primary },
        ]}
      >
        {isReplying ? (
          <ActivityIndicator size="small" color={colors.onPrimary} testID="ticket.reply.sending" />
        ) : (
          <Ionicons name="send" size={scale.r(20)} color={colors.onPrimary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  // Web inputs may otherwise keep the width of their size attribute.
  input: { flex: 1, minWidth: 0, outlineWidth: 0 },
  send: { alignItems: 'center', justifyContent: 'center' },
});
