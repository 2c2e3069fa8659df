import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { safeBaseName, shareDocument, writeDocument } from '../platform/files';
import { PdfView } from '../platform/pdf';
import type { Identifier } from '../services';
import { log } from '../services/log';
import {
  getAttachment,
  getEOS,
  getMembershipCard,
  getPrintableContributions,
  getShareEOS,
} from '../store/actions';
import { AppTheme, FontFaces, spacing } from '../theme';
import { plainTextOf } from './attachmentText';
import { CActivityIndicator } from './CActivityIndicator';
import { AppText } from './AppText';
import { HeaderIconButton } from './HeaderIconButton';

export { safeBaseName } from '../platform/files';

/** What the viewer needs of its hosting screen's navigation object. */
export interface AttachmentNavigation {
  setOptions(options: { headerLeft?: () => ReactNode; headerRight?: () => ReactNode }): void;
  goBack(): void;
}

export interface AttachmentProps {
  navigation: AttachmentNavigation;
  userID: Identifier;
  /** "EOS", "SHARE_EOS", "MEMBERSHIP_CARD", "CONTRIBUTION", or an attachment owner kind. */
  entity: string;
  entityID?: Identifier;
  AttachmentID?: Identifier;
  /** The content type the caller expects; decides how the document is shown and saved. */
  contentType?: string;
  /** Name of the saved file; reduced to a safe base name before writing. */
  fileName?: string;
}

type DocumentSlice = 'attachment' | 'eos' | 'shareEOS' | 'membershipCard' | 'printableContributions';

interface DocumentSource {
  slice: DocumentSlice;
  field: 'blob' | 'shareData';
  request: () => unknown;
}

interface SliceLike {
  data?: unknown;
  isFetching?: boolean;
  error?: string;
}

type Dispatch = (action: unknown) => unknown;
type Thunk = (dispatch: Dispatch, getState: () => unknown, extra: unknown) => unknown;

function documentSource({ userID, entity, entityID, AttachmentID }: AttachmentProps): DocumentSource {
  // A switch, not a lookup table: an entity text such as "constructor" must not find anything.
  switch (entity) {
    case 'EOS':
      return { slice: 'eos', field: 'blob', request: () => getEOS(userID, entityID as Identifier) };
    case 'SHARE_EOS':
      return { slice: 'shareEOS', field: 'blob', request: () => getShareEOS(userID, entityID as Identifier) };
    case 'MEMBERSHIP_CARD':
      return { slice: 'membershipCard', field: 'blob', request: () => getMembershipCard(userID) };
    case 'CONTRIBUTION':
      return {
        slice: 'printableContributions',
        field: 'shareData',
        request: () => getPrintableContributions(userID, entityID as Identifier),
      };
    default:
      return {
        slice: 'attachment',
        field: 'blob',
        request: () => getAttachment(userID, entity, entityID as Identifier, AttachmentID as Identifier),
      };
  }
}

function documentField(slice: SliceLike | undefined, field: DocumentSource['field']): string {
  const data = slice?.data;
  if (!data || typeof data !== 'object') return '';
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The slice as the store starts it: what log-out and the maintenance rule put back. */
function isAtInitialValue(slice: SliceLike | undefined): boolean {
  if (!slice || slice.isFetching || slice.error) return false;
  const data = slice.data;
  if (Array.isArray(data)) return data.length === 0;
  return !!data && typeof data === 'object' && Object.keys(data).length === 0;
}

async function download(documentText: string, contentType: string, fileName: string) {
  const prefix = `data:${contentType};base64,`;
  log.info('Attachment download', contentType, prefix);
  try {
    if (!documentText) throw new Error('No document has arrived yet');
    if (!documentText.startsWith(prefix)) throw new Error(`The document is not of type ${contentType}`);
    const saved = await writeDocument(safeBaseName(fileName), documentText.slice(prefix.length), contentType);
    await shareDocument(saved, 'EOS');
  } catch (error) {
    console.log(`Error sharing PDF: ${error instanceof Error ? error.message : String(error)}`);
  }
}


/**
 * The document viewer: loads the document that `entity` names, shows it as a PDF, an image
 * or plain text according to `contentType`, and puts close and download buttons into the
 * hosting screen's header.
 */
export function Attachment(props: AttachmentProps) {
  const { navigation, userID, entity, entityID, AttachmentID } = props;
  const contentType = props.contentType ?? 'application/pdf';
  const fileName = props.fileName ?? 'attachment';
  const store = useStore();
  const [documentText, setDocumentText] = useState('');

  useEffect(() => {
    // The slices carry no request identity, so a late answer to an earlier viewer of the same
    // kind would look like ours. The request therefore runs with a dispatch of our own, and
    // the document is read only after this run's own actions.
    let current = true;
    const source = documentSource({ navigation, userID, entity, entityID, AttachmentID });
    const readSlice = () => (store.getState() as Record<string, SliceLike | undefined>)[source.slice];
    const unsubscribe = store.subscribe(() => {
      // Log-out and the maintenance rule rebuild the store: the document goes with it.
      if (current && isAtInitialValue(readSlice())) setDocumentText('');
    });
    const request = source.request();
    const run: unknown =
      typeof request === 'function'
        ? (dispatch: Dispatch, getState: () => unknown, extra: unknown) =>
            (request as Thunk)(
              (action) => {
                const result = dispatch(action);
                if (current && typeof action !== 'function') setDocumentText(documentField(readSlice(), source.field));
                return result;
              },
              getState,
              extra,
            )
        : request;
    Promise.resolve((store.dispatch as Dispatch)(run)).catch((error: unknown) => {
      console.log(`Document request failed: ${error instanceof Error ? error.message : String(error)}`);
    });
    return () => {
      current = false;
      unsubscribe();
    };
    // `navigation` only completes the props record; the request depends on the four ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, userID, entity, entityID, AttachmentID]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="close"
          accessibilityLabel="Close Button"
          side="right"
          onPress={() => {
            setDocumentText('');
            navigation.goBack();
          }}
        />
      ),
      headerLeft: () => (
        <HeaderIconButton
          icon="download"
          accessibilityLabel="Download Button"
          side="left"
          onPress={() => void download(documentText, contentType, fileName)}
        />
      ),
    });
  }, [navigation, documentText, contentType, fileName]);

  if (!documentText) return <Spinner />;

  if (contentType === 'application/pdf') {
    return <PdfView source={documentText} style={styles.pdf} accessibilityLabel="Attachment" />;
  }

  if (contentType.startsWith('image/')) {
    return (
      <Image
        source={{ uri: documentText }}
        resizeMode="contain"
        style={styles.fill}
        accessibilityLabel="Attachment"
      />
    );
  }

  if (contentType.startsWith('text/plain')) {
    // Shown as text only when the data really is plain text, and never in a web view:
    // a document the caller merely calls text could otherwise run script.
    const text = plainTextOf(documentText);
    if (text === null) return <Spinner />;
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.textPage}>
        <AppText selectable style={styles.text} accessibilityLabel="Attachment">
          {text}
        </AppText>
      </ScrollView>
    );
  }

  return <Spinner />;
}

function Spinner() {
  return (
    <View style={styles.center}>
      <CActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, width: '100%', height: '100%' },
  pdf: { flex: 1, width: '100%', backgroundColor: AppTheme.colors.grayColor },
  textPage: { padding: spacing.md, backgroundColor: AppTheme.colors.white, flexGrow: 1 },
  text: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.blackColor },
});
