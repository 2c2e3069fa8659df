import { tableStack } from '../../components/screen/routeTable';
import { InstructionalVideosScreen } from './InstructionalVideosScreen';
import { ResourceContent } from './ResourceContent';
import { ResourcesAttachmentScreen } from './ResourcesAttachmentScreen';
import { ResourcesScreen } from './ResourcesScreen';
import { ResourcesVideoScreen } from './ResourcesVideoScreen';
import type { ResourcesStackParamList } from './types';

/**
 * The Resources area of the More tab: the document types, a type's list, a video, the
 * instructional videos (registered, though no screen opens it yet) and a document as a modal.
 * A document's screens take their titles from what opened them; a route opened without
 * parameters has an empty title rather than none.
 */
export const ResourcesStack = tableStack<ResourcesStackParamList>(
  [
    { name: 'ResourcesScreen', screen: ResourcesScreen, title: 'Resources' },
    { name: 'InstructionalVideosScreen', screen: InstructionalVideosScreen, title: 'Instructional Videos' },
    { name: 'ResourceContent', screen: ResourceContent, title: ({ params }) => params?.DocumentType ?? '' },
    { name: 'ResourcesVideoScreen', screen: ResourcesVideoScreen, title: ({ params }) => params?.AttachmentName ?? '' },
    { name: 'ResourcesAttachmentScreen', screen: ResourcesAttachmentScreen, title: ({ params }) => params?.AttachmentName ?? '', modal: true },
  ],
  { initialRouteName: 'ResourcesScreen' },
);

export default ResourcesStack;
