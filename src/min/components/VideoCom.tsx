/*
 * Shows a video as a pressable poster and, when allowed, swaps it for a player with controls. The
 * address is completed once per render and feeds whichever of the two is drawn. A press either
 * flips the local state, which selects the player branch, or goes to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pxToDp } from '../config/scale';
import { VideoSurface } from '../platform/video';
import { toAssets } from '../utils/assets';

const playIcon: ImageSourcePropType = require('../assets/icon-video-start.png');

export type VideoComProps = {
  /** Address of the video; relative server paths are completed. */
  url?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** false: a poster that reports presses; true: a press starts the player. */
  playing?: boolean;
  testID?: string;
};

/** Video poster (the video's first frame under a play icon) that can turn into the player. */
export function VideoCom({
  url = '',
  onPress,
  style,
  playing = false,
  testID = 'video-com',
}: VideoComProps) {
  const { t } = useTranslation();
  // Nothing sets this back to false, so a started video stays a player until the component
  // unmounts, even if playing turns false.
  const [started, setStarted] = useState(false);
  const address = toAssets(url);

  if (started) {
    return (
      <View testID={testID} style={[styles.player, style]}>
        <VideoSurface
          testID={`${testID}-player`}
          url={address}
          controls
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }

  const press = () => {
    if (playing) setStarted(true);
    else onPress?.();
  };

  // The layers over the button take no touches, so a press anywhere on them reaches the button
  // itself. The surface is keyed by address, so a new address mounts a fresh one instead of
  // updating the old.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={t('video')}
      activeOpacity={0.8}
      onPress={press}
      style={[styles.poster, style]}
    >
      {address ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <VideoSurface
            key={address}
            testID={`${testID}-poster`}
            url={address}
            controls={false}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
        <Image source={playIcon} style={styles.playIcon} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  poster: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: pxToDp(28), height: pxToDp(28) },
  player: { overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
