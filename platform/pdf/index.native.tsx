import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ source, style, accessibilityLabel, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      {/* The document is in memory already: nothing to cache, nothing to fetch. */}
      <Pdf source={{ uri: source, cache: false }} trustAllCerts={false} style={[styles.fill, style]} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
