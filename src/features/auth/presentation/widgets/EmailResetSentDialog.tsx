/*
 * Shows a modal card over a dimmed backdrop with a close and an ok action. It is fully controlled:
 * the page decides visibility, and each action only calls back.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

interface EmailResetSentDialogProps {
  /**
   * Neither action changes this here, so the dialog stays up until the page passes false.
   */
  visible: boolean;
  /** Closes the dialog; the shopper stays on the page. */
  onClose: () => void;
  /** Closes the dialog and leaves the page. */
  onOk: () => void;
}

/** Tells the shopper the reset link is on its way. A tap beside it does not close it: only its two actions do. */
export function EmailResetSentDialog({ visible, onClose, onOk }: EmailResetSentDialogProps) {
  const { colors, text, scale, decorations } = useAppTheme();
  // Builds both buttons, so they share the same look and touch area and differ only in label,
  // callback and testID.
  const action = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={{ paddingHorizontal: scale.w(12), paddingVertical: scale.h(8) }}
    >
      <Text style={[withWeight(text.labelLarge, 700), { color: colors.onAccent }]}>{label}</Text>
    </Pressable>
  );
  // Android's back button arrives through onRequestClose and therefore acts like close, not like
  // ok. The translucent status bar setting lets the backdrop dim that area too.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.backdrop, { padding: scale.w(32) }]} testID="forgotPassword.sentDialog.backdrop">
        <View
          accessibilityViewIsModal
          accessibilityRole="alert"
          testID="forgotPassword.sentDialog"
          style={[
            styles.card,
            {
              backgroundColor: colors.card,
              borderRadius: decorations.radiusXLarge,
              padding: scale.r(24),
              gap: scale.h(16),
            },
          ]}
        >
          <Text style={[withWeight(text.headlineSmall, 700), { color: colors.textTitle }]}>
            {tr('forgot_password')}
          </Text>
          <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>
            {tr('email_reset_sent_message')}
          </Text>
          <View style={[styles.actions, { gap: scale.w(8) }]}>
            {action(tr('close'), onClose, 'forgotPassword.sentDialog.close')}
            {action(tr('ok'), onOk, 'forgotPassword.sentDialog.ok')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420. With a padding of 32, a 360
 * wide window gives 360 - 64 = 296, while a 600 wide one would give 536 and is capped at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: { width: '100%', maxWidth: 420 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
