import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globals } from '../../app/globals';
import { pxToDp } from '../../config/scale';
import { toAssets } from '../../utils/assets';
import { pictureName } from '../pictureName';

const failPicture: ImageSourcePropType = require('../../assets/img-fail.png');
const closeWhite: ImageSourcePropType = require('../../assets/close-white.png');

export type ZelResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** Loading (0), loaded (1) or failed (2). */
export type LoadState = 0 | 1 | 2;

const contentFit: Record<ZelResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export type PreviewItem = { url: string };

export type ZelImageProps = {
  url?: string;
  onPress?: () => void;
  resizeMode?: ZelResizeMode;
  /** The pictures to preview; empty: the picture alone. */
  urls?: PreviewItem[];
  isPreview?: boolean;
  showDelete?: boolean;
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, read out by screen readers; absent: the picture is decoration. */
  alt?: string;
};

/** A cached picture in a rounded box, with a failure mark, an optional preview and delete button. */
export function ZelImage({
  url = '',
  onPress,
  resizeMode = 'contain',
  urls = [],
  isPreview = false,
  showDelete = false,
  onDelete,
  style,
  testID = 'zel-image',
  alt,
}: ZelImageProps) {
  const { t } = useTranslation();
  const [loadState, setLoadState] = useState<LoadState>(0);
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    // A new address is a new load.
    setShownUrl(url);
    setLoadState(0);
  }

  const address = toAssets(url);

  const press = () => {
    if (isPreview) {
      globals.navigation?.navigate('ImageViwer', { list: urls.length > 0 ? urls : [{ url }] });
    } else {
      onPress?.();
    }
  };

  const pressable = isPreview || !!onPress;
  // a pressable box is the button that carries the name; a picture alone carries it itself
  const pictureNaming = pictureName(pressable ? '' : alt);

  const picture = (
    <>
      <CachedImage
        {...pictureNaming}
        testID={`${testID}-picture`}
        source={address ? { uri: address } : null}
        cachePolicy="memory-disk"
        contentFit={contentFit[resizeMode] ?? 'contain'}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoadState(0)}
        onLoad={() => setLoadState(1)}
        onError={() => setLoadState(2)}
      />
      {loadState === 2 ? (
        <View
          testID={`${testID}-fail`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.failLayer]}
        >
          <Image source={failPicture} resizeMode="contain" style={styles.failPicture} />
        </View>
      ) : null}
    </>
  );
  const deleteButton = showDelete ? (
    <Pressable
      testID={`${testID}-delete`}
      accessibilityRole="button"
      aria-label={t('Clear')}
      hitSlop={pxToDp(6)}
      onPress={() => onDelete?.()}
      style={styles.delete}
    >
      <Image source={closeWhite} style={styles.deleteIcon} />
    </Pressable>
  ) : null;

  // with nothing to do on a press the box takes none, so that a card around it gets it
  if (!pressable) {
    return (
      <View testID={testID} style={[styles.box, style]}>
        {picture}
        {deleteButton}
      </View>
    );
  }
  if (deleteButton) {
    // two buttons side by side: a reader reaches neither inside the other
    return (
      <View testID={testID} style={[styles.box, style]}>
        <Pressable
          testID={`${testID}-open`}
          role="button"
          aria-label={alt}
          onPress={press}
          style={StyleSheet.absoluteFill}
        >
          {picture}
        </Pressable>
        {deleteButton}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={alt}
      onPress={press}
      style={[styles.box, style]}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pxToDp(120),
    height: pxToDp(120),
    borderRadius: pxToDp(8),
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
  },
  failLayer: { alignItems: 'center', justifyContent: 'center' },
  failPicture: {
    width: '40%',
    height: '40%',
    maxWidth: pxToDp(80),
    maxHeight: pxToDp(80),
  },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToDp(20),
    height: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: pxToDp(8),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  deleteIcon: { width: pxToDp(8), height: pxToDp(8) },
});
