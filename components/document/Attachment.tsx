import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, textOnly } from '../../format/read';
import { safeBaseName, shareDocument, writeDocument } from '../../platform/files';
import { PdfView } from '../../platform/pdf';
import type { Identifier } from '../../services';
import { log } from '../../services/log';
import { useAppSelector, useRequest, type RequestOutcome } from '../../store';
import { type AppThunk, getAttachment, getEOS, getMembershipCard, getPrintableContributions, getShareEOS } from '../../store/actions';
import {
  ATTACHMENT_GET,
  EOS_GET,
  MEMBERSHIP_CARD_GET,
  PRINTABLECONTRIBUTIONS_GET,
  SHARE_EOS_GET,
  type RequestKind,
} from '../../store/actionTypes';
import { selectDocumentSlice, type DocumentSliceName } from '../../store/selectors';
import { AppTheme, FontFaces, spacing } from '../../theme';
import { DOCUMENT_FAILED_TEXT, cannotShowText, documentView } from './attachmentText';
import { CActivityIndicator } from '../controls/CActivityIndicator';
import { AppText } from '../controls/AppText';
import { HeaderIconButton } from '../controls/HeaderIconButton';
import { LoadFailure } from '../screen/LoadFailure';

export { safeBaseName } from '../../platform/files';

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

interface DocumentSource {
  slice: DocumentSliceName;
  kind: RequestKind;
  field: 'blob' | 'shareData';
  request: () => AppThunk;
}

type SliceLike = { data?: unknown; isFetching?: boolean; error?: string } | undefined;

/** What the viewer shows: its request running, the document it brought, or how it failed. */
type Shown = { state: 'loading' } | { state: 'document'; text: string } | { state: 'failed'; message: string };

const LOADING: Shown = { state: 'loading' };

function documentSource({ userID, entity, entityID, AttachmentID }: AttachmentProps): DocumentSource {
  // A switch, not a lookup table: an entity text such as "constructor" must not find anything.
  switch (entity) {
    case 'EOS':
      return { slice: 'eos', kind: EOS_GET, field: 'blob', request: () => getEOS(userID, entityID as Identifier) };
    case 'SHARE_EOS':
      return { slice: 'shareEOS', kind: SHARE_EOS_GET, field: 'blob', request: () => getShareEOS(userID, entityID as Identifier) };
    case 'MEMBERSHIP_CARD':
      return { slice: 'membershipCard', kind: MEMBERSHIP_CARD_GET, field: 'blob', request: () => getMembershipCard(userID) };
    case 'CONTRIBUTION':
      return {
        slice: 'printableContributions',
        kind: PRINTABLECONTRIBUTIONS_GET,
        field: 'shareData',
        request: () => getPrintableContributions(userID, entityID as Identifier),
      };
    default:
      return {
        slice: 'attachment',
        kind: ATTACHMENT_GET,
        field: 'blob',
        request: () => getAttachment(userID, entity, entityID as Identifier, AttachmentID as Identifier),
      };
  }
}

function documentField(slice: SliceLike, field: DocumentSource['field']): string {
  return textOnly(isRecord(slice?.data) ? slice.data[field] : undefined);
}

