import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

interface CentredMessageProps {
  /** Shown as it is: a failure's own words or a fixed notice. */
  message: string;
  /** On the text. */
  testID: string;
  /** Around the text; none unless given. */
  padding?: number;
}

/** A plain message in the middle of the space it is given, in place of a list or a page's content. */
export function CentredMessage({ message, testID, padding }: CentredMessageProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.container, { padding }]}>
      <Text testID={testID} style={[text.bodyLarge, styles.center, { color: colors.textSubtitle }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
