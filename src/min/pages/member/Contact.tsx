/*
 * Shows a case form whose controls unlock once the member record says the e-mail address is
 * verified, and files the case with the server. Going online loads the category and store lists:
 * their records stay in a ref, while their display names go to state for the pickers. The form
 * holds the picked names, and submitting turns them back into codes through those same records.
 * Pictures live both in state, for drawing, and in a ref, for callbacks. A filed case raises an
 * alert, and closing that alert leaves the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { RContactSend, RContactStore, RContactType } from '../../api/apis';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Input } from '../../components/Input/Input';
import { Picker } from '../../components/Picker/Picker';
import { Text } from '../../components/Text';
import { useUploadSome } from '../../components/upload/useUploadSome';
import { ZelImage } from '../../components/zelImage';
import { useBusy } from '../../hooks/useBusy';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { goCheckNetToFetch, useNetConnected } from '../../store/hooks/useNetConnected';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { showAlert } from '../../utils/overlay';
import { textOf } from '../../utils/records';
import {
  addPictures,
  categoryName,
  codeOfName,
  listOf,
  MAX_PICTURES,
  storeName,
  type CaseCategory,
  type Picture,
  type RelatedStore,
} from './components/contact/contactForm';
import { contactStyles, HEADING_OFF, HEADING_ON } from './components/contact/contactStyles';
import { EmailBlock } from './components/contact/EmailBlock';
import { useVertifyEmail } from './hooks/useVertifyEmail';
import { successTipPicture as successTip } from '../../app/overlays/pictures';
import { disabledState } from '../../platform/accessibility';

/**
 * The white picture goes on the coloured button of a verified member, the grey one on the pale
 * locked button.
 */
const cameraWhite = require('../../assets/contact-camera-white.png');
const cameraGray = require('../../assets/contact-camera-gray.png');

