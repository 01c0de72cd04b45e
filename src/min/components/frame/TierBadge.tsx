/*
 * Shows an animated badge for the user's tier and turns a press into navigation. The tier from the
 * user store decides both the picture and the destination. For gold, the banner record is fetched
 * first and its jump settings go to goToJumpPath, together with a callback that opens MDetails;
 * other tiers go straight to User.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { RBannerInfo } from '../../api/apis';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import { useJump } from '../../navigation/useJump';
import { goCheckNetToFetch, useUserInfo } from '../../store/hooks';
import { checkIsNetworkTip } from '../../utils/overlay';

const goldBadge = require('../../assets/glod2.gif');
const normalBadge = require('../../assets/normal2.gif');
const normalBadgeEn = require('../../assets/normal-en2.gif');

const GOLD_TIER = 2;

/** The member's tier badge: gold members open the gold page, every other member the User tab. */
export const TierBadge = memo(function TierBadge() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const { goToJumpPath } = useJump();
  const {
    userInfo: { memberLevel },
  } = useUserInfo();
  // With no memberLevel loaded the comparison is false, so the normal badge is shown. It is also
  // strict: the string "2" would not count as gold.
  const isGold = memberLevel?.current_tier_seq === GOLD_TIER;

  const goMem = useCallback(() => {
    // An unset page id, or 0, falls back to 1.
    const pageId = appConfig.goldPageId || 1;
    goCheckNetToFetch(() => {
      RBannerInfo(pageId).then(
        (answer: any) => {
          const data = answer?.data;
          // Optional chaining lets an answer without data through; the jump fields and the id are
          // then undefined.
          goToJumpPath({ jump_type: data?.jump_type, jump_config: data?.jump_config }, () =>
            navigation.navigate('MDetails', { id: data?.banner_id }),
          );
        },
        () => {
          // the client has shown its dialog
        },
      );
    });
  }, [navigation, goToJumpPath]);

  // The network check comes first for both tiers; the gold path passes a second one inside goMem
  // before its request.
  const press = () =>
    checkIsNetworkTip(() => {
      if (isGold) goMem();
      else navigation.navigate('User');
    });

  // Each width belongs to its picture, because contentFit "fill" stretches the image to the box.
  // Gold is 214 / 3, about 71.3 units, against the shared height of 79 / 3, about 26.3; swapping a
  // picture means changing its width too.
  const [source, width] = isGold
    ? [goldBadge, 214 / 3]
    : i18n.language === 'en'
      ? [normalBadgeEn, 304 / 3]
      : [normalBadge, 235 / 3];

  return (
    <Pressable
      testID={isGold ? 'tier-badge-gold' : 'tier-badge'}
      accessibilityRole="button"
      aria-label={t(isGold ? 'VIP Member' : 'Normal Member')}
      onPress={press}
      style={[styles.badge, { width: pxToDp(width) }]}
    >
      <Image
        source={source}
        accessibilityLabel=""
        contentFit="fill"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: { height: pxToDp(79 / 3), marginLeft: pxToDp(10) },
  picture: { width: '100%', height: '100%' },
});
