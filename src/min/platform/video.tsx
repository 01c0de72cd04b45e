import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSurfaceProps = {
  /** Address of the video. */
  url: string;
  /** true: the player's own controls; false: a still first frame. */
  controls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A paused video fitted inside its box; the same module serves the browser build. */
export function VideoSurface({ url, controls, style, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(url);
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={controls}
      contentFit="contain"
      surfaceType="textureView"
      style={style}
    />
  );
}
