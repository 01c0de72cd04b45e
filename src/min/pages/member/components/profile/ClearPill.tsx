/*
 * Draws a small pill-shaped button with an icon and the translated word "Clear". The active flag
 * only switches the look and the selected state told to screen readers; it never disables the
 * press, so onPress must cope with being called when there is nothing to clear.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';

/**
 * The icon is swapped together with the text colour, white on the theme fill and gray on the pale
 * one, so the three must change together.
 */
const clearWhite = require('../../../../assets/profile-clear-white.png');
const clearGray = require('../../../../assets/profile-clear-gray.png');

/** The address block's clear button; it reacts in both looks. */
export function ClearPill({ active, onPress }: { active: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const font = useFontFamily('notoMedium', 'robotoMedium');
  return (
    <Pressable
      testID="edit-clear"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, active ? styles.active : styles.idle]}
    >
      <Image source={active ? clearWhite : clearGray} style={styles.icon} />
      <Text style={[styles.text, { fontFamily: font }, active ? styles.textActive : null]}>
        {t('Clear')}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 14 is half the height of 28, which gives fully round ends. textActive comes after
 * text in the style list, so its white replaces the gray.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(28),
    paddingHorizontal: pxToDp(12),
    borderRadius: pxToDp(14),
  },
  active: { backgroundColor: appConfig.primaryTheme },
  idle: { backgroundColor: '#F0F0F0' },
  icon: { width: pxToDp(14), height: pxToDp(14), marginRight: pxToDp(4) },
  text: { fontSize: pxToDp(13), color: '#81837B' },
  textActive: { color: '#FFFFFF' },
});
