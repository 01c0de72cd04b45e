/*
 * Shows the route's pictures full screen on black, with a counter over a pager and a save button
 * in the header. `list` and `index` arrive unchecked: the outer component goes back when there is
 * no array, and the inner one picks the usable entries and the start once, when it mounts. The
 * pager reports its page into `current`, which both the counter and the save read. A save passes
 * the permission check, then `savePicture`, and ends in a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pxToDp } from '../../config/scale';
import { showToast } from '../../utils/overlay';
import { goAuthTip, hasAndroidExtrnalStoragePermission } from '../../utils/permissions';
import { Banner } from '../Banner';
import { Text } from '../Text';
import Layout from '../frame/Layout';
import { startPosition, viewerPictures } from './pictures';
import { savePicture } from './savePicture';

/**
 * Both are `unknown` because a link may deliver them in any form, such as an index given as text.
 */
export type ImageViwerParams = { list?: unknown; index?: unknown };

export type ImageViewScreenProps = {
  navigation: { goBack: () => void };
  route: { params?: Readonly<ImageViwerParams> };
};

const saveWhite = require('../../assets/save-white.png');

/** The full-screen picture viewer of the route "ImageViwer". */
export function ImageViewScreen({ navigation, route }: ImageViewScreenProps) {
  const list = route.params?.list;
  const isList = Array.isArray(list);

  // Navigation is a side effect and so waits for the commit; until the screen has gone, the render
  // below draws nothing.
  useEffect(() => {
    if (!isList) navigation.goBack();
  }, [isList, navigation]);

  if (!isList) return null;
  return <Viewer list={list} index={route.params?.index} />;
}

/**
 * A component of its own, so that its hooks run only when there is an array, after the early
 * return above.
 */
function Viewer({ list, index }: { list: readonly unknown[]; index: unknown }) {
  const { t } = useTranslation();
  // The list and the start are fixed while the screen is open.
  const [pictures] = useState(() => viewerPictures(list).map((shown) => shown.item));
  // Translates a place in the given list into a place among the shown pictures: with one dropped
  // entry in front, index 2 becomes 1. An empty list gives 0.
  const [first] = useState(() => startPosition(viewerPictures(list), index));
  const [current, setCurrent] = useState(first);
  // A ref and not state: a second press sees the change at once, without waiting for a render.
  const saving = useRef(false);

  const save = async () => {
    // Checked again because `onSavePress` awaits the permission between its own check and this
    // call, so two quick presses can both get here.
    if (saving.current) return;
    saving.current = true;
    // `current` is the value from the render that was pressed, so paging on during the permission
    // dialog doesn't change which picture is saved. A failed download or gallery call comes back
    // as false, so the lock is released after it too.
    const saved = await savePicture(pictures[current].url);
    saving.current = false;
    showToast(saved ? { title: t('saveSuccess') } : { icon: 'none', title: t('saveFail') });
  };

  const onSavePress = async () => {
    // Without pictures, `pictures[current].url` would throw, so the press ends here before any
    // permission is asked.
    if (pictures.length === 0 || saving.current) return;
    // Android asks for the storage permission first; elsewhere the answer is yes at once.
    if (await hasAndroidExtrnalStoragePermission()) await save();
    else goAuthTip(t('Picture'));
  };

  return (
    <Layout
      showType={2}
      needHeader
      needBack
      backTheme="white"
      title=""
      headBg="#000"
      bodyBg="#000"
      rightEle={
        <Pressable
          onPress={onSavePress}
          style={styles.saveButton}
          accessibilityRole="button"
          testID="image-viewer-save"
        >
          <Image source={saveWhite} style={styles.saveIcon} />
        </Pressable>
      }
    >
      <View style={styles.page} testID="image-viewer">
        <View style={styles.body}>
          {pictures.length > 0 && (
            <>
              <Text style={styles.counter} testID="image-viewer-counter">
                {`${current + 1}/${pictures.length}`}
              </Text>
              <Banner
                testID="image-viewer-pager"
                list={pictures}
                width={355}
                height="100%"
                loop={false}
                hasDot={false}
                defaultIndex={first}
                onChange={setCurrent}
                alt={t('Picture')}
              />
            </>
          )}
        </View>
      </View>
    </Layout>
  );
}

/**
 * The counter is taken out of the layout so that the pager keeps the full height; its `zIndex`
 * holds it above the pager, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  saveButton: {
    width: pxToDp(50),
    height: pxToDp(50),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  saveIcon: { width: pxToDp(16), height: pxToDp(16) },
  body: { flex: 1, backgroundColor: '#000' },
  counter: {
    position: 'absolute',
    top: pxToDp(20),
    left: 0,
    right: 0,
    zIndex: 1,
    textAlign: 'center',
    color: '#fff',
    fontSize: pxToDp(16),
  },
});
