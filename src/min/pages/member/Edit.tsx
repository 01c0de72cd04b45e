/*
 * Edits a member's salutation, names, e-mail and postal address and saves them with one request.
 * The fields are copied from the stored record once, on mounting. The address levels are shown by
 * name, which needs the region tree of useRegions; until that has come, keptCodes carries the
 * record's own codes. Submitting runs checkEditForm and then either sets the error flags drawn
 * under the fields or calls goSave. A successful save reloads the record and leaves the form when
 * its alert is closed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { RUpdateInfo } from '../../api/apis';
import type { ProfileUpdate } from '../../api/modules/member';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Input } from '../../components/Input/Input';
import { Picker } from '../../components/Picker/Picker';
import { Text } from '../../components/Text';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { goCheckNetToFetch, useUserInfo } from '../../store/hooks';
import { showAlert } from '../../utils/overlay';
import { textOf } from '../../utils/records';
import { checkEmail, filterNonAlphaNum } from '../../utils/validators';
import { ClearPill } from './components/profile/ClearPill';
import { Sex } from './components/Sex';
import { useRegions, type RegionCodes, type RegionLevel } from './hooks/useRegions';
import { successTipPicture as successTip } from '../../app/overlays/pictures';

/**
 * Kept as text and compared with String(code), so a number and a text from the server both match.
 */
const EMAIL_USED = '310203';
/**
 * The no-break spaces belong to the translation key: t() is called with this very text, and plain
 * blanks would look up another key.
 */
const EMAIL_USED_TEXT = 'The email\u00a0address has\u00a0been used,\u00a0please\u00a0try again';

/**
 * One flag for each message and not for each field: the e-mail has three that share one input.
 * emailUse is set only from the server's answer; checkEditForm leaves it false.
 */
export type EditErrors = {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  emailFormat: boolean;
  emailUse: boolean;
  country: boolean;
  region: boolean;
  district: boolean;
  street: boolean;
  building: boolean;
};

/**
 * This one object is the start value of the state and of each check, so it is copied and not
 * changed in place.
 */
const NO_ERRORS: EditErrors = {
  firstName: false,
  lastName: false,
  email: false,
  emailFormat: false,
  emailUse: false,
  country: false,
  region: false,
  district: false,
  street: false,
  building: false,
};

/**
 * The three address levels may hold names or codes, since the checks only ask whether a value is
 * empty.
 */
export type EditValues = {
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  region: string;
  district: string;
  address1: string;
  address2: string;
  /** The chosen region has no districts (the tree ends there): no district is asked for. */
  noDistricts?: boolean;
};

/** The flags the checks find; none found means the form may be saved. */
export function checkEditForm(values: EditValues): { errors: EditErrors; found: boolean } {
  const errors = { ...NO_ERRORS };
  errors.firstName = values.firstName === '';
  errors.lastName = values.lastName === '';
  errors.email = values.email === '';
  // An empty address is missing and not also malformed, so at most one of these two flags is set.
  errors.emailFormat = values.email !== '' && !checkEmail(values.email);
  const block = [values.country, values.region, values.district, values.address1, values.address2];
  // The address is all or nothing. Five empty values pass, while 'Flat B' alone in address2 flags
  // the country, region, district and street.
  if (block.some((value) => value !== '')) {
    errors.country = values.country === '';
    errors.region = values.region === '';
    errors.district = values.district === '' && !values.noDistricts;
    errors.street = values.address1 === '';
    errors.building = values.address2 === '';
  }
  return { errors, found: Object.values(errors).some(Boolean) };
}

/** The region codes a member record holds, or null when it holds none. */
function recordCodes(record: Record<string, unknown> | undefined): RegionCodes | null {
  const codes = {
    country: textOf(record?.country),
    region: textOf(record?.region),
    district: textOf(record?.district),
  };
  // One code is enough to keep the set. A set without any becomes null, so that the ?? and null
  // tests further down see no address at all.
  return codes.country || codes.region || codes.district ? codes : null;
}

