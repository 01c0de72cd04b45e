import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { contactStyles } from './contactStyles';

const verifiedIcon = require('../../../../assets/contact-verified.png');
const verifyArrow = require('../../../../assets/contact-verify-arrow.png');

export type EmailBlockProps = {
  email: string;
  verified: boolean;
  onVerify: () => void;
  onEdit: () => void;
};

/** The member's address, its verification state and the link to the edit form. */
export function EmailBlock({ email, verified, onVerify, onEdit }: EmailBlockProps) {
  const { t } = useTranslation();
  const regular = useFontFamily('notoRegular', 'robotoRegular');
  const medium = useFontFamily('notoMedium', 'robotoMedium');
  const font = { fontFamily: regular };

  return (
    <View style={styles.block}>
      <Text style={[contactStyles.heading, { fontFamily: medium }]}>
        {t('Your Email Address')}
        <Text style={contactStyles.star}> *</Text>
      </Text>
      <View style={styles.row}>
        <Text testID="contact-email" style={[styles.email, font]} numberOfLines={2}>
          {email}
        </Text>
        {verified ? (
          <View testID="contact-verified" style={styles.state}>
            <Text style={[styles.verified, font]}>{t('Verified')}</Text>
            <Image source={verifiedIcon} style={styles.icon} />
          </View>
        ) : (
          <Pressable
            testID="contact-verify-now"
            accessibilityRole="button"
            style={styles.state}
            onPress={onVerify}
          >
            <Text style={[styles.verifyNow, font]}>{t('Verify Now')}</Text>
            <Image source={verifyArrow} style={styles.icon} />
          </Pressable>
        )}
      </View>
      <Text testID="contact-email-tip" style={[styles.tip, font]}>
        {t(verified ? 'Your Email Addressnotip3' : 'Your Email Addressnotip1')}
        <Text testID="contact-edit-link" style={styles.link} onPress={onEdit}>
          {t('edit1')}
        </Text>
        {t(verified ? 'Your Email Addressnotip4' : 'Your Email Addressnotip2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: pxToDp(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(8) },
  email: { flex: 1, fontSize: pxToDp(14), color: '#333333' },
  state: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(10) },
  verified: { color: '#1D633C', fontSize: pxToDp(13) },
  verifyNow: { color: '#FF0000', fontSize: pxToDp(13) },
  icon: { width: pxToDp(16), height: pxToDp(16), marginLeft: pxToDp(4) },
  tip: { marginTop: pxToDp(8), fontSize: pxToDp(12), color: '#9B9B9B', lineHeight: pxToDp(18) },
  link: { color: '#1D633C', textDecorationLine: 'underline' },
});
