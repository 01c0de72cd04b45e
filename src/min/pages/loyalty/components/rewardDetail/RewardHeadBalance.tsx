/*
 * Draws the balance row of a reward's header in one of two forms, picked by `estamp`: a translated
 * label, the number and a campaign picture, or a fixed points icon followed by the number. The
 * caller has to pass the balance that fits the flag, since nothing here checks it. Both forms
 * carry the same `testID`, so a test tells them apart by their content.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { pxToDp } from '../../../../config/scale';
import { langPath, type Bilingual } from '../../../../i18n/bilingual';
import { toAssets } from '../../../../utils/assets';
import { numberWithCommas } from '../../../../utils/format';

const pointsIcon = require('../../../../assets/int-icon-white.png');

export type RewardHeadBalanceProps = {
  estamp: boolean;
  /** Stamps of the campaign, or the member's points. */
  balance: number;
  /** The campaign's stamp picture, for an e-stamp reward. */
  stampImg?: Bilingual;
};

/** The member's balance at the right of the header. */
export function RewardHeadBalance({ estamp, balance, stampImg }: RewardHeadBalanceProps) {
  const { t, i18n } = useTranslation();
  if (estamp) {
    // The picture depends on the current language, so a language switch can change it. If
    // `langPath` yields nothing, the image is left out and the label and number stand alone.
    const picture = langPath(stampImg, i18n.language);
    return (
      <View testID="rdetail-balance" style={styles.row}>
        <Text style={styles.text}>{t('可用')}</Text>
        <Text style={styles.text}>{numberWithCommas(balance)}</Text>
        {picture ? (
          <Image
            testID="rdetail-stamp"
            source={{ uri: toAssets(picture) }}
            style={styles.stamp}
            resizeMode="contain"
          />
        ) : null}
      </View>
    );
  }
  return (
    <View testID="rdetail-balance" style={styles.row}>
      <Image source={pointsIcon} style={styles.points} />
      <Text style={styles.text}>{numberWithCommas(balance)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: pxToDp(14), marginLeft: pxToDp(4) },
  points: { width: pxToDp(16), height: pxToDp(16) },
  stamp: { width: pxToDp(30), height: pxToDp(30), marginLeft: pxToDp(4) },
});
