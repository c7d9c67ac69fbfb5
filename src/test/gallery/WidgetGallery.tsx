/*
 * Draws the shared widgets with fixed sample data, grouped under titles in one scrolling page.
 * Colours, spacing and sizes come from `useAppTheme`, so the page has to sit under a
 * `ThemeProvider` and follows the theme it is given. Nothing here holds state or loads data: each
 * variant is chosen by the props written in place, and the callbacks do nothing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppShimmer, ShimmerBox } from '@/core/widgets/AppShimmer';
import { AppTextField } from '@/core/widgets/AppTextField';
import { CachedImage } from '@/core/widgets/CachedImage';
import { CustomSearchBar } from '@/core/widgets/CustomSearchBar';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { PagedListFooter } from '@/core/widgets/PagedListFooter';
import { PermissionPromptSheet } from '@/core/widgets/PermissionPromptSheet';

/**
 * Stands in for the callbacks, so pressing a widget changes nothing on the page. The text fields
 * get their `value` from here as well, so what is typed is never stored and the samples stay the
 * same.
 */
const noop = () => {};

/**
 * One titled group. The gap separates the title and the children from each other, while the bottom
 * margin separates this group from the next, so a widget added to a group needs no margin of its
 * own.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors, text, spacing } = useAppTheme();
  return (
    <View style={{ marginBottom: spacing.gapH24, gap: spacing.gapH12 }}>
      <Text style={[text.labelMedium, { color: colors.textSubtitle }]}>{title}</Text>
      {children}
    </View>
  );
}

/** Every shared view in one scroll, for looking at them in both themes and directions. */
export function WidgetGallery() {
  const { colors, scale, spacing, decorations } = useAppTheme();
  // The frame put round widgets that are shown on a card. The shadow is spread last, so a key it
  // shares with the lines above would win. It is built on each render because its values come from
  // the current theme.
  const card = {
    backgroundColor: colors.card,
    borderColor: colors.cardBorder,
    borderWidth: 1,
    borderRadius: decorations.radiusLarge,
    ...decorations.dynamicCardShadow,
  };
  // Widgets with several states are repeated once per state. The last button has no `onPress` and
  // is the disabled one. The three list footers show, in order, a page being loaded, a failed page
  // with its retry, and the end of the list, told apart by `isLoadingMore`, `error` and `hasMore`.
  // When a widget gains a state, its sample belongs beside the others in the same section.
  return (
    <ScrollView
      testID="gallery"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: spacing.containerPadding }}
    >
      <Section title="CustomSearchBar">
        <CustomSearchBar onPress={noop} />
      </Section>
      <Section title="MainAppButton">
        <MainAppButton
          text="Add to cart"
          onPress={noop}
          icon={<AppIcon name="search" size={20} color="#111111" />}
        />
        <MainAppButton text="Secondary" variant="secondary" onPress={noop} />
        <MainAppButton text="Tertiary" variant="tertiary" onPress={noop} />
        <MainAppButton text="Outlined" variant="outlined" onPress={noop} />
        <MainAppButton text="Cancel order" variant="destructive" onPress={noop} />
        <MainAppButton text="Loading" onPress={noop} isLoading />
        <MainAppButton text="Disabled" />
      </Section>
      <Section title="AppTextField">
        <AppTextField label="Email" hint="name@example.com" value="" onChangeText={noop} />
        <AppTextField label="Full name" value="Sara Ahmed" onChangeText={noop} />
        <AppTextField
          label="Phone"
          value="0101"
          error="Please enter a valid phone number"
          onChangeText={noop}
        />
      </Section>
      <Section title="CachedImage / AppShimmer">
        <View style={{ flexDirection: 'row', gap: scale.w(12), alignItems: 'center' }}>
          <CachedImage
            imageUrl=""
            width={scale.r(72)}
            height={scale.r(72)}
            borderRadius={decorations.radiusMedium}
          />
          <CachedImage imageUrl="" width={32} height={32} shape="circle" />
          <AppShimmer width={scale.r(72)} height={scale.r(72)} shape="circle" />
          <AppShimmer width={scale.r(72)} height={scale.r(72)} borderRadius={decorations.radiusMedium} />
        </View>
        <View style={[card, spacing.paddingAll12]}>
          <AppShimmer>
            <View style={{ flexDirection: 'row', gap: scale.w(12) }}>
              <ShimmerBox width={scale.r(64)} height={scale.r(64)} borderRadius={decorations.radiusMedium} />
              <View style={{ flex: 1, gap: spacing.gapH8, justifyContent: 'center' }}>
                <ShimmerBox width="80%" height={scale.h(14)} />
                <ShimmerBox width="50%" height={scale.h(14)} />
              </View>
            </View>
          </AppShimmer>
        </View>
      </Section>
      <Section title="PermissionPromptSheet">
        <View style={card}>
          <PermissionPromptSheet
            permission="locationWhenInUse"
            title="Location access is off"
            message="Allow location access in the settings to pin your address on the map."
            onOpenSettings={noop}
            onCancel={noop}
          />
        </View>
      </Section>
      <Section title="ErrorView / EmptyView">
        <View style={[card, styles.stateBox]}>
          <ErrorView message="Could not reach the server. Check your connection." onRetry={noop} />
        </View>
        <View style={[card, styles.stateBox]}>
          <EmptyView message="Products you save appear here." actionLabel="Browse" onAction={noop} />
        </View>
      </Section>
      <Section title="PagedListFooter">
        <View style={card}>
          <PagedListFooter isLoadingMore hasMore itemCount={3} onRetry={noop} />
          <PagedListFooter
            isLoadingMore={false}
            hasMore
            error="No internet connection"
            itemCount={3}
            onRetry={noop}
          />
          <PagedListFooter isLoadingMore={false} hasMore={false} itemCount={3} onRetry={noop} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The content of a scroll view has no set height, so a child that sizes itself to its parent would
 * have nothing to fill. This gives the error and empty views a definite box of 300 each. It is
 * merged after `card`, which sets no height, so the two do not clash.
 */
const styles = StyleSheet.create({
  stateBox: { height: 300 },
});
