/*
 * Renders the top row of the user page from the store: name and subscription icons on the left,
 * member number on the right. Values pass through `textOf` and `listOf` before they are shown, and
 * the component neither loads nor changes anything itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { useUserInfo } from '../../../../store/hooks';
import { toAssets } from '../../../../utils/assets';
import { listOf, textOf } from '../../../../utils/records';
import { pictureName } from '../../../../components/pictureName';

/** The member's first name, subscription icons and member number. */
export function UserTop() {
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const {
    userInfo: { userInfo, subList },
  } = useUserInfo();
  // Each entry of this list becomes one icon, in list order; an empty list leaves just the name.
  const subscriptions = listOf(subList);

  // The left part takes the free width and wraps, so many icons run onto further lines rather than
  // pushing the member number out. The name keeps to one line and is cut with an ellipsis. The
  // index in each icon's key keeps keys unique even if two entries share a `subscription_id`.
  return (
    <View testID="user-top" style={styles.row}>
      <View style={styles.left}>
        <Text
          testID="user-name"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { fontFamily: boldFont }]}
        >
          {textOf(userInfo?.first_name)}
        </Text>
        {subscriptions.map((entry, index) => (
          <Image
            key={`${entry.subscription_id}-${index}`}
            testID="user-sub-icon"
            {...pictureName(textOf(entry.subscription_name))}
            source={{ uri: toAssets(entry.icon) }}
            style={styles.icon}
            contentFit="contain"
          />
        ))}
      </View>
      <Text testID="user-member-no" style={[styles.memberNo, { fontFamily: font }]}>
        {textOf(userInfo?.member_no)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: pxToDp(40),
    paddingHorizontal: pxToDp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: {
    maxWidth: pxToDp(165),
    fontSize: pxToDp(20),
    fontWeight: 'bold',
    color: '#000000',
    marginRight: pxToDp(6),
  },
  icon: { width: pxToDp(24), height: pxToDp(24), marginRight: pxToDp(4) },
  memberNo: { fontSize: pxToDp(14), color: appConfig.primaryTheme, marginLeft: pxToDp(8) },
});
