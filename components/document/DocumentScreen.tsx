import type { ReactElement } from 'react';

import { useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import { Screen, type ScreenBackground } from '../screen/Screen';
import { Attachment, type AttachmentNavigation, type AttachmentProps } from './Attachment';

/** What a route's parameters name for the viewer: the document, its content type and file name. */
type ViewerDocument = Omit<AttachmentProps, 'navigation' | 'userID'>;

/** Reads a route's parameters into the document they name. */
type DocumentSource<P> = (params: P) => ViewerDocument;

interface DocumentScreenProps<P> {
  navigation: AttachmentNavigation;
  route: { params: P };
}

type DocumentScreenComponent<P> = (props: DocumentScreenProps<P>) => ReactElement;

/** How a document screen is registered: its name, and the page the viewer sits on. */
interface DocumentScreenOptions {
  name?: string;
  /** Shows while the document loads or fails; documents are on white unless their area's page shows through. */
  background?: ScreenBackground;
}

/**
 * A screen that is the document viewer for the signed-in member: the viewer owns the header's
 * close and download buttons, shows the document by its content type and saves it under a safe
 * base name. Each route that shows a document is this screen with the source that reads its
 * parameters.
 */
export function documentScreen<P>(
  source: DocumentSource<P>,
  { name = 'DocumentScreen', background = 'white' }: DocumentScreenOptions = {},
): DocumentScreenComponent<P> {
  // Named after its route, so the navigator's screens, DevTools and the tour tell them apart.
  const screens = {
    [name]: ({ navigation, route }: DocumentScreenProps<P>) => {
      const userID = useAppSelector(selectUserID);
      return (
        <Screen background={background}>
          <Attachment navigation={navigation} userID={userID} {...source(route.params)} />
        </Screen>
      );
    },
  };
  return screens[name];
}

type ScreensOf<T> = { [K in keyof T]: T[K] extends DocumentSource<infer P> ? DocumentScreenComponent<P> : never };

/** One document screen per source of the table, each named after its key. */
export function documentScreens<T extends Record<string, DocumentSource<never>>>(sources: T): ScreensOf<T> {
  const screens: Record<string, unknown> = {};
  for (const [name, source] of Object.entries(sources)) screens[name] = documentScreen(source, { name });
  return screens as ScreensOf<T>;
}
