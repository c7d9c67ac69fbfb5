import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web flips start/end styles by the writing direction of the nearest element with a `dir`;
// the document's dir alone does not reach inline styles.
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const dirProps = { dir: rtl ? 'rtl' : 'ltr' } as unknown as ViewProps;
  return (
    <View style={styles.root} {...dirProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
