import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

/** The round mark of a radio choice; the pressable around it carries the role and the state. */
export function RadioMark({ selected }: { selected: boolean }) {
  const { colors, scale } = useAppTheme();
  const size = scale.r(20);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: selected ? colors.primary : colors.textSecondary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: colors.primary,
          }}
        />
      ) : null}
    </View>
  );
}
