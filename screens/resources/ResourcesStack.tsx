import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { InstructionalVideosScreen } from './InstructionalVideosScreen';
import { ResourceContent } from './ResourceContent';
import { ResourcesAttachmentScreen } from './ResourcesAttachmentScreen';
import { ResourcesScreen } from './ResourcesScreen';
import { ResourcesVideoScreen } from './ResourcesVideoScreen';
import type { ResourcesStackParamList } from './types';

const Stack = createStackNavigator<ResourcesStackParamList>();

/**
 * The Resources area of the More tab: the document types, a type's list, a video, the
 * instructional videos (registered, though no screen opens it yet) and a document as a modal.
 */
export function ResourcesStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="ResourcesScreen">
      <Stack.Group>
        <Stack.Screen
          name="ResourcesScreen"
          component={ResourcesScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Resources')}
        />
        <Stack.Screen
          name="InstructionalVideosScreen"
          component={InstructionalVideosScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Instructional Videos')}
        />
        <Stack.Screen
          name="ResourceContent"
          component={ResourceContent}
          options={({ navigation, route }) => StackScreenOptions(navigation, route.params?.DocumentType ?? '')}
        />
        <Stack.Screen
          name="ResourcesVideoScreen"
          component={ResourcesVideoScreen}
          options={({ navigation, route }) => StackScreenOptions(navigation, route.params?.AttachmentName ?? '')}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="ResourcesAttachmentScreen"
          component={ResourcesAttachmentScreen}
          options={({ navigation, route }) => StackScreenModalOptions(navigation, route.params?.AttachmentName ?? '')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default ResourcesStack;
