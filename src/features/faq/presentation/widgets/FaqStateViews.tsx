/*
 * Supplies the views that stand in for the FAQ list while it is loading, failed or empty. The
 * placeholder row is shared by the first load and by the footer shown for further pages.
 */
import { View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';

export function FaqEmptyView() {
  return <EmptyView testID="faq.empty" icon="questionAnswer" title={tr('no_faqs_found')} />;
}

/**
 * Expects a message that is already localized.
 */
export function FaqErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <ErrorView testID="faq.error" message={message} onRetry={onRetry} />;
}

/** A question-sized placeholder bar. */
export function FaqPlaceholderRow({ testID }: { testID?: string }) {
  const { scale, decorations } = useAppTheme();
  return (
    <AppShimmer testID={testID} width="100%" height={scale.h(56)} borderRadius={decorations.radiusMedium} />
  );
}

/**
 * Five bars of height 56, the minimum header height of a closed question, so little shifts when
 * the real tiles arrive.
 */
export function FaqLoadingList() {
  const { scale } = useAppTheme();
  return (
    <View testID="faq.loading" style={{ paddingHorizontal: scale.w(16), gap: scale.h(12) }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <FaqPlaceholderRow key={i} />
      ))}
    </View>
  );
}