/** The slice as the store starts it: what log-out and the maintenance rule put back. */
function isAtInitialValue(slice: SliceLike): boolean {
  if (!slice || slice.isFetching || slice.error) return false;
  const data = slice.data;
  if (Array.isArray(data)) return data.length === 0;
  return isRecord(data) && Object.keys(data).length === 0;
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
 * hosting screen's header. A request that brings no document shows its failure with "Try
 * Again"; a document it cannot draw says so. It never waits for something that will not come.
 */
export function Attachment(props: AttachmentProps) {
  const { navigation, userID, entity, entityID, AttachmentID } = props;
  const contentType = props.contentType ?? 'application/pdf';
  const fileName = props.fileName ?? 'attachment';
  const request = useRequest();
  const [shown, setShown] = useState<Shown>(LOADING);
  // Each Try Again is a new attempt: the effect runs the request afresh and forgets the last one.
  const [attempt, setAttempt] = useState(0);
  // A picture the platform cannot decode (TIFF on the web, say) is told as such, not left blank.
  const [undecodedImage, setUndecodedImage] = useState('');
  const sliceName = documentSource(props).slice;
  // A request for other ids shows the spinner, not the last document, until its outcome is in.
  const requestIDs = [userID, entity, entityID, AttachmentID].map(String).join('|');
  const [shownFor, setShownFor] = useState(requestIDs);
  if (shownFor !== requestIDs) {
    setShownFor(requestIDs);
    setShown(LOADING);
  }
  const sliceAtInitialValue = useAppSelector((state) => isAtInitialValue(selectDocumentSlice(state, sliceName)));

  useEffect(() => {
    // The slices carry no request identity, so a late answer or failure of an earlier viewer
    // of the same kind (or of this one's earlier attempt) would look like ours. Only this
    // attempt's own outcome decides what is shown: the slice as its own answer left it.
    let current = true;
    const source = documentSource({ navigation, userID, entity, entityID, AttachmentID });
    // Ended without a document: the operations of these kinds hand back no value on a failure,
    // so a failure has a text of its own only when the store itself refused the answer.
    const ended = (outcome: RequestOutcome<SliceLike>) => {
      if (!current) return;
      const text = outcome.status === 'fulfilled' ? documentField(outcome.value, source.field) : '';
      if (text) setShown({ state: 'document', text });
      else setShown({ state: 'failed', message: (outcome.status === 'rejected' && outcome.error) || DOCUMENT_FAILED_TEXT });
    };
    request(source.kind, source.request(), (state) => selectDocumentSlice(state, source.slice)).then(ended, (error: unknown) => {
      console.log(`Document request failed: ${error instanceof Error ? error.message : String(error)}`);
      ended({ status: 'dropped' });
    });
    return () => {
      current = false;
    };
    // `navigation` only completes the props record; the request depends on the four ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, userID, entity, entityID, AttachmentID, attempt]);

  // Log-out and the maintenance rule rebuild the store: the document goes with it.
  const documentText = shown.state === 'document' && !sliceAtInitialValue ? shown.text : '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="close"
          accessibilityLabel="Close Button"
          side="right"
          onPress={() => {
            setShown(LOADING);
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

  if (shown.state === 'loading' || (shown.state === 'document' && !documentText)) return <Spinner />;

  if (shown.state === 'failed') {
    return (
      <LoadFailure
        message={shown.message}
        onRetry={() => {
          setShown(LOADING);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  const view = documentView(contentType, documentText);

  if (view.kind === 'pdf') {
    return <PdfView source={documentText} style={styles.pdf} accessibilityLabel="Attachment" />;
  }

  if (view.kind === 'image' && undecodedImage !== documentText) {
    return (
      <Image
        source={{ uri: documentText }}
        resizeMode="contain"
        style={styles.fill}
        accessibilityLabel="Attachment"
        onError={() => setUndecodedImage(documentText)}
      />
    );
  }

  if (view.kind === 'text') {
    // Shown as text, never in a web view: a document the caller merely calls text could
    // otherwise run script.
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.textPage}>
        <AppText selectable style={styles.text} accessibilityLabel="Attachment">
          {view.text}
        </AppText>
      </ScrollView>
    );
  }

  return (
    <View style={styles.center}>
      <AppText style={styles.notice}>{view.kind === 'unshown' ? view.message : cannotShowText(contentType, documentText)}</AppText>
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.center}>
      <CActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  fill: { flex: 1, width: '100%', height: '100%' },
  pdf: { flex: 1, width: '100%', backgroundColor: AppTheme.colors.grayColor },
  textPage: { padding: spacing.md, backgroundColor: AppTheme.colors.white, flexGrow: 1 },
  text: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.blackColor },
  notice: { fontFamily: FontFaces.regular, fontSize: 16, color: AppTheme.colors.text, textAlign: 'center' },
});
