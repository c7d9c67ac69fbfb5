/*
 * Draws the address step in one of two forms: a centred message with an add button when there are
 * no addresses, or a radio list with a next button under it. The selection belongs to the caller:
 * a tap hands the address to `onSelect`, and the mark moves when `selectedAddress` comes back
 * changed. Adding and moving on are likewise only reported, through `onAdd` and `onNext`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import type { Address } from '@/features/address/domain/entities/Address';

import { withOpacity } from '../checkoutColors';
import { ChoiceCard } from './ChoiceCard';

interface ShippingStepWidgetProps {
  /**
   * Shown in the order given; the default address gets a chip but is neither moved to the top nor
   * selected here.
   */
  addresses: readonly Address[];
  /**
   * Matched to the list by id, so it may be a different object from the one in `addresses`. While
   * it is undefined no card is marked.
   */
  selectedAddress?: Address;
  onSelect: (address: Address) => void;
  onAdd: () => void;
  /**
   * Carries no address, since the caller already holds the one chosen through `onSelect`.
   */
  onNext: () => void;
}

/**
 * The card can be several lines tall, so its content is aligned to the top and the radio mark
 * stays beside the label instead of halfway down. The spoken label is set to the address label and
 * city.
 */
function AddressCard({
  address,
  selected,
  onSelect,
}: {
  address: Address;
  selected: boolean;
  onSelect: () => void;
}) {
  const { colors, text, textAlignStart } = useAppTheme();
  // The trimmed copy only decides whether the notes line appears: missing notes and notes of
  // nothing but spaces both hide it. The text drawn is the untrimmed original.
  const notes = address.notes?.trim();
  return (
    <ChoiceCard
      testID={`checkout.address.${address.id}`}
      selected={selected}
      onSelect={onSelect}
      accessibilityLabel={`${address.label}, ${address.city}`}
      align="flex-start"
    >
      <View style={styles.fill}>
        <View style={styles.row}>
          <Text style={[withWeight(text.titleSmall, 700), { color: colors.textPrimary }]}>
            {address.label}
          </Text>
          {address.isDefault === true ? (
            <View
              testID={`checkout.address.${address.id}.default`}
              style={[styles.chip, { backgroundColor: withOpacity(colors.primary, 0.1) }]}
            >
              <Text style={[text.labelSmall, { color: colors.primary }]}>{tr('default')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[text.bodyMedium, { color: colors.textSecondary, textAlign: textAlignStart }]}>
          {`${address.city} • ${address.street}`}
        </Text>
        {notes ? (
          <Text
            testID={`checkout.address.${address.id}.notes`}
            style={[text.bodySmall, styles.notes, { color: colors.textSecondary, textAlign: textAlignStart }]}
          >
            {address.notes}
          </Text>
        ) : null}
      </View>
    </ChoiceCard>
  );
}

/** The address step: pick one of the shopper's addresses, or add one. */
export function ShippingStepWidget({
  addresses,
  selectedAddress,
  onSelect,
  onAdd,
  onNext,
}: ShippingStepWidgetProps) {
  const { colors, text, scale, spacing } = useAppTheme();
  // The icon is needed at two sizes and colours: 20 on the filled button and 16 beside the header
  // link. Scaling happens inside, so callers pass unscaled sizes.
  const addIcon = (size: number, color: string) => <Ionicons name="add" size={scale.r(size)} color={color} />;

  // Returns before the list is built, so with no addresses there is no next button and adding one
  // is the only action offered. The add button has the same test ID as the one in the list's
  // header; the two forms are never drawn together, so the ID stays unique within this step.
  if (addresses.length === 0) {
    return (
      <View testID="checkout.addresses.empty" style={[styles.empty, { padding: spacing.containerPadding }]}>
        <Text style={[text.bodyLarge, styles.centre, { color: colors.textSecondary }]}>
          {tr('no_addresses_yet')}
        </Text>
        <View style={{ marginTop: spacing.gapH16, width: scale.w(220) }}>
          <MainAppButton
            testID="checkout.addresses.add"
            text={tr('add_new_address')}
            icon={addIcon(20, colors.buttonPrimaryForeground)}
            onPress={onAdd}
          />
        </View>
      </View>
    );
  }

  // The add action moves into the header here, and the next button stays outside the scroll view
  // so that a long list cannot push it off the screen.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="checkout.addresses"
        contentContainerStyle={{ padding: spacing.gutter, gap: scale.h(12) }}
      >
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            style={[withWeight(text.titleMedium, 700), { color: colors.textPrimary }]}
          >
            {tr('shipping_addresses')}
          </Text>
          <Pressable
            testID="checkout.addresses.add"
            accessibilityRole="button"
            onPress={onAdd}
            hitSlop={8}
            style={styles.row}
          >
            {addIcon(16, colors.primary)}
            <Text style={[withWeight(text.labelLarge, 600), { color: colors.primary }]}>
              {tr('add_new_address')}
            </Text>
          </Pressable>
        </View>
        <View role="radiogroup" style={{ gap: scale.h(12) }}>
          {addresses.map((address) => (
            <AddressCard
              key={address.id}
              address={address}
              selected={selectedAddress !== undefined && address.id === selectedAddress.id}
              onSelect={() => onSelect(address)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={{ padding: spacing.gutter }}>
        <MainAppButton testID="checkout.next" text={tr('next')} onPress={onNext} />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, where the theme hook cannot be called; colours and scaled
 * sizes are therefore set inline in the components, and the numbers here stay fixed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  notes: { fontStyle: 'italic' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
