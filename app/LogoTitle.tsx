import { Image, StyleSheet } from 'react-native';

const logo = require('../assets/images/ministry/2023_Final_Logo_White.png');

/** The white ministry logo of the signed-in header. The header's props are accepted and ignored. */
export function LogoTitle(_props?: unknown) {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quillmere" />;
}

const styles = StyleSheet.create({ logo: { width: 100, height: 28 } });
