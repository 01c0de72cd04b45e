/*
 * Draws one interest as a round toggle with an icon and a translated name. The selected prop
 * drives the fill, icon, text colour and accessibility state together, and a press hands the
 * interest key to the owner, who must update the selection for the tile to change.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import type { InterestTile } from './interests';
import { toggleButton } from '../../../../platform/accessibility';

type Props = {
  item: InterestTile;
  /**
   * The current choice, kept by the owner. The tile does not read item.is_checked, which holds the
   * flag from when the list was loaded.
   */
  selected: boolean;
  /**
   * Called with the key both when choosing and when clearing, so the owner has to work out the
   * direction.
   */
  onPress: (key: number) => void;
};

/** One round interest tile; a chosen one is filled with the theme colour. */
export function InterestItem({ item, selected, onPress }: Props) {
  const { t } = useTranslation();
  const font = useFontFamily();
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`interest-${item.interest_key}`}
        accessibilityRole="button"
        {...toggleButton(selected)}
        onPress={() => onPress(item.interest_key)}
        style={[styles.circle, selected && styles.chosen]}
      >
        <Image
          testID={`interest-icon-${item.interest_key}`}
          source={selected ? item.selectIcon : item.icon}
          style={styles.icon}
        />
        <Text
          numberOfLines={3}
          style={[styles.name, { fontFamily: font }, selected && styles.chosenName]}
        >
          {t(item.name)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A cell takes a third of the width, so a wrapping parent gets three per line. The radius of 50 is
 * half of 100, which makes the circle. Icon 32, gap 6 and three text lines of 15 add up to 83,
 * within the height of 100.
 */
const styles = StyleSheet.create({
  cell: {
    width: '33.333%',
    alignItems: 'center',
    marginBottom: pxToDp(15),
  },
  circle: {
    width: pxToDp(100),
    height: pxToDp(100),
    borderRadius: pxToDp(50),
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(8),
  },
  chosen: {
    backgroundColor: appConfig.primaryTheme,
  },
  icon: {
    width: pxToDp(32),
    height: pxToDp(32),
    marginBottom: pxToDp(6),
  },
  name: {
    fontSize: pxToDp(12),
    lineHeight: pxToDp(15),
    color: '#81837B',
    textAlign: 'center',
  },
  chosenName: {
    color: '#FFFFFF',
  },
});
