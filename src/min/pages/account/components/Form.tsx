/*
 * Collects the details for a member's registration and sends them to the server as one record. The
 * controls write into component state, and `complete` is worked out from that state on each render
 * to enable the bottom button. A press runs goSubmit, which checks the email format, builds the
 * record and hands it to goRegister of useLogin. The answer either puts an error under the email
 * field or marks the form as registered and calls onSubmit. The agreement version is asked for on
 * mount, because the record carries it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globals, type NavigationHandle } from '../../../app/globals';
import { BottomBtn } from '../../../components/BottomBtn/BottomBtn';
import { Input } from '../../../components/Input/Input';
import { Picker } from '../../../components/Picker/Picker';
import { Text } from '../../../components/Text';
import { appConfig } from '../../../config/appConfig';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';
import { useLoginData } from '../../../store/hooks';
import { AGEGROUP_LISTS, BIRTHDAY_LISTS } from '../../../utils/constants';
import { checkEmail, filterNonAlphaNum } from '../../../utils/validators';
import { Sex } from '../../member/components/Sex';
import { useLogin, type Answer, type RegisterRecord } from '../hooks/useLogin';

const circleDefault = require('../../../assets/check-circle-default.png');
const circleFilled = require('../../../assets/check-circle-filled.png');
const iconBirthday = require('../../../assets/icon-birthday.png');

/**
 * showType changes nothing here but the button's label: 2 gives "Ok", other values "Next".
 */
export type FormProps = {
  /** The join flow: 2 the Kavel member, else the newcomer. */
  showType?: number;
  /** Called once the registration went through. */
  onSubmit?: () => void;
};

/**
 * Kept as a string because goSubmit turns the answer's code into one first, so a numeric 310203
 * matches too.
 */
const EMAIL_USED = '310203';
/** Shown when the server gives no text of its own; the key is its English text. */
export const EMAIL_USED_TEXT =
  'The email\u00a0address has\u00a0been used,\u00a0please\u00a0try again';

/**
 * Handed to the PrivacyDetails screen as its `type` parameter, so these values have to match what
 * that screen expects.
 */
type AgreementType = 'zuna_privacy' | 'point_privacy' | 'privacy';

/**
 * Holds the cause and not the finished text: the format message is translated at render and
 * follows the language, while a server message is kept as it came and may be empty.
 */
type EmailError = { kind: 'format' } | { kind: 'used'; msg: string };

/** The id of the first entry whose shown label is `label`; 1 when none is. */
function idOfLabel(
  list: readonly { id: number; name: string }[],
  label: string,
  show: (name: string) => string = (name) => name,
): number {
  // The pickers hand back labels, not ids. `show` has to be the function that made the labels, or
  // nothing matches and the result is 1; for equal labels the first entry wins.
  return list.find((entry) => show(entry.name) === label)?.id ?? 1;
}

/**
 * The outer array is the picker's list of columns, here a single one. These names are shown
 * untranslated, so one list built at load is enough.
 */
const AGE_LABELS = [AGEGROUP_LISTS.map((entry) => entry.name)];

