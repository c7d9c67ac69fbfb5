import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { BackButton } from '@/core/widgets/BackButton';

import type { DealsCubit } from '../cubit/DealsCubit';
import type { DealsState } from '../cubit/DealsState';
import { DealCard } from '../widgets/DealCard';

function AppBar() {
  const { colors, text, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + scale.h(8), paddingHorizontal: scale.w(8) }]}>
      <BackButton testID="deals.back" color={colors.textTitle} />
      <Text
        accessibilityRole="header"
        style={[withWeight(text.titleLarge, 700), { color: colors.textTitle }]}
      >
        {'Offers & Deals'}
      </Text>
    </View>
  );
}

function Body({ state }: { state: DealsState }) {
  const { colors, text, scale } = useAppTheme();
  const centred = (content: string, testID: string) => (
    <View style={styles.center}>
      <Text testID={testID} style={[text.bodyLarge, styles.centreText, { color: colors.textSubtitle }]}>
        {content}
      </Text>
    </View>
  );
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="deals.loading" color={colors.primary} />
        </View>
      );
    case 'failure':
      return centred(state.message, 'deals.error');
    case 'loaded':
      if (state.deals.length === 0) return centred('No active deals at the moment.', 'deals.empty');
      return (
        <FlatList
          testID="deals.list"
          data={state.deals}
          keyExtractor={(_deal, i) => String(i)}
          contentContainerStyle={{ padding: scale.r(16), gap: scale.h(16) }}
          renderItem={({ item, index }) => <DealCard deal={item} index={index} />}
        />
      );
  }
}

/** The offers page: the shop's current offers, built into the app. Its texts are fixed English. */
export function DealsScreen({ cubit }: { cubit: DealsCubit }) {
  const state = useCubitState(cubit);
  const { colors } = useAppTheme();
  return (
    <View testID="deals" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar />
      <Body state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centreText: { textAlign: 'center' },
});
