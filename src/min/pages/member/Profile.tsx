import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Text } from '../../components/Text';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import type { SubscriptionEntry } from '../../store';
import { useNetConnected, useUserInfo } from '../../store/hooks';
import { AGEGROUP_LISTS, BIRTHDAY_LISTS, GENDER_LISTS } from '../../utils/constants';
import { listOf, textOf } from '../../utils/records';
import { addressText, fullName, labelOf } from './components/profile/profileText';
import { profileColors, ProfileRow } from './components/profile/ProfileRow';
import { ProgrammeRow } from './components/profile/ProgrammeRow';
import { useRegions } from './hooks/useRegions';
import { useVertifyEmail } from './hooks/useVertifyEmail';
import { disabledState } from '../../platform/accessibility';

const checkIcon = require('../../assets/profile-check.png');
const verifyArrow = require('../../assets/profile-verify-arrow.png');

/** The member's own record, read-only, with the start of the e-mail verification. */
export default function Profile() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const font = useFontFamily('notoMedium', 'robotoMedium');
  const {
    userInfo: { userInfo: record, subList },
    getSubList,
  } = useUserInfo();
  const { netIsConnected } = useNetConnected();
  const { country, region, district, setIdsToGetName } = useRegions();
  const { goSendCode, isLoading } = useVertifyEmail();
  const language = i18n.language;

  useEffect(() => {
    if (netIsConnected === true) getSubList().catch(() => {});
  }, [netIsConnected, getSubList]);

  useEffect(() => {
    setIdsToGetName([textOf(record?.country), textOf(record?.region), textOf(record?.district)]);
  }, [record, setIdsToGetName]);

  const verified = record?.is_email_verified === true;
  const startVerify = () => {
    if (verified || isLoading) return;
    goSendCode(() => navigation.navigate('VertifyEmail'));
  };

  const address = addressText(
    [country, region, district, record?.address1, record?.address2],
    language,
  );

  return (
    <Layout showType={2} needHeader needBack title={t('Profile')}>
      <View testID="screen-Profile" style={styles.page}>
        <ScrollView contentContainerStyle={styles.list}>
          <ProfileRow label={t('Name')} testID="profile-name">
            <View style={styles.nameLine}>
              <Text
                testID="profile-full-name"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.value, styles.nameText, { fontFamily: font }]}
              >
                {fullName(record?.first_name, record?.last_name, language)}
              </Text>
              <Text testID="profile-salutation" style={[styles.value, { fontFamily: font }]}>
                {` ${labelOf(GENDER_LISTS, record?.salutation, t)}`}
              </Text>
            </View>
          </ProfileRow>
          <ProfileRow label={t('Mobile No')} testID="profile-mobile">
            {`${textOf(record?.country_code)} ${textOf(record?.mobile)}`}
          </ProfileRow>
          <ProfileRow label={t('Email Address')} testID="profile-email">
            <Pressable
              testID="profile-verify"
              accessibilityRole="button"
              {...disabledState(verified)}
              onPress={startVerify}
              style={styles.verify}
            >
              <Text
                style={[
                  styles.verifyText,
                  { fontFamily: font, color: verified ? profileColors.green : profileColors.red },
                ]}
              >
                {verified ? t('Verified') : t('Verify Now')}
              </Text>
              <Image source={verified ? checkIcon : verifyArrow} style={styles.verifyIcon} />
            </Pressable>
            <Text style={[styles.value, { fontFamily: font }]}>{textOf(record?.email)}</Text>
          </ProfileRow>
          <ProfileRow label={t('Age Group')} testID="profile-age">
            {labelOf(AGEGROUP_LISTS, record?.age_range, t)}
          </ProfileRow>
          <ProfileRow label={t('Birth Month')} testID="profile-birth">
            {labelOf(BIRTHDAY_LISTS, record?.birth_month, t)}
          </ProfileRow>
          <ProfileRow label={t('Address')} testID="profile-address">
            {address}
          </ProfileRow>
          {listOf<SubscriptionEntry>(subList).map((item, index) => (
            <ProgrammeRow key={`${textOf(item.subscription_id)}-${index}`} item={item} />
          ))}
        </ScrollView>
        <BottomBtn submitText={t('Edit')} onSubmit={() => navigation.navigate('Edit')} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: pxToDp(20), paddingBottom: pxToDp(20) },
  nameLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  nameText: { flexShrink: 1 },
  value: { fontSize: pxToDp(15), color: '#000000', textAlign: 'right' },
  verify: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToDp(4) },
  verifyText: { fontSize: pxToDp(13), marginRight: pxToDp(4) },
  verifyIcon: { width: pxToDp(14), height: pxToDp(14) },
});
