import { useLayoutEffect, type ReactNode } from 'react';
import { AppText } from '../../components/controls/AppText';
import { HeaderIconButton } from '../../components/controls/HeaderIconButton';
import { Screen } from '../../components/screen/Screen';
import { textOnly } from '../../format/read';
import type { PublicDocument } from '../../services/types';
import { AppTheme } from '../../theme';
import { WebFrame } from '../../platform/webview';
import { hasPlayer, NO_VIDEO_TEXT, showsVideoClose } from './resourceRules';
import styles from './VideoPlayer.styles';

interface VideoPlayerNavigation {
  setOptions(options: { headerTitle?: () => ReactNode; headerRight?: () => ReactNode }): void;
  goBack(): void;
}

interface VideoPlayerProps {
  navigation: VideoPlayerNavigation;
  item: PublicDocument;
}

/**
 * A video: the service's player markup in a contained web view (it comes from outside the app,
 * so nothing in it reaches the app), under a header of the video's name.
 */
export function VideoPlayer({ navigation, item }: VideoPlayerProps) {
  const name = textOnly(item.Name);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <AppText style={styles.title} accessibilityLabel="Video Title" numberOfLines={1}>
          {name}
        </AppText>
      ),
      // A long name needs the room: the back chevron is then the only way out.
      headerRight: showsVideoClose(name)
        ? () => (
            <HeaderIconButton
              icon="close"
              accessibilityLabel="Close Button"
              color={AppTheme.colors.primary}
              onPress={() => navigation.goBack()}
            />
          )
        : () => null,
    });
  }, [navigation, name]);

  if (!hasPlayer(item)) {
    return (
      <Screen background="none" style={styles.center}>
        <AppText style={styles.message} accessibilityLabel="Video Message">
          {NO_VIDEO_TEXT}
        </AppText>
      </Screen>
    );
  }

  return (
    <Screen background="white">
      <WebFrame
        source={{ html: item.Url as string }}
        contained
        allowsFullscreenVideo
        style={styles.player}
        accessibilityLabel="Video Player"
        testID="video-player"
      />
    </Screen>
  );
}
