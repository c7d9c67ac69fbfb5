import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { BackButton } from './BackButton';

interface PageAppBarProps {
  title: string;
  /** The page's testID prefix: the back button is `${testID}.back`. */
  testID: string;
  /** Shown under the title row (a search field, say). */
  children?: ReactNode;
  /** Back one page unless told otherwise. */
  onBack?: () => void;
}

/** The app bar of a page opened on top of the shell: back, the title, and whatever sits below it. */
export function PageAppBar({ title, testID, children, onBack }: PageAppBarProps) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top + scale.h(8), paddingBottom: scale.h(8) }}>
      <View style={[styles.row, { paddingHorizontal: scale.w(8), gap: scale.w(8) }]}>
        <BackButton testID={`${testID}.back`} color={colors.textTitle} onPress={onBack} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            withWeight(text.titleLarge, 700),
            styles.title,
            // A title in English keeps to the reading side in Arabic too.
            { color: colors.textTitle, textAlign: textAlignStart },
          ]}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
