/*
 * Draws one blog article as a pressable card and supplies the frame that its loading placeholders
 * reuse. The card takes everything from the article it is given: the date is formatted with the
 * shared pattern, and the HTML content is reduced to plain text for the excerpt. A press passes
 * the article on to its page through the navigation call. Colours, sizes and reading direction
 * come from the theme, so the card mirrors itself for right-to-left languages.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { formatDatePattern } from '@/core/utils/formatDatePattern';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { BlogArticle } from '../../domain/entities/BlogArticle';

/**
 * Two-digit day, short month name and full year, as in 01 May 2025.
 */
export const BLOG_DATE_PATTERN = 'dd MMM yyyy';

/** The article's text without markup: every tag and entity becomes a space, runs of spaces one. */
export function stripHtml(html: string): string {
  // Markup turns into a space rather than nothing, so neighbouring blocks do not run together:
  // <h2>Oil</h2><p>Once</p> ends as Oil Once. The order matters, because the first step leaves
  // extra spaces that the second collapses and the trim removes at the ends.
  return html
    .replace(/<[^>]*>|&[^;]+;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The card frame the article cards and their placeholders share. */
export function useBlogCardFrame() {
  const { colors, scale, decorations } = useAppTheme();
  // The bottom margin is part of the frame, so cards and placeholders are spaced alike and neither
  // needs a separator.
  return {
    marginBottom: scale.h(16),
    backgroundColor: colors.card,
    borderColor: colors.cardBorder,
    borderWidth: 1,
    borderRadius: decorations.radiusLarge,
  };
}

/** One article of the blog list: date, tag, title and excerpt; a tap opens the article itself. */
export function BlogArticleCard({ article }: { article: BlogArticle }) {
  const { colors, text, scale, decorations, theme, isRtl, textAlignStart } = useAppTheme();
  const frame = useBlogCardFrame();
  const accent = theme.colorScheme.primary;
  // Prefix for the title and excerpt IDs too; article 2 gives blog.article.2 and
  // blog.article.2.excerpt.
  const testID = `blog.article.${article.id}`;
  // The route parameter carries only the id, while extra carries the whole article, which the
  // article page needs to draw itself without a request. The full content is stripped first and
  // then cut by the three-line limit, so the excerpt's length depends on the card's width. The
  // line height is one and a half times the scaled font size, so both grow together. The arrow
  // points left in right-to-left layouts, where reading on means moving left.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={() => pushNamed('blogArticle', { params: { articleId: article.id }, extra: article })}
      style={({ pressed }) => [
        frame,
        styles.clip,
        { boxShadow: `0px 4px 16px 0px rgba(0, 0, 0, ${colors.shadowOpacity})`, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={{ padding: scale.r(16), gap: scale.h(8) }}>
        <View style={styles.row}>
          <Text
            style={[
              withWeight(text.bodySmall, 500),
              styles.fill,
              { fontSize: scale.sp(12), color: colors.textSecondary, textAlign: textAlignStart },
            ]}
          >
            {formatDatePattern(article.updatedAt, BLOG_DATE_PATTERN)}
          </Text>
          <Text
            style={[
              withWeight(text.labelSmall, 700),
              {
                fontSize: scale.sp(10),
                color: accent,
                backgroundColor: colorWithOpacity(accent, 0.1),
                borderRadius: decorations.radiusMedium,
                paddingHorizontal: scale.w(8),
                paddingVertical: scale.h(4),
                overflow: 'hidden',
              },
            ]}
          >
            {tr('blog')}
          </Text>
        </View>
        <Text
          testID={`${testID}.title`}
          numberOfLines={2}
          style={[
            withWeight(text.titleMedium, 700),
            { color: colors.textPrimary, textAlign: textAlignStart },
          ]}
        >
          {article.title}
        </Text>
        <Text
          testID={`${testID}.excerpt`}
          numberOfLines={3}
          style={[
            text.bodyMedium,
            {
              fontSize: scale.sp(13),
              lineHeight: scale.sp(13) * 1.5,
              color: colors.textSecondary,
              textAlign: textAlignStart,
            },
          ]}
        >
          {stripHtml(article.content)}
        </Text>
        <View style={[styles.row, { gap: scale.w(4) }]}>
          <Text style={[withWeight(text.bodyMedium, 700), { fontSize: scale.sp(13), color: accent }]}>
            {tr('read_more')}
          </Text>
          <Ionicons name={isRtl ? 'arrow-back' : 'arrow-forward'} size={scale.r(14)} color={accent} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The date takes all the free width through fill, which pushes the tag to the far end of its row.
 * The clip style keeps content inside the frame's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
