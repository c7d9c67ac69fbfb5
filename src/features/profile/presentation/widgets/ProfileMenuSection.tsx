/*
 * Lays out a heading and maps an array of tile props to tiles inside one card. The order of the
 * array is the order on screen, and each tile's behaviour comes entirely from its own props.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { ProfileMenuTile, type ProfileMenuTileProps } from './ProfileMenuTile';

/** A title above one rounded, bordered card of tiles with thin dividers between them. */
export function ProfileMenuSection({
  title,
  tiles,
}: {
  title: string;
  /**
   * Each testID also serves as the React key, so it must be unique within a section. A divider
   * precedes every tile but the first: three tiles get two dividers.
   */
  tiles: readonly ProfileMenuTileProps[];
}) {
  const { colors, text, scale, decorations } = useAppTheme();
  return (
    <View style={{ gap: scale.h(8) }}>
      <Text
        accessibilityRole="header"
        style={[withWeight(text.titleSmall, 700), { color: colors.textSecondary }]}
      >
        {title}
      </Text>
      <View
        style={[
          styles.card,
          {
            borderRadius: decorations.radiusLarge,
            backgroundColor: colors.card,
            borderColor: colors.cardBorder,
          },
        ]}
      >
        {tiles.map((tile, index) => (
          <Fragment key={tile.testID}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
            <ProfileMenuTile {...tile} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Hidden overflow keeps the tiles within the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
});