/** The contact-us case form; locked until the member's e-mail address is verified. */
export default function Contact() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const navigation = useNavigation<any>();
  const medium = useFontFamily('notoMedium', 'robotoMedium');
  const regular = useFontFamily('notoRegular', 'robotoRegular');
  const { netIsConnected } = useNetConnected();
  const { userInfo } = useUserInfo();
  const { goSendCode, isLoading } = useVertifyEmail();
  const sending = useBusy();

  // The record may be missing, so reads below use `member?.` and a missing member counts as
  // unverified.
  const member = userInfo.userInfo as Record<string, any>;
  // The strict comparison keeps the form locked for undefined, null or a truthy value such as 1;
  // only a real `true` opens it.
  const verified = member?.is_email_verified === true;

  // Full records are needed only to look up codes at submit time, so they sit in a ref. Writing to
  // it redraws nothing; the name setters called right after each write do that.
  const lists = useRef<{ types: CaseCategory[]; stores: RelatedStore[] }>({
    types: [],
    stores: [],
  });
  const [typeNames, setTypeNames] = useState<string[]>([]);
  const [storeNames, setStoreNames] = useState<string[]>([]);
  // An empty string stands for "nothing chosen yet" here and in the next three fields, and
  // `canSubmit` relies on it being falsy.
  const [category, setCategory] = useState('');
  const [related, setRelated] = useState('');
  const [topic, setTopic] = useState('');
  const [desc, setDesc] = useState('');
  const [pictures, setPictures] = useState<Picture[]>([]);
  // Holds the same list as `pictures` but can be read at call time, so a callback made in an
  // earlier render still sees the current pictures.
  const picturesRef = useRef<Picture[]>([]);

  // Change pictures only through here, so ref and state stay equal. The ref is written at once, so
  // a second change made before the next render builds on the first instead of replacing it.
  const updatePictures = (next: Picture[]) => {
    picturesRef.current = next;
    setPictures(next);
  };

  const { openPannel, createSelectPannel } = useUploadSome({
    selectionLimit: MAX_PICTURES,
    // New records are joined to the ref's list, not to `pictures`, which would be the list of the
    // render that made this callback.
    callback: (records) => updatePictures(addPictures(picturesRef.current, records)),
  });

  // Runs on mount and whenever the connection state changes, so a page opened offline fills its
  // pickers once the connection is there. The two requests are independent: if one fails, its
  // error is swallowed, its list stays as it was and the other still loads.
  useEffect(() => {
    if (netIsConnected !== true) return;
    RContactType().then(
      (answer: any) => {
        // The ref is filled before the names are derived from it, so names and records come from
        // the same answer.
        lists.current.types = listOf(answer?.data, 'type_list');
        setTypeNames(lists.current.types.map((entry) => categoryName(entry, i18n.language)));
      },
      () => {},
    );
    RContactStore().then(
      (answer: any) => {
        lists.current.stores = listOf(answer?.data, 'store_list');
        setStoreNames(lists.current.stores.map((entry) => storeName(entry, i18n.language)));
      },
      () => {},
    );
  }, [netIsConnected, i18n]);

  // Presses are ignored while a code request is running; the verification page opens from the
  // callback handed to `goSendCode`, not directly from the press.
  const onVerify = () => {
    if (isLoading) return;
    goSendCode(() => navigation.navigate('VertifyEmail'));
  };

  const onEdit = () => navigation.navigate('Edit', { type: 2 });

  // Checks the lock and the picture count itself, reading the ref so that pictures just added
  // count. With MAX_PICTURES already held, the press does nothing.
  const onBrowse = () => {
    if (!verified || picturesRef.current.length >= MAX_PICTURES) return;
    openPannel('image');
  };

  // Removes by position, not by address, so if the same picture was added twice only the pressed
  // one goes. Deleting index 1 from [a, b, c] leaves [a, c].
  const onDelete = (index: number) =>
    updatePictures(picturesRef.current.filter((_, at) => at !== index));

  // Pictures are optional and therefore not part of the test. Any non-empty text passes, even a
  // single space, since nothing is trimmed.
  const canSubmit = verified && !!category && !!related && !!topic && !!desc;

  const onSubmit = () => {
    // one case per press: a second press while the first is filed does nothing
    if (!canSubmit || sending.busy.current) return;
    // The busy mark is set inside the callback, so it cannot stay set when the callback is not
    // run.
    goCheckNetToFetch(() => {
      sending.begin();
      // The name functions used for the lookup are those that built the picker lists, which is how
      // a picked name finds its record and then its `type_code` or `store_code`. Pictures are sent
      // as addresses only.
      RContactSend({
        case_category: codeOfName(
          lists.current.types,
          category,
          (entry) => categoryName(entry, language),
          (entry) => entry.type_code,
        ),
        related_store: codeOfName(
          lists.current.stores,
          related,
          (entry) => storeName(entry, language),
          (entry) => entry.store_code,
        ),
        case_topic: topic,
        case_desc: desc,
        case_images: picturesRef.current.map((picture) => picture.url),
      }).then(
        () => {
          // Both outcomes must end the busy state, or later presses would be ignored. After a
          // failure the fields keep their contents, so the member can press Submit again.
          sending.end();
          showAlert({
            icon: successTip,
            title: t('Thank you'),
            text: t('Your\u00a0case\u00a0has been\u00a0submitted successfully'),
            showClose: true,
            showCancel: false,
            showSubmit: false,
            // Going back waits for the alert to close, so the thanks are read over the form;
            // cancel and submit buttons are switched off, leaving the close control.
            close: () => navigation.goBack(),
          });
        },
        () => sending.end(),
      );
    });
  };

  // Draws a label in the locked or unlocked colour, with a star unless `required` is false, as for
  // the optional pictures.
  const heading = (key: string, required = true): ReactNode => (
    <Text
      style={[
        contactStyles.heading,
        styles.heading,
        { fontFamily: medium, color: verified ? HEADING_ON : HEADING_OFF },
      ]}
    >
      {t(key)}
      {required ? <Text style={contactStyles.star}> *</Text> : null}
    </Text>
  );

  return (
    <Layout showType={2} needHeader needBack title={t('Contact Us')}>
      <View testID="screen-Contact" style={styles.page}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <EmailBlock
              email={textOf(member?.email)}
              verified={verified}
              onVerify={onVerify}
              onEdit={onEdit}
            />

            {heading('Case Category')}
            <View testID="contact-category">
              <Picker
                type="select"
                title={t('Please select')}
                list={typeNames}
                value={[category]}
                disabled={!verified}
                onSubmit={(chosen) => setCategory(chosen[0] ?? '')}
              >
                <Input
                  type="select"
                  value={category}
                  editable={verified}
                  placeholder={t('Please select your case category')}
                />
              </Picker>
            </View>

            {heading('Related Category/Store')}
            <View testID="contact-store">
              <Picker
                type="select"
                title={t('Please select')}
                list={storeNames}
                value={[related]}
                disabled={!verified}
                onSubmit={(chosen) => setRelated(chosen[0] ?? '')}
              >
                <Input
                  type="select"
                  value={related}
                  editable={verified}
                  placeholder={t('Please select your related category/store')}
                />
              </Picker>
            </View>

            {heading('Case Topic')}
            <View testID="contact-topic">
              <Input
                value={topic}
                onInput={setTopic}
                editable={verified}
                placeholder={t('Please provide your case topic')}
              />
            </View>

            {heading('Case Description')}
            <View testID="contact-desc">
              <Input
                value={desc}
                onInput={setDesc}
                editable={verified}
                multiline
                placeholder={t('Please provide your case topic')}
              />
            </View>

            {heading('Add Image', false)}
            <Pressable
              testID="contact-browse"
              accessibilityRole="button"
              {...disabledState(!verified)}
              style={[styles.browse, verified ? styles.browseOn : styles.browseOff]}
              onPress={onBrowse}
            >
              <Image source={verified ? cameraWhite : cameraGray} style={styles.camera} />
              <Text
                style={[
                  styles.browseText,
                  { fontFamily: regular, color: verified ? '#FFFFFF' : '#9B9B9B' },
                ]}
              >
                {t('Browse my phone')}
              </Text>
            </Pressable>
            <Text style={[styles.tip, { fontFamily: regular }]}>{t('Add Image tip')}</Text>
            <View style={styles.pictures}>
              {pictures.map((picture, index) => (
                <ZelImage
                  key={`${index}-${picture.url}`}
                  testID={`contact-picture-${index}`}
                  url={picture.url}
                  urls={pictures}
                  isPreview
                  showDelete
                  onDelete={() => onDelete(index)}
                  style={styles.picture}
                />
              ))}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <BottomBtn submitText={t('Submit')} submitDisabled={!canSubmit} onSubmit={onSubmit} />
        {createSelectPannel()}
      </View>
    </Layout>
  );
}

/**
 * Sizes are scaled once, when the module loads. The browse button's radius of 18 is half its
 * height of 36, which gives round ends. A picture takes 105 + 5 = 110 across before scaling, so
 * three need 330, and further ones wrap when the row is full.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: pxToDp(20), paddingBottom: pxToDp(40) },
  heading: { marginTop: pxToDp(16), marginBottom: pxToDp(4) },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    height: pxToDp(36),
    paddingHorizontal: pxToDp(16),
    borderRadius: pxToDp(18),
    marginTop: pxToDp(8),
  },
  browseOn: { backgroundColor: appConfig.primaryTheme },
  browseOff: { backgroundColor: '#F0F0F0' },
  camera: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(6) },
  browseText: { fontSize: pxToDp(14) },
  tip: { marginTop: pxToDp(8), fontSize: pxToDp(12), color: '#9B9B9B' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToDp(10) },
  picture: {
    width: pxToDp(105),
    height: pxToDp(105),
    marginRight: pxToDp(5),
    marginBottom: pxToDp(5),
  },
});
