/*
 * Takes a member through two steps of deleting an account on one screen: choosing reasons, then
 * reading a notice and typing the digits hidden in the stored mobile number. Both texts are
 * fetched once the connection is known to be up, and step decides which body and which bottom
 * button are drawn. The reasons go to useDelectAccount on the way to step 2. The typed digits
 * complete the number given to goCheckPhone, whose first callback moves on to the next screen and
 * whose second shows an error here. The field on the page and the one in the keypad draw the same
 * digit list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RDeleteAccountContent, RDeleteAccountReason } from '../../api/apis';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Text } from '../../components/Text';
import { SiglePage } from '../../components/Webview';
import Layout from '../../components/frame/Layout';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { useNetConnected } from '../../store/hooks/useNetConnected';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { isRecord, listOf } from '../../utils/records';
import {
  contentByLanguage,
  emptyCauseInfo,
  emptyNoticeInfo,
  nameByLanguage,
  splitMaskedMobile,
  toggleReason,
  type DeleteCauseInfo,
  type DeleteNoticeInfo,
} from './components/delete/deleteTexts';
import { NumericKeypadModal } from './components/delete/NumericKeypadModal';
import { HIDDEN_DIGITS, PhoneInput } from './components/delete/PhoneInput';
import { deleteStepStyles, ReasonStep } from './components/delete/ReasonStep';
import { useDelectAccount } from './hooks/useDelectAccount';

/** Account deletion, steps 1 (reasons) and 2 (notice and the hidden digits of the number). */
export default function DeleteAccount() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const language = i18n.language;
  const regular = useFontFamily('notoRegular', 'robotoRegular');
  const bold = useFontFamily('notoBold', 'robotoBold');
  const { netIsConnected } = useNetConnected();
  const { userInfo } = useUserInfo();
  const { goCheckPhone, handleDeleteData, isLoading } = useDelectAccount();

  const [step, setStep] = useState<1 | 2>(1);
  const [causeInfo, setCauseInfo] = useState<DeleteCauseInfo>(emptyCauseInfo);
  const [noticeInfo, setNoticeInfo] = useState<DeleteNoticeInfo>(emptyNoticeInfo);
  const [chosen, setChosen] = useState<string[]>([]);
  const [reasonErr, setReasonErr] = useState(false);
  const [pwds, setPwds] = useState<number[]>([]);
  const [phoneErr, setPhoneErr] = useState(false);
  const [keypad, setKeypad] = useState(false);
  // the last non-empty masked number seen; a record without one keeps the previous split
  const [maskedFrom, setMaskedFrom] = useState('');

  const member = userInfo.userInfo as Record<string, any>;
  // A missing or non-text number becomes an empty string, which the test below skips.
  const duMobile = typeof member?.du_mobile === 'string' ? member.du_mobile : '';
  const countryCode = String(member?.country_code ?? '');

  // Setting state while rendering makes React render again at once with the new number. The
  // inequality test ends that loop, and the first test keeps the last number when the record has
  // none.
  if (duMobile && duMobile !== maskedFrom) setMaskedFrom(duMobile);
  const masked = splitMaskedMobile(maskedFrom);

  // Runs again when the connection state changes, so texts not fetched offline are asked for on
  // reconnecting. A state that is not exactly true sends nothing.
  useEffect(() => {
    if (netIsConnected !== true) return;
    RDeleteAccountReason().then(
      (answer: any) => {
        // An answer whose data is no record leaves the empty texts standing, and so does a
        // rejected request, since its handler does nothing.
        if (isRecord(answer?.data)) {
          setCauseInfo({
            title_name: answer.data.title_name ?? {},
            type_list: listOf(answer.data.type_list),
          });
        }
      },
      () => {},
    );
    RDeleteAccountContent().then(
      (answer: any) => {
        if (isRecord(answer?.data)) {
          setNoticeInfo({
            title_name: answer.data.title_name ?? {},
            content: answer.data.content ?? {},
          });
        }
      },
      () => {},
    );
  }, [netIsConnected]);

  // The next list is worked out before it is set because the error flag depends on it too.
  // Unticking the last reason does not bring the error back; pressing Next does.
  const onToggle = (label: string) => {
    const next = toggleReason(chosen, label);
    setChosen(next);
    if (next.length > 0 && reasonErr) setReasonErr(false);
  };

  const goNext = () => {
    if (chosen.length === 0) {
      setReasonErr(true);
      return;
    }
    // Several reasons travel as one text: 'A' and 'B' become 'A;B'. They are handed over before
    // the step changes, as nothing later in this screen sends them.
    handleDeleteData({ cause: chosen.join(';') });
    setStep(2);
  };

  // Digits past HIDDEN_DIGITS are dropped, and the keypad closes itself on the digit that fills
  // the last place.
  const setNums = (digit: number) => {
    if (pwds.length >= HIDDEN_DIGITS) return;
    const next = [...pwds, digit];
    setPwds(next);
    if (next.length === HIDDEN_DIGITS) setKeypad(false);
  };

  // On an empty list slice gives an empty list again, so deleting with nothing typed changes
  // nothing.
  const delNums = () => setPwds((current) => current.slice(0, -1));

  const goConfirm = () => {
    // The button is disabled until the digits are complete, but isLoading is tested only here: a
    // press during a running check is ignored.
    if (pwds.length !== HIDDEN_DIGITS || isLoading) return;
    // The digits go between the visible ends. If four were hidden, '91', 2345 and '67' would give
    // '91234567'. The country code is passed separately.
    const mobile = `${masked.prefix1}${pwds.join('')}${masked.suffix}`;
    goCheckPhone(
      countryCode,
      mobile,
      () => {
        // Removes the error of an earlier attempt, so it is gone if the member comes back to this
        // screen.
        setPhoneErr(false);
        navigation.navigate('DeleteAccountVertifyPhone');
      },
      () => setPhoneErr(true),
    );
  };

  const notice = contentByLanguage(noticeInfo.content, language);
  // Both phone fields are given these values, so they cannot differ. Here prefix is the country
  // code and prefix1 the visible start of the number.
  const phoneProps = {
    pwds,
    prefix: countryCode,
    prefix1: masked.prefix1,
    suffix: masked.suffix,
  };

  // The keypad is rendered in both steps and shown by its flag, which only the field of step 2
  // turns on.
  return (
    <Layout showType={2} needHeader needBack title={t('Delete ZUNA Account')}>
      <View testID="screen-DeleteAccount" style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>
          {step === 1 ? (
            <ReasonStep
              info={causeInfo}
              language={language}
              chosen={chosen}
              showError={reasonErr}
              errorText={t('deleteaccountreason')}
              onToggle={onToggle}
            />
          ) : (
            <View testID="delete-step-2">
              <Text
                testID="delete-notice-title"
                style={[deleteStepStyles.title, { fontFamily: bold }]}
              >
                {nameByLanguage(noticeInfo.title_name, language)}
              </Text>
              <View style={deleteStepStyles.dashed} />
              <View testID="delete-notice" style={styles.notice}>
                <SiglePage html={notice} />
              </View>
              <PhoneInput {...phoneProps} onFocus={() => setKeypad(true)} />
              {phoneErr ? (
                <Text
                  testID="delete-phone-error"
                  style={[deleteStepStyles.error, styles.center, { fontFamily: regular }]}
                >
                  {t('Mobile no. is incorrect.')}
                </Text>
              ) : null}
            </View>
          )}
        </ScrollView>
        {step === 1 ? (
          <BottomBtn submitText={t('Next')} onSubmit={goNext} />
        ) : (
          <BottomBtn
            submitText={t('Confirm to Delete Account')}
            submitDisabled={pwds.length !== HIDDEN_DIGITS}
            onSubmit={goConfirm}
          />
        )}
        <NumericKeypadModal
          show={keypad}
          backgroundColor="#FFFFFF"
          style={styles.keypadBox}
          onClose={() => setKeypad(false)}
          setNums={setNums}
          delNums={delNums}
        >
          <View style={styles.keypadPhone}>
            <PhoneInput {...phoneProps} active testID="keypad-phone-input" />
          </View>
        </NumericKeypadModal>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: pxToDp(20), paddingBottom: pxToDp(40) },
  notice: { minHeight: pxToDp(240), marginBottom: pxToDp(20) },
  center: { textAlign: 'center' },
  keypadBox: { paddingBottom: pxToDp(20) },
  keypadPhone: { paddingVertical: pxToDp(16) },
});
