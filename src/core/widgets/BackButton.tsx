import { Pressable } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

interface BackButtonProps {
  testID: string;
  color?: string;
  /** Goes back one page (or home, for a page opened on its own) unless told otherwise. */
  onPress?: () => void;
}

/** The app bar's back arrow; it points the other way in a right-to-left layout. */
export function BackButton({ testID, color, onPress = pop }: BackButtonProps) {
  const { colors, scale, isRtl } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      onPress={onPress}
      hitSlop={8}
      style={{ padding: scale.r(8) }}
    >
      <Ionicons
        name={isRtl ? 'arrow-forward' : 'arrow-back'}
        size={scale.r(24)}
        color={color ?? colors.textPrimary}
      />
    </Pressable>
  );
}
