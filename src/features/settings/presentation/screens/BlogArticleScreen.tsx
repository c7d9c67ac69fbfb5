/*
 * Shows one blog article under an app bar: its date, its title, a divider and its HTML body, in a
 * scroll view. Nothing is loaded here; the screen draws the article it is given, and without one
 * it shows an empty view whose action goes to the blog route.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { goNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { formatDatePattern } from '@/core/utils/formatDatePattern';
import { EmptyView } from '@/core/widgets/EmptyView';
import { HtmlView } from '@/core/widgets/HtmlView';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { BlogArticle } from '../../domain/entities/BlogArticle';
import { articleHtmlStyles } from '../widgets/articleHtmlStyles';
import { BLOG_DATE_PATTERN } from '../widgets/BlogArticleCard';

/**
 * Kept apart from the screen so that its useMemo runs only when there is an article. Called
 * conditionally inside BlogArticleScreen, the hook would break the rule that hooks run in the same
 * order on every render.
 */
function Article({ article }: { article: BlogArticle }) {
  const theme = useAppTheme();
  const { colors, text, scale, textAlignStart } = theme;
  // Recomputed only when the theme object changes, so a render for another reason hands HtmlView
  // the same styles object, provided useAppTheme returned the same theme.
  const tagStyles = useMemo(() => articleHtmlStyles(theme, true), [theme]);
  return (
    <ScrollView contentContainerStyle={{ padding: scale.r(16) }}>
      <Text
        style={[
          withWeight(text.bodySmall, 500),
          { fontSize: scale.sp(12), color: colors.textSecondary, textAlign: textAlignStart },
        ]}
      >
        {formatDatePattern(article.updatedAt, BLOG_DATE_PATTERN)}
      </Text>
      <Text
        testID="article.title"
        accessibilityRole="header"
        style={[
          withWeight(text.headlineSmall, 700),
          { color: colors.textPrimary, marginTop: scale.h(8), textAlign: textAlignStart },
        ]}
      >
        {article.title}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.divider, marginVertical: scale.h(16) }]} />
      <HtmlView testID="article.content" html={article.content} tagStyles={tagStyles} />
    </ScrollView>
  );
}

/**
 * The article handed along from the blog list. Opened without it (a reload, a typed address) the page says so
 * and leads back to the list.
 */
export function BlogArticleScreen({ article }: { article: BlogArticle | undefined }) {
  const { colors } = useAppTheme();
  return (
    <View testID="article" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('article')} testID="article" />
      {article ? (
        <Article article={article} />
      ) : (
        <EmptyView
          testID="article.missing"
          icon="article"
          title={tr('article_unavailable')}
          actionLabel={tr('back_to_blog')}
          onAction={() => goNamed('blog')}
        />
      )}
    </View>
  );
}

/**
 * The flex on page fills the screen's height, which gives the scroll view a bounded area to scroll
 * in. The divider's height is a fixed 1, unlike its margins, which follow the scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
});
