import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pxToDp } from '../../config/scale';
import { showToast } from '../../utils/overlay';
import { goAuthTip, hasAndroidExtrnalStoragePermission } from '../../utils/permissions';
import { Banner } from '../Banner';
import { Text } from '../Text';
import { startPosition, viewerPictures } from './pictures';
import { savePicture } from './savePicture';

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

  useEffect(() => {
    if (!isList) navigation.goBack();
  }, [isList, navigation]);

  if (!isList) return null;
  return <Viewer list={list} index={route.params?.index} onBack={() => navigation.goBack()} />;
}

function Viewer({
  list,
  index,
  onBack,
}: {
  list: readonly unknown[];
  index: unknown;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  // The list and the start are fixed while the screen is open.
  const [pictures] = useState(() => viewerPictures(list).map((shown) => shown.item));
  const [first] = useState(() => startPosition(viewerPictures(list), index));
  const [current, setCurrent] = useState(first);
  const saving = useRef(false);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const saved = await savePicture(pictures[current].url);
    saving.current = false;
    showToast(saved ? { title: t('saveSuccess') } : { icon: 'none', title: t('saveFail') });
  };

  const onSavePress = async () => {
    if (pictures.length === 0 || saving.current) return;
    // Android asks for the storage permission first; elsewhere the answer is yes at once.
    if (await hasAndroidExtrnalStoragePermission()) await save();
    else goAuthTip(t('Picture'));
  };

  return (
    <View style={styles.page} testID="image-viewer">
      <View style={{ height: top }} />
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('goBack')}
        >
          <View style={styles.arrow} />
        </Pressable>
        <Pressable
          onPress={onSavePress}
          style={styles.saveButton}
          accessibilityRole="button"
          testID="image-viewer-save"
        >
          <Image source={saveWhite} style={styles.saveIcon} />
        </Pressable>
      </View>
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
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  header: {
    height: pxToDp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: pxToDp(10),
    paddingRight: pxToDp(15),
    backgroundColor: '#000',
  },
  back: { width: pxToDp(50), height: pxToDp(50), justifyContent: 'center' },
  arrow: {
    width: pxToDp(12),
    height: pxToDp(12),
    marginLeft: pxToDp(5),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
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
