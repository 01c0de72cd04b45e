import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { pxToDp } from '../../config/scale';
import { Events } from '../../utils/events';
import type { LoadingPayload } from '../../utils/overlayTypes';
import { layerStyles } from './layers';
import { mergeOptions } from './mergeOptions';
import { OverlayPortal } from './OverlayPortal';

type LoadingProps = {
  /** Used only when `showType` is not 1. */
  show?: boolean;
  /** 1: follows the "loading" events (the app root's instance); any other: follows `show`. */
  showType?: number;
};

const hidden: LoadingPayload = { show: false, text: '' };

/** The loading overlay: a spinner with a caption in the middle of the window. */
export function Loading({ show = false, showType = 1 }: LoadingProps) {
  const { t } = useTranslation();
  const listens = showType === 1;
  const [state, setState] = useState<LoadingPayload>(hidden);

  useEffect(() => {
    if (!listens) return;
    // Not counted: the last event decides.
    const onLoading = (payload: LoadingPayload) => setState(mergeOptions(hidden, payload));
    Events.on('loading', onLoading);
    return () => {
      Events.off('loading', onLoading);
    };
  }, [listens]);

  const visible = listens ? !!state.show : show;
  const caption = (listens && state.text) || t('Loading');
  const view = visible ? (
    <View testID="loading-overlay" style={[layerStyles.loading, styles.layer]}>
      <View style={styles.box}>
        <ActivityIndicator aria-label={caption} size="large" color="#FFFFFF" />
        <Text style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      </View>
    </View>
  ) : null;
  // the app root's instance shows above every sheet; a screen's own stays in that screen
  return listens ? <OverlayPortal slot="loading">{view}</OverlayPortal> : view;
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: pxToDp(150),
    height: pxToDp(150),
    borderRadius: pxToDp(12),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(10),
  },
  caption: {
    marginTop: pxToDp(14),
    fontSize: pxToDp(14),
    lineHeight: pxToDp(20),
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
