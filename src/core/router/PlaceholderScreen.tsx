import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';

import { pop } from './navigation';

/** Stands in for a page that is not part of this build yet. */
export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <SafeAreaView style={styles.root} testID={`placeholder.${route}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('back')} onPress={pop} style={styles.back}>
        <Text style={styles.backText}>←</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>{route}</Text>
        <Text style={styles.text}>{tr('coming_soon')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { padding: 16, alignSelf: 'flex-start' },
  backText: { fontSize: 22 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  text: { fontSize: 14, opacity: 0.7 },
});
