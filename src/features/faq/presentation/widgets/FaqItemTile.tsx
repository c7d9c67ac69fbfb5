/*
 * Draws a question as a card whose header toggles the answer below it. The open state belongs to
 * the tile, so several tiles can be open at once and no parent is told.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { type HtmlTagStyles, HtmlView } from '@/core/widgets/HtmlView';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { FaqItem } from '../../domain/entities/FaqItem';

/** One question; tapping it opens its answer, drawn from the backend's HTML (only http(s) links open). */
export function FaqItemTile({ item, testID }: { item: FaqItem; testID: string }) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  // Starts closed, and is lost when the tile unmounts, for example when a search filters it out.
  const [open, setOpen] = useState(false);
  // Memoised so that toggling the tile hands `HtmlView` the same object; it is rebuilt when the
  // theme's colours or scale change. The line height is one and a half times the font size, so a
  // scaled size of 14 gives 21.
  const tagStyles = useMemo(
    (): HtmlTagStyles => ({
      body: {
        fontSize: scale.sp(14),
        lineHeight: scale.sp(14) * 1.5,
        color: colors.htmlBody,
        margin: 0,
        padding: 0,
      },
      p: { marginBottom: scale.h(6) },
      a: { color: colors.primary, textDecorationLine: 'underline' },
    }),
    [colors, scale],
  );
  // The answer is mounted only while open, so closed tiles do no HTML work. The header has a
  // minimum height rather than a fixed one, which lets a long question wrap and grow the card.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          marginBottom: scale.h(12),
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
          borderRadius: decorations.radiusLarge,
        },
      ]}
    >
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[
          styles.header,
          { paddingHorizontal: scale.w(16), paddingVertical: scale.h(4), minHeight: scale.h(56) },
        ]}
      >
        <Text
          style={[
            withWeight(text.titleSmall, 700),
            styles.question,
            { fontSize: scale.sp(15), color: colors.textTitle, textAlign: textAlignStart },
          ]}
        >
          {item.question}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={scale.r(20)}
          color={colors.textSecondary}
        />
      </Pressable>
      {open ? (
        <>
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <View style={{ padding: scale.r(16) }}>
            <HtmlView testID={`${testID}.answer`} html={item.answer} tagStyles={tagStyles} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the question keeps the chevron at the row's end and makes long text wrap before it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1 },
  divider: { height: 1 },
});
