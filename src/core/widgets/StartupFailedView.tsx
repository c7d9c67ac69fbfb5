import { StyleSheet, Text, View } from 'react-native';

// Shown when start-up itself failed, so translations may not be loaded: both languages, fixed texts.
export function StartupFailedView() {
  return (
    <View style={styles.root} testID="startup.failed">
      <Text style={styles.title}>The app could not start. Please close it and try again.</Text>
      <Text style={styles.title}>تعذّر تشغيل التطبيق. يُرجى إغلاقه والمحاولة مرة أخرى.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 16, textAlign: 'center' },
});
