/*
 * Shows a short notice whenever a "toast" event arrives and takes it away after its duration. The
 * listener merges the given options over fresh defaults and puts them in state, and the render
 * turns that state into a layer inside the "toast" overlay slot. Each toast starts a timer of its
 * own that clears the visible flag. Unmounting removes the listener and cancels the timers still
 * waiting.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { pxToDp } from '../../config/scale';
import { Events } from '../../utils/events';
import type { ToastOptions } from '../../utils/overlayTypes';
import { layerStyles, softShadow } from './layers';
import { mergeOptions } from './mergeOptions';
import { OverlayPortal } from './OverlayPortal';
import { successWhitePicture } from './pictures';

type ToastState = { visible: boolean; options: ToastOptions };

/** A fresh defaults record for every toast; a missing title is drawn as "Success". */
export function toastDefaults(): ToastOptions {
  return { duration: 2000, icon: 'success', title: undefined, position: 'center' };
}

/**
 * Gives the picture to draw, or null for a toast of text alone. Null can get here although the
 * default is "success": mergeOptions drops undefined but lets null replace a default.
 */
function pictureOf(icon: ToastOptions['icon']): ImageSourcePropType | null {
  if (icon === 'success') return successWhitePicture;
  if (icon === 'none' || icon == null || (icon as unknown) === '') return null;
  return icon;
}

/** The toast: a short notice that hides by itself. */
export function ToastBox() {
  const { t } = useTranslation();
  const [state, setState] = useState<ToastState>(() => ({
    visible: false,
    options: toastDefaults(),
  }));

  // The empty dependency list subscribes once per mount. The listener can stay the same across
  // renders because it reads no props or state from its closure.
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const onToast = (given: ToastOptions) => {
      // A duration that doesn't convert to a number, or a null one, becomes 0 in the timer below,
      // so such a toast hides as soon as timers next run.
      const options = mergeOptions(toastDefaults(), given);
      setState({ visible: true, options });
      // An earlier toast's hide is kept: when due it hides whatever toast shows then.
      const timer = setTimeout(
        () => {
          pending.delete(timer);
          // Changes the flag alone and keeps the current options, which may belong to a later
          // toast than the one that set this timer.
          setState((current) => ({ ...current, visible: false }));
        },
        Number(options.duration) || 0,
      );
      pending.add(timer);
    };
    Events.on('toast', onToast);
    return () => {
      Events.off('toast', onToast);
      pending.forEach(clearTimeout);
    };
  }, []);

  if (!state.visible) return <OverlayPortal slot="toast" />;
  const { icon, title, position } = state.options;
  // The picture decides the whole form: with one, a square box and a title cut at two lines;
  // without one, a compact box whose title may wrap freely.
  const picture = pictureOf(icon);
  const placement =
    position === 'top' ? styles.top : position === 'bottom' ? styles.bottom : styles.center;

  return (
    <OverlayPortal slot="toast">
      <View testID="toast" style={[layerStyles.toast, styles.layer, placement]}>
        <View
          role="alert"
          accessible
          accessibilityLiveRegion="polite"
          style={[styles.box, picture ? styles.square : styles.compact, softShadow]}
        >
          {picture ? <Image source={picture} style={styles.picture} /> : null}
          <Text
            style={[styles.title, picture ? styles.titleUnderPicture : null]}
            numberOfLines={picture ? 2 : undefined}
          >
            {title ?? t('Success')}
          </Text>
        </View>
      </View>
    </OverlayPortal>
  );
}

/**
 * In design units, the square's 200 less 16 of padding on each side leaves 168. The picture (90),
 * the gap (14) and two title lines (42) take 146 of it.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: pxToDp(50) },
  bottom: { justifyContent: 'flex-end', paddingBottom: pxToDp(50) },
  center: { justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: pxToDp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: pxToDp(200), height: pxToDp(200), padding: pxToDp(16) },
  compact: { maxWidth: pxToDp(288), paddingHorizontal: pxToDp(18), paddingVertical: pxToDp(12) },
  picture: { width: pxToDp(90), height: pxToDp(90) },
  title: { fontSize: pxToDp(15), lineHeight: pxToDp(21), color: '#FFFFFF', textAlign: 'center' },
  titleUnderPicture: { marginTop: pxToDp(14) },
});
