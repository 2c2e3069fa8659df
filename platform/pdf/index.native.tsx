import { useEffect, useState } from 'react';
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

// Imported by its full path so that tests can stand in for the file store here too.
import { removeViewerFile, writeViewerFile } from '../../platform/files';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * Given a data URL, react-native-pdf writes it into the cache under a name of its own and never
 * removes it. So the view writes the copy itself, through the file store's viewer folder, hands
 * the library that file, and removes it when the view closes or shows another document.
 */
export function PdfView({ source, style, accessibilityLabel, testID }: PdfViewProps) {
  const [shown, setShown] = useState<{ source: string; uri: string } | null>(null);

  useEffect(() => {
    // Only a PDF data URL is shown, as on the web.
    if (!source.startsWith(PDF_PREFIX)) return undefined;
    let open = true;
    let written: string | undefined;
    writeViewerFile(source.slice(PDF_PREFIX.length), 'pdf').then(
      (uri) => {
        written = uri;
        // Closed while the copy was being written: it goes at once.
        if (open) setShown({ source, uri });
        else void removeViewerFile(uri);
      },
      (error: unknown) => console.log(`PDF view: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      open = false;
      if (written !== undefined) void removeViewerFile(written);
    };
  }, [source]);

  const uri = shown?.source === source ? shown.uri : undefined;
  return (
    <View style={[styles.fill, style]} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      {uri !== undefined ? <Pdf source={{ uri, cache: false }} trustAllCerts={false} style={[styles.fill, style]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
