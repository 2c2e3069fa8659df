import type { StackScreenProps } from '@react-navigation/stack';

import type { ResourcesStackParamList } from './types';
import { VideoPlayer } from './VideoPlayer';

type Props = StackScreenProps<ResourcesStackParamList, 'ResourcesVideoScreen'>;

/** One video of the resources, played from the document's player markup. */
export function ResourcesVideoScreen({ navigation, route }: Props) {
  return <VideoPlayer navigation={navigation} item={route.params.Item} />;
}

export default ResourcesVideoScreen;