/** The member's changeable particulars and postal address, saved with one request. */
export default function Edit() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const { params } = useRoute<{ key: string; name: string; params?: { type?: unknown } }>();
  // Accepts the number 2 as well as the text '2', and is false when the form is opened without
  // params.
  const fromContact = String(params?.type ?? '') === '2';
  const font = useFontFamily('notoMedium', 'robotoMedium');
  const {
    userInfo: { userInfo: record },
    getUserInfo,
  } = useUserInfo();
  const {
    countrys,
    regions,
    districts,
    country,
    region,
    district,
    setSomeValue,
    getSelectIds,
    setIdsToGetName,
    getRegions,
  } = useRegions();

  // filled once from the record held when the form opens
  const [salutation, setSalutation] = useState(() => textOf(record?.salutation));
  const [firstName, setFirstName] = useState(() => textOf(record?.first_name));
  const [lastName, setLastName] = useState(() => textOf(record?.last_name));
  const [email, setEmail] = useState(() => textOf(record?.email));
  const [address1, setAddress1] = useState(() => textOf(record?.address1));
  const [address2, setAddress2] = useState(() => textOf(record?.address2));
  const [errors, setErrors] = useState<EditErrors>(NO_ERRORS);
  const [emailMsg, setEmailMsg] = useState('');
  // A ref and not state, because a second press has to see the new value at once, before the next
  // render.
  const saving = useRef(false);
  // Keeps the record of the first render, so a later one in the store does not change the codes
  // handed over in the effect.
  const opened = useRef(record);
  // Names turn into codes only through the tree. While it has not come (slow or failed), the
  // record's own codes stand for the address, so that a save keeps it; Clear or a choice
  // drops them.
  const [keptCodes, setKeptCodes] = useState<RegionCodes | null>(() => recordCodes(record));
  const treeIn = countrys.length > 0;
  // Once the tree is in, the names and codes of useRegions count alone, even if keptCodes is still
  // set.
  const kept = treeIn ? null : keptCodes;

  // Hands the three codes to useRegions in the order country, region, district, with an empty text
  // for a missing one. It runs again only if setIdsToGetName changes its identity.
  useEffect(() => {
    const start = opened.current;
    setIdsToGetName([textOf(start?.country), textOf(start?.region), textOf(start?.district)]);
  }, [setIdsToGetName]);

  // Builds on the current flags, so several calls in one event add up, and works on a copy, which
  // leaves NO_ERRORS unchanged.
  const clearFlags = (...names: (keyof EditErrors)[]) =>
    setErrors((current) => {
      const next = { ...current };
      names.forEach((name) => (next[name] = false));
      return next;
    });

  const emptyLines = () => {
    setAddress1('');
    setAddress2('');
  };

  // Called while rendering, it returns the submit handler for one level. The pickers have a single
  // column, so the choice is the first value, or '' if there is none. emptyLines is passed on as a
  // callback, so useRegions decides whether the choice empties the address lines.
  const choose = (level: RegionLevel, flag: keyof EditErrors) => (value: string[]) => {
    clearFlags(flag);
    setKeptCodes(null);
    setSomeValue(level, value[0] ?? '', emptyLines);
  };

  // Without dropping keptCodes, a Clear before the tree arrives would still save the record's
  // address. Calling setSomeValue with no value empties the country and what lies below it. The
  // flags of the names and the e-mail stay.
  const goClearCitys = () => {
    setKeptCodes(null);
    setSomeValue('countrys');
    emptyLines();
    clearFlags('country', 'region', 'district', 'street', 'building');
  };

  const goSave = () => {
    // Required makes the compiler insist on each key, so an emptied field is sent as '' and not
    // left out. The spread adds the country, region and district codes, from the record while the
    // tree is missing and from useRegions afterwards.
    const body: Required<ProfileUpdate> = {
      salutation,
      first_name: firstName,
      last_name: lastName,
      email,
      address1,
      address2,
      ...(kept ?? getSelectIds()),
    };
    goCheckNetToFetch(() => {
      // Set inside the callback and not before it: if the network check does not run the callback,
      // the form stays open to another try.
      saving.current = true;
      RUpdateInfo(body).then(
        (answer: any) => {
          saving.current = false;
          // An address in use comes as a resolved answer, so it has to be sorted out before the
          // lines below, which treat the answer as a success.
          if (String(answer?.code ?? '') === EMAIL_USED) {
            // An empty or non-text message falls back to the fixed text.
            setEmailMsg(textOf(answer?.msg) || t(EMAIL_USED_TEXT));
            setErrors((current) => ({ ...current, emailUse: true }));
            return;
          }
          // Not awaited: the alert appears without waiting for the reloaded record.
          getUserInfo();
          showAlert({
            icon: successTip,
            title: t('Thank you'),
            text: t('Profile is updated successfully'),
            showClose: true,
            showCancel: false,
            showSubmit: false,
            // The form is left only when the alert closes, and it stays if there is no screen to
            // go back to.
            close: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
          });
        },
        () => {
          // Only the guard is released; the typed values stay as they are for another try.
          saving.current = false;
        },
      );
    });
  };

  const onSubmit = () => {
    if (saving.current) return;
    // the tree is still missing: ask again, so that the pickers work once it comes
    if (!treeIn) getRegions(kept ? [kept.country, kept.region, kept.district] : undefined);
    // Codes stand in for names here, as only emptiness counts. Before the tree, a record with
    // 'MO', 'MO-CT' and '' gives noDistricts true and passes. With the tree in, a chosen region
    // whose district list has entries gives false, so an empty district is flagged.
    const { errors: found, found: anyFound } = checkEditForm({
      firstName,
      lastName,
      email,
      country: country || (kept?.country ?? ''),
      region: region || (kept?.region ?? ''),
      district: district || (kept?.district ?? ''),
      address1,
      address2,
      // while the tree is missing, the record's codes tell: a region kept without a district
      noDistricts: kept
        ? kept.region !== '' && kept.district === ''
        : region !== '' && districts.length === 0,
    });
    if (anyFound) {
      // Replaces the whole set, so flags from an earlier attempt disappear too, emailUse among
      // them.
      setErrors(found);
      return;
    }
    goSave();
  };

  // One input has three possible messages: the one for an address in use comes first, then the
  // format, then the missing value. The last is also the result when no flag is set, but the input
  // then shows no error.
  const emailError = errors.emailUse
    ? emailMsg
    : errors.emailFormat
      ? t('Emailformat')
      : t('is required', { count: t('Email Address') });
  // Kept codes count as filled although no names are shown yet, so the pill is active and can drop
  // them.
  const blockFilled =
    kept !== null || [country, region, district, address1, address2].some((v) => v !== '');
  // The label is translated first and then put into the sentence through the count variable.
  const required = (key: string) => t('is required please', { count: t(key) });

  // The three select inputs show their error only while their value is empty, so a name that
  // arrives with the tree hides an older flag. The text inputs drop theirs through onCloseError.
  // With 'handled', a tap on a button works while the keyboard is open instead of merely closing
  // it.
  return (
    <Layout showType={2} needHeader needBack title={t('Edit')}>
      <View testID="screen-Edit" style={styles.page}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Sex gender={salutation} onChange={setSalutation} style={styles.sex} />
            <View testID="edit-first-name">
              <Input
                value={firstName}
                onInput={(text) => setFirstName(filterNonAlphaNum(text))}
                onCloseError={() => clearFlags('firstName')}
                placeholder={t('required', { count: t('First Name') })}
                showError={errors.firstName}
                errorTxt={t('is required', { count: t('First Name') })}
              />
            </View>
            <View testID="edit-last-name">
              <Input
                value={lastName}
                onInput={(text) => setLastName(filterNonAlphaNum(text))}
                onCloseError={() => clearFlags('lastName')}
                placeholder={t('required', { count: t('Last Name') })}
                showError={errors.lastName}
                errorTxt={t('is required', { count: t('Last Name') })}
              />
            </View>
            <View testID="edit-email">
              <Input
                value={email}
                onInput={setEmail}
                onCloseError={() => clearFlags('email', 'emailFormat', 'emailUse')}
                placeholder={t('required', { count: t('Email Address') })}
                keyboardType="email-address"
                showError={errors.email || errors.emailFormat || errors.emailUse}
                errorTxt={emailError}
              />
            </View>
            {fromContact ? (
              <Pressable
                testID="edit-back-contact"
                accessibilityRole="button"
                style={styles.backPill}
                onPress={() => navigation.goBack()}
              >
                <Text style={[styles.backText, { fontFamily: font }]}>
                  {t('Back To Contact Us')}
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.heading}>
              <Text style={[styles.headingText, { fontFamily: font }]}>{t('My Address')}</Text>
              <ClearPill active={blockFilled} onPress={goClearCitys} />
            </View>
            <Picker
              title={t('CountryCity')}
              list={[countrys]}
              value={[country]}
              onSubmit={choose('countrys', 'country')}
            >
              <View testID="edit-country">
                <Input
                  type="select"
                  value={country}
                  placeholder={t('CountryCity')}
                  showError={errors.country && country === ''}
                  errorTxt={required('CountryCity')}
                />
              </View>
            </Picker>
            <Picker
              title={t('Region')}
              list={[regions]}
              value={[region]}
              tipTxt={t('Please select some first', { count: t('CountryCity') })}
              onSubmit={choose('regions', 'region')}
            >
              <View testID="edit-region">
                <Input
                  type="select"
                  value={region}
                  placeholder={t('Region')}
                  showError={errors.region && region === ''}
                  errorTxt={required('Region')}
                />
              </View>
            </Picker>
            <Picker
              title={t('District')}
              list={[districts]}
              value={[district]}
              tipTxt={t('Please select some first', { count: t('Region') })}
              onSubmit={choose('districts', 'district')}
            >
              <View testID="edit-district">
                <Input
                  type="select"
                  value={district}
                  placeholder={t('District')}
                  showError={errors.district && district === ''}
                  errorTxt={required('District')}
                />
              </View>
            </Picker>
            <View testID="edit-address1">
              <Input
                value={address1}
                onInput={setAddress1}
                onCloseError={() => clearFlags('street')}
                placeholder={t('Estate & Street')}
                showError={errors.street}
                errorTxt={required('EstateAndStreet')}
              />
            </View>
            <View testID="edit-address2">
              <Input
                value={address2}
                onInput={setAddress2}
                onCloseError={() => clearFlags('building')}
                placeholder={t('Flat & Building')}
                showError={errors.building}
                errorTxt={required('Flat & Building')}
              />
            </View>
          </ScrollView>
          <BottomBtn submitText={t('Submit')} onSubmit={onSubmit} />
        </KeyboardAvoidingView>
      </View>
    </Layout>
  );
}

/**
 * The radius of backPill is half its height, 15 of 30, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: pxToDp(20), paddingBottom: pxToDp(24) },
  sex: { marginTop: pxToDp(16) },
  backPill: {
    alignSelf: 'flex-start',
    marginTop: pxToDp(12),
    paddingHorizontal: pxToDp(14),
    height: pxToDp(30),
    borderRadius: pxToDp(15),
    justifyContent: 'center',
    backgroundColor: appConfig.primaryTheme2,
    borderWidth: 1,
    borderColor: appConfig.primaryTheme,
  },
  backText: { fontSize: pxToDp(13), color: '#1D633C' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(24),
  },
  headingText: { fontSize: pxToDp(16), color: '#000000' },
});
