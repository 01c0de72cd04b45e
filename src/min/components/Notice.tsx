/*
 * Draws a red strip with an icon, a translated heading and the notice's content, or nothing at
 * all. The strip keeps no state of its own: the caller holds the flag, the close icon asks for it
 * to be set to false through `setShow`, and the strip goes once the caller passes the new value.
 */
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

import { useFontFamily } from '../config/fonts';
import { pxToDp } from '../config/scale';
import { textOf } from '../utils/records';
import { Text } from './Text';

const speaker: ImageSourcePropType = require('../assets/laba.png');
const closeGray: ImageSourcePropType = require('../assets/close-gray.png');

/** The important-notice record; `inform_id` 0 means there is no notice. */
export type InformInfo = {
  inform_id: number;
  start_time: string;
  end_time: string;
  is_closed: boolean;
  content: string;
  inform_name: string;
};

export type NoticeProps = {
  /**
   * Partial, so a record may lack fields; the strip reads `inform_id`, `is_closed` and `content`.
   */
  info?: Partial<InformInfo> | null;
  /** The caller's visibility flag. */
  show?: boolean;
  /** The caller's setter of that flag; the close icon calls it with false. */
  setShow?: (show: boolean) => void;
  /** 1: 335 wide, 20 below; 2: 355 wide, 20 below; 3: 355 wide, 10 below. */
  showType?: 1 | 2 | 3;
  style?: StyleProp<ViewStyle>;
};

const layouts = {
  1: { width: pxToDp(335), marginBottom: pxToDp(20) },
  2: { width: pxToDp(355), marginBottom: pxToDp(20) },
  3: { width: pxToDp(355), marginBottom: pxToDp(10) },
} as const;

/** The red important-notice strip. */
export function Notice({ info, show, setShow, showType = 1, style }: NoticeProps) {
  // Hooks run before the early return below, because React needs the same hooks in the same order
  // whether or not the strip is drawn.
  const { t } = useTranslation();
  const font = useFontFamily();
  // No record, or one without an id, is no notice either.
  if (!show || !info?.inform_id) return null;

  // The two text expressions are joined with no space between, so the separator after the heading
  // has to come from the translation. An empty content leaves '-' in its place.
  return (
    <View testID="notice" style={[styles.strip, layouts[showType] ?? layouts[1], style]}>
      <Image source={speaker} style={styles.speaker} />
      <Text
        style={[styles.text, info.is_closed ? styles.textBesideClose : null, { fontFamily: font }]}
      >
        {t('Important Notice')}
        {textOf(info.content) || '-'}
      </Text>
      {info.is_closed ? (
        <Pressable
          testID="notice-close"
          accessibilityRole="button"
          aria-label={t('Close')}
          hitSlop={pxToDp(8)}
          onPress={() => setShow?.(false)}
          style={styles.close}
        >
          <Image source={closeGray} style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The close icon lies outside the row's flow and reaches 6 + 16 = 22 units in from the right.
 * Padding and margin end the text at 15 + 12 = 27, leaving 5 free; without `textBesideClose` the
 * icon would overlap the text area by 7.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: pxToDp(15),
    borderWidth: pxToDp(1),
    borderColor: '#FF0000',
    borderRadius: pxToDp(8),
    backgroundColor: 'rgba(255, 0, 0, 0.05)',
  },
  speaker: { width: pxToDp(16), height: pxToDp(16), marginTop: pxToDp(2), marginRight: pxToDp(6) },
  text: { flex: 1, color: '#FF0000', fontSize: pxToDp(13), lineHeight: pxToDp(20) },
  textBesideClose: { marginRight: pxToDp(12) },
  close: { position: 'absolute', top: pxToDp(6), right: pxToDp(6) },
  closeIcon: { width: pxToDp(16), height: pxToDp(16) },
});
