/*
 * Shows the ad carousel with a close picture under it in a transparent modal that darkens the
 * screen behind. Visibility belongs to the caller: show comes in, and each wish to close goes out
 * through setShow. The carousel reports a tapped ad to onAd, which follows the ad's jump or opens
 * AdsDetails.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { pxToDp } from '../../../../config/scale';
import { goToJumpPath } from '../../../../navigation/useJump';
import type { AdItem } from '../types';
import { CARD_WIDTH, Index } from './Index';

const closeIcon = require('../../../../assets/alert-close.png');

export type BannerPopProps = {
  list: AdItem[];
  show: boolean;
  setShow: (show: boolean) => void;
};

// the back key leaves the pop-up open: only the close picture or an ad closes it
const keepOpen = () => {};

/** The pop-up of ads over the whole screen. */
export function BannerPop({ list, show, setShow }: BannerPopProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();

  const onAd = (ad: AdItem) => {
    // Closing comes before the jump, so the modal does not stay over the page that opens next.
    setShow(false);
    goToJumpPath({ jump_config: ad.jump_config, jump_type: ad.jump_type }, () =>
      navigation.navigate('AdsDetails', { id: ad.ads_id }),
    );
  };

  // The modal is announced by the names of its ads; empty names are dropped first, so A, an empty
  // name and B give "A, B" with no stray comma.
  return (
    <AppModal
      visible={show}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={keepOpen}
      aria-label={list
        .map((ad) => ad.ads_name)
        .filter(Boolean)
        .join(', ')}
    >
      <View testID="ads-pop" style={styles.veil}>
        <View style={styles.column}>
          <Index data={list} onPress={onAd} />
          <Pressable
            testID="ads-close"
            role="button"
            aria-label={t('Close')}
            onPress={() => setShow(false)}
            style={styles.close}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The column is exactly as wide as a card, which centres the close picture below the carousel.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: pxToDp(CARD_WIDTH), alignItems: 'center' },
  close: { marginTop: pxToDp(10) },
  closeIcon: { width: pxToDp(40), height: pxToDp(40) },
});
