/*
 * Fills the free space with a centred icon, a message that no addresses are saved and a button to
 * add one. The button only calls the given callback, so where it leads is decided by the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';

export function EmptyAddressesView({ onAdd }: { onAdd: () => void }) {
  const { colors, text, scale, spacing } = useAppTheme();
  // The button sits in a view of fixed scaled width, which sets the room it has independently of
  // the length of its translated text.
  return (
    <View testID="addresses.empty" style={[styles.centre, { padding: spacing.containerPadding }]}>
      <Ionicons name="map-outline" size={scale.r(96)} color={colors.textHint} />
      <Text
        style={[
          withWeight(text.titleMedium, 700),
          styles.text,
          { color: colors.textSubtitle, marginTop: spacing.gapH16 },
        ]}
      >
        {tr('no_addresses_saved')}
      </Text>
      <View style={{ width: scale.w(220), marginTop: spacing.gapH24 }}>
        <MainAppButton testID="addresses.empty.add" text={tr('add_address')} onPress={onAdd} />
      </View>
    </View>
  );
}

/**
 * The flex of 1 needs a parent with a height of its own; without it there is no spare room to
 * centre the content in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
