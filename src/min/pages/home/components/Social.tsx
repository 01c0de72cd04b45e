/*
 * Draws one tile for each entry of SOCIAL_LIST and sends a press down one of three paths, chosen
 * by the entry's target. A target starting with http goes to goOthePage, a known route goes to the
 * navigator, and anything else ends in the invalid-link tip. The label serves as React key, test
 * id and translation key at once, so it has to stay unique and match the translations.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';
import { goOthePage, isLinkRoute, noFoundTip } from '../../../navigation/useJump';
import { FacebookPage, InstagramPage } from '../../../utils/constants';

type SocialEntry = { label: string; icon: number; target: string };

export const SOCIAL_LIST: SocialEntry[] = [
  { label: 'Store Location', icon: require('../../../assets/social-shop.png'), target: 'Stores' },
  {
    label: 'Facebook',
    icon: require('../../../assets/social-facebook.png'),
    target: FacebookPage,
  },
  {
    label: 'Instagram',
    icon: require('../../../assets/social-instagram.png'),
    target: InstagramPage,
  },
];

/** Store directory and the social pages; web pages open outside the app in the app's language. */
export function Social() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const font = useFontFamily();

  // The web test comes first, and an empty target fails both tests and reaches the tip.
  const goRouter = (entry: SocialEntry) => {
    if (entry.target.startsWith('http')) {
      // With the language zh, a target ending in /page becomes /page?hl=zh; the target must
      // therefore bring no query of its own.
      goOthePage(`${entry.target}?hl=${encodeURIComponent(i18n.language)}`);
    } else if (isLinkRoute(entry.target)) {
      // The navigator is typed any, so isLinkRoute is what keeps unknown names out of this call.
      navigation.navigate(entry.target);
    } else {
      // a page the build does not set, or a setting that is no address
      noFoundTip();
    }
  };

  return (
    <View testID="home-social" style={styles.row}>
      {SOCIAL_LIST.map((entry) => (
        <View key={entry.label} style={styles.third}>
          <Pressable
            testID={`social-${entry.label}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => goRouter(entry)}
          >
            <Image source={entry.icon} style={styles.icon} />
            <Text numberOfLines={1} style={[styles.label, { fontFamily: font }]}>
              {t(entry.label)}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The padding of 5 on the row and on each third adds up to 10 at the edges and 10 between tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pxToDp(5), marginTop: pxToDp(20) },
  third: { flex: 1, paddingHorizontal: pxToDp(5) },
  tile: {
    height: pxToDp(45),
    borderRadius: pxToDp(8),
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: pxToDp(25), height: pxToDp(25), marginRight: pxToDp(5) },
  label: { fontSize: pxToDp(12), color: '#000000', flexShrink: 1 },
});
