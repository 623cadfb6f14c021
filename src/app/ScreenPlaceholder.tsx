import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet; shows its title. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>Disponible pronto.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f5fb', gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#1e1b2e' },
  note: { fontSize: 15, color: '#57536c' },
});