/** Registration step of the join flows. */
export default function Form({ showType, onSubmit }: FormProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; goAgreement then falls back to globals.navigation.
  const navigation = useContext(NavigationContext) as NavigationHandle | undefined;
  const { isLoading, getZunaPrivacyVersion, pversion, goRegister } = useLogin();
  const { loginData } = useLoginData();

  const [salutation, setSalutation] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [ageLabel, setAgeLabel] = useState('');
  /** Kept as the month's id, so that its label follows the language. */
  const [birthMonth, setBirthMonth] = useState(0);
  const [email, setEmail] = useState('');
  const [promotionCode, setPromotionCode] = useState('');
  const [consents, setConsents] = useState<[boolean, boolean]>([false, false]);
  const [emailError, setEmailError] = useState<EmailError | null>(null);
  /** The registration went through: a further press only hands on to the wizard again. */
  const registered = useRef(false);

  // Asked for early so that pversion can be there by the time the form is filled in. The
  // dependency makes it run again if the hook hands out a new function.
  useEffect(() => {
    getZunaPrivacyVersion();
  }, [getZunaPrivacyVersion]);

  // Built on each render so that the labels follow the language; idOfLabel gets the same `t` to
  // find the month again.
  const monthLabels = [BIRTHDAY_LISTS.map((entry) => t(entry.name))];
  // Needs the ids in BIRTHDAY_LISTS to run from 1 in list order: id 5 reads the entry at index 4.
  // 0 means no month is chosen yet.
  const monthLabel = birthMonth > 0 ? t(BIRTHDAY_LISTS[birthMonth - 1].name) : '';

  // The promotion code is left out because it is optional. A name whose characters were all
  // filtered away is '' and keeps the button disabled.
  const complete =
    salutation !== '' &&
    firstName !== '' &&
    lastName !== '' &&
    email !== '' &&
    ageLabel !== '' &&
    birthMonth > 0 &&
    consents[0] &&
    consents[1];

  // The translated field name is passed as the `count` value of the "required" text.
  const required = (name: string) => t('required', { count: t(name) });

  // The server's own message wins; an empty one falls through to the translated EMAIL_USED_TEXT.
  const emailErrorText =
    emailError === null
      ? ''
      : emailError.kind === 'format'
        ? t('Emailformat')
        : emailError.msg || t(EMAIL_USED_TEXT);

  const goAgreement = (type: AgreementType) => {
    (navigation ?? globals.navigation)?.navigate('PrivacyDetails', { id: 0, type });
  };

  // Works from the latest state and returns a new pair: index 0 turns [false, true] into [true,
  // true].
  const onToggle = (index: 0 | 1) =>
    setConsents((now) => (index === 0 ? [!now[0], now[1]] : [now[0], !now[1]]));

  const goSubmit = () => {
    // isLoading stops a second press from sending the record twice while the first is still out.
    if (isLoading || !complete) return;
    // A ref, since the flag changes nothing on screen. Without this branch a retry would register
    // the same email again.
    if (registered.current) {
      // the member exists now; what failed was the step after it (the login)
      onSubmit?.();
      return;
    }
    // The format is checked on the press and not while typing, so no error shows for a half-typed
    // address.
    if (!checkEmail(email)) {
      setEmailError({ kind: 'format' });
      return;
    }
    // check_agreement can be a constant because `complete` has already required both consents. Age
    // goes out as an id, and a pversion of 3 becomes "V3".
    const record: RegisterRecord = {
      uid: loginData.uid,
      salutation,
      first_name: firstName,
      last_name: lastName,
      age_range: idOfLabel(AGEGROUP_LISTS, ageLabel),
      birth_month: birthMonth,
      email,
      promotion_code: promotionCode,
      check_agreement: 1,
      agreement_version: `V${pversion}`,
    };
    // The callback also receives the answer for an email already in use, so the code is looked at
    // before the form counts as registered.
    goRegister(record, (answer: Answer) => {
      if (String(answer?.code) === EMAIL_USED) {
        // A msg that is not a string becomes '', which makes the fallback text show.
        setEmailError({ kind: 'used', msg: typeof answer.msg === 'string' ? answer.msg : '' });
        return;
      }
      // Set before onSubmit, so a failure in the step that follows still leaves the form marked.
      registered.current = true;
      onSubmit?.();
    });
  };

  // Rendered inside the consent sentence's own Text, so the link wraps with the words around it.
  const link = (key: string, type: AgreementType) => (
    <Text accessibilityRole="link" style={styles.link} onPress={() => goAgreement(type)}>
      {t(key)}
    </Text>
  );

  // Only the icon toggles the consent; a tap on a link in the sentence leaves it alone. Index 0 is
  // labelled by the text with nativeID "consent-1-text", so both ids must change together.
  const tick = (index: 0 | 1) => (
    <Pressable
      testID={`consent-${index + 1}`}
      accessibilityRole="checkbox"
      aria-checked={consents[index]}
      aria-labelledby={`consent-${index + 1}-text`}
      hitSlop={pxToDp(6)}
      onPress={() => onToggle(index)}
      style={styles.tick}
    >
      <Image source={consents[index] ? circleFilled : circleDefault} style={styles.tickIcon} />
    </Pressable>
  );

  return (
    <View testID="register-form" style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Sex gender={salutation} onChange={setSalutation} />
        <Input
          value={firstName}
          placeholder={required('First Name')}
          onInput={(text) => setFirstName(filterNonAlphaNum(text))}
        />
        <Input
          value={lastName}
          placeholder={required('Last Name')}
          onInput={(text) => setLastName(filterNonAlphaNum(text))}
        />
        <Picker
          title={t('Please select1')}
          list={AGE_LABELS}
          value={[ageLabel]}
          onSubmit={(chosen) => setAgeLabel(chosen[0] ?? '')}
        >
          <Input type="select" value={ageLabel} placeholder={required('Age Group')} />
        </Picker>
        <Picker
          title={t('Please select1')}
          list={monthLabels}
          value={[monthLabel]}
          onSubmit={(chosen) => setBirthMonth(idOfLabel(BIRTHDAY_LISTS, chosen[0] ?? '', t))}
        >
          <Input type="select" value={monthLabel} placeholder={required('Birth Month')} />
        </Picker>
        <View style={styles.birthday}>
          <Image source={iconBirthday} style={styles.birthdayIcon} />
          <Text style={[styles.birthdayText, { fontFamily: font }]}>
            {t('Special privileges during your birthday month.')}
          </Text>
        </View>
        <Input
          value={email}
          placeholder={required('Email Address')}
          keyboardType="email-address"
          onInput={setEmail}
          onCloseError={() => setEmailError(null)}
          showError={emailError !== null}
          errorTxt={emailErrorText}
        />
        <Input
          value={promotionCode}
          placeholder={t('Promotion Code (if any)')}
          onInput={setPromotionCode}
        />
        <View style={styles.consent}>
          {tick(0)}
          <Text
            testID="consent-1-text"
            nativeID="consent-1-text"
            style={[styles.consentText, { fontFamily: font }]}
          >
            {t('registerTip')}
            {link('privacy01', 'zuna_privacy')}
            {t('registerTip1')}
          </Text>
        </View>
        <View style={styles.consent}>
          {tick(1)}
          <Text
            testID="consent-2-text"
            nativeID="consent-2-text"
            style={[styles.consentText, { fontFamily: font }]}
          >
            {t('registerTip2')}
            {link('privacy03', 'point_privacy')}
            {t('registerTip3')}
            {link('privacy02', 'privacy')}
            {t('registerTip4')}
          </Text>
        </View>
      </ScrollView>
      <BottomBtn
        submitText={showType === 2 ? t('Ok') : t('Next')}
        submitDisabled={!complete}
        onSubmit={goSubmit}
        useSafeEle={false}
      />
    </View>
  );
}

/**
 * `scroll` takes the free height, which keeps the button below the fields, and flex 1 on the texts
 * makes them wrap beside their icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  column: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(20) },
  birthday: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(12) },
  birthdayIcon: { width: pxToDp(16), height: pxToDp(16), marginRight: pxToDp(6) },
  birthdayText: { flex: 1, fontSize: pxToDp(13), color: appConfig.primaryTheme },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: pxToDp(18) },
  tick: { marginRight: pxToDp(8), paddingTop: pxToDp(1) },
  tickIcon: { width: pxToDp(18), height: pxToDp(18) },
  consentText: { flex: 1, fontSize: pxToDp(12), lineHeight: pxToDp(18), color: '#81837B' },
  link: { color: '#1D633C', textDecorationLine: 'underline' },
});
