/*
 * Renders a policy page from the cubit's state: the HTML in a scroll view once loaded, a centred
 * alert text on failure, and a loading view otherwise. The type prop only supplies a provisional
 * title. The load itself is started outside the screen, so the caller must pass the same type it
 * asked the cubit for.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { HtmlView } from '@/core/widgets/HtmlView';
import { LoadingView } from '@/core/widgets/LoadingView';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import { policyTitleKeyFor } from '../../domain/policyTypes';
import type { PolicyCubit } from '../cubit/PolicyCubit';
import { articleHtmlStyles } from '../widgets/articleHtmlStyles';

/** One of the shop's legal texts, chosen by its type word. */
export function PoliciesScreen({ cubit, type }: { cubit: PolicyCubit; type: string }) {
  const theme = useAppTheme();
  const { colors, text, scale } = theme;
  const state = useCubitState(cubit);
  // Memoised on the theme object, so a change of policy state alone hands HtmlView the same styles
  // object again.
  const tagStyles = useMemo(() => articleHtmlStyles(theme, false), [theme]);
  // Loading and failure both keep the title derived from the type; the policy's own title replaces
  // it once loaded.
  const title = state.kind === 'loaded' ? state.policy.title : tr(policyTitleKeyFor(type));

  let body;
  if (state.kind === 'loaded') {
    body = (
      <ScrollView contentContainerStyle={{ padding: scale.r(16) }}>
        <HtmlView testID="policy.content" html={state.policy.content} tagStyles={tagStyles} />
      </ScrollView>
    );
  } else if (state.kind === 'failure') {
    body = (
      <View style={[styles.center, { padding: scale.r(24) }]}>
        <Text
          testID="policy.error"
          accessibilityRole="alert"
          style={[text.bodyLarge, styles.centerText, { color: colors.textSubtitle }]}
        >
          {state.message}
        </Text>
      </View>
    );
  } else {
    body = <LoadingView testID="policy.loading" />;
  }

  return (
    <View testID="policy" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={title} testID="policy" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
