/*
 * Shows a modal list of the app's languages and marks the one in use. The component keeps no state
 * of its own: the parent passes visibility and the current code in, and hears about a choice or a
 * dismissal through the two callbacks. A tap on the dimmed area around the card dismisses, while
 * the inner pressable takes the taps on the card so that they don't reach the backdrop.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLanguage } from '@/core/localization/i18n';
import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

// Each language by its own name, whatever language is shown.
export const LANGUAGE_NAMES: Readonly<Record<AppLanguage, string>> = { en: 'English', ar: 'العربية' };
/**
 * The order here is the order of the rows. LANGUAGE_NAMES must have an entry for each AppLanguage
 * or it won't compile, but this list isn't checked that way, so a new language has to be added
 * here by hand.
 */
const CHOICES: readonly AppLanguage[] = ['en', 'ar'];

interface LanguageDialogProps {
  visible: boolean;
  /**
   * Compared with each code by strict equality; a value outside CHOICES leaves every row unmarked.
   */
  current: string;
  /**
   * Only reports the tapped code. The dialog doesn't call onDismiss after a choice, so the parent
   * has to clear `visible` itself.
   */
  onChoose: (language: AppLanguage) => void;
  onDismiss: () => void;
}

export function LanguageDialog({ visible, current, onChoose, onDismiss }: LanguageDialogProps) {
  const { colors, text, scale, decorations } = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        accessibilityLabel={tr('close')}
        onPress={onDismiss}
        style={[styles.backdrop, { padding: scale.r(32) }]}
      >
        <Pressable
          testID="settings.languageDialog"
          accessibilityViewIsModal
          // Taps inside the dialog stay in it.
          onPress={() => undefined}
          style={[
            styles.dialog,
            {
              backgroundColor: colors.card,
              borderRadius: decorations.radiusXLarge,
              paddingVertical: scale.h(20),
              maxWidth: scale.r(360),
            },
          ]}
        >
          <Text
            accessibilityRole="header"
            style={[
              withWeight(text.titleLarge, 700),
              { color: colors.textTitle, paddingHorizontal: scale.w(24), marginBottom: scale.h(12) },
            ]}
          >
            {tr('language')}
          </Text>
          {CHOICES.map((code, index) => (
            <Fragment key={code}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
              <Pressable
                testID={`settings.language.${code}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: current === code }}
                onPress={() => onChoose(code)}
                style={({ pressed }) => [
                  styles.choice,
                  { paddingHorizontal: scale.w(24), minHeight: scale.h(52), opacity: pressed ? 0.7 : 1 },
                ]}
              >
                <Text style={[text.bodyLarge, styles.fill, { color: colors.textPrimary }]}>
                  {LANGUAGE_NAMES[code]}
                </Text>
                {current === code ? (
                  <Ionicons name="checkmark" size={scale.r(22)} color={colors.accent} />
                ) : null}
              </Pressable>
            </Fragment>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog fills the width left by the backdrop's padding, up to its maxWidth. At a scale of 1,
 * a 320-wide screen gives 320 - 2 * 32 = 256, and an 800-wide one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: { width: '100%' },
  divider: { height: 1 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
