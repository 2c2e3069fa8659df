// Web build and Jest. react-native-pdf cannot even be bundled for the web, so it is never
// imported here: the browser's own PDF viewer shows the document in an iframe.
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * The frame is given the document as a blob: address of the app's own making rather than the
 * data URL itself, so the app's policy needs no data: frames (which any markup could fill).
 * The address is let go when the frame goes or shows another document.
 */
function pdfFrameRef(source: string) {
  return (frame: HTMLIFrameElement | null) => {
    if (frame === null) return undefined;
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = Uint8Array.from(atob(source.slice(PDF_PREFIX.length)), (c) => c.charCodeAt(0));
    } catch {
      // Not base64: the browser could not have shown it either; the frame stays empty.
      return undefined;
    }
    const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    frame.src = address;
    return () => URL.revokeObjectURL(address);
  };
}

export function PdfView({ source, style, accessibilityLabel, testID }: PdfViewProps) {
  // Only a PDF data URL goes into the frame: any other data URL (HTML, SVG) could run script.
  const isPdf = source.startsWith(PDF_PREFIX);
  const frameRef = useCallback((frame: HTMLIFrameElement | null) => pdfFrameRef(source)(frame), [source]);
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    // Jest: a plain view that carries the source, so tests can see what would be shown.
    const stand = { source } as object;
    return <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID} {...stand} />;
  }
  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {isPdf ? <iframe key={source} ref={frameRef} title={accessibilityLabel ?? 'PDF document'} style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
