// Web build and Jest. react-native-pdf cannot even be bundled for the web, so it is never
// imported here: the browser's own PDF viewer shows the data URL in an iframe.
import { Platform, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const PDF_PREFIX = 'data:application/pdf;base64,';

export function PdfView({ source, style, accessibilityLabel, testID }: PdfViewProps) {
  // Only a PDF data URL goes into the frame: any other data URL (HTML, SVG) could run script.
  const isPdf = source.startsWith(PDF_PREFIX);
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    // Jest: a plain view that carries the source, so tests can see what would be shown.
    const stand = { source } as object;
    return (
      <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID} {...stand} />
    );
  }
  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {isPdf ? (
        <iframe src={source} title={accessibilityLabel ?? 'PDF document'} style={frameStyle} />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
