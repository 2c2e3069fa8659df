import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} accessibilityLabel="Start Screen">
      <Text style={styles.title}>Quillmere</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
});
