import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  name: { textAlign: 'center', paddingTop: 15, paddingHorizontal: 15, marginBottom: 10 },
  label: { width: '40%' },
  value: { width: '60%' },
});
