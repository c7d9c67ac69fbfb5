import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

const STARS = [1, 2, 3, 4, 5] as const;

interface StarRatingBarProps {
  /** 0 while not rated. */
  rating: number;
  onChange: (rating: number) => void;
  /** A review the backend took already is shown but no longer changed. */
  disabled?: boolean;
  /** Star n is `${testID}.star.${n}`. */
  testID: string;
}

/** Five stars from the start of the row; tapping star n rates n. There is no way back to none. */
export function StarRatingBar({ rating, onChange, disabled = false, testID }: StarRatingBarProps) {
  const { colors, scale } = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      {STARS.map((n) => {
        const filled = n <= rating;
        return (
          <Pressable
            key={n}
            testID={`${testID}.star.${n}`}
            accessibilityRole="button"
            accessibilityLabel={tr('rating_star', [n])}
            accessibilityState={{ selected: n === rating, disabled }}
            disabled={disabled}
            onPress={() => onChange(n)}
            style={{ paddingHorizontal: scale.w(4) }}
          >
            <Ionicons
              name={filled ? 'star' : 'star-outline'}
              size={scale.r(36)}
              color={filled ? colors.ratingStar : colors.textHint}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
