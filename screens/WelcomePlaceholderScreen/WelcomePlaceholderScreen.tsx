import { StyleSheet, Text, View } from 'react-native';

// Stands on the start route until the real sign-in screens exist.
export function WelcomePlaceholderScreen() {
  return (
    <View style={styles.container} testID="welcome-placeholder">
      <Text style={styles.title} allowFontScaling={false}>
        Tovik
      </Text>
      <Text style={styles.subtitle} allowFontScaling={false}>
        Household chores, shared.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1D1D1F' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#55555A' },
});
