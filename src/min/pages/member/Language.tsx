/*
 * Shows the list of languages as menu rows, with a check image on the one i18n currently uses. A
 * tap does not switch anything here: it emits 'changeLanguage' and leaves the work to whoever
 * listens. The mark moves when useTranslation renders the page again with the new language.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Layout from '../../components/frame/Layout';
import { pxToDp } from '../../config/scale';
import { Events, type AppLanguage } from '../../utils/events';
import { MenuRow } from './components/settings/MenuRow';
import { LANGUAGE_LIST } from './components/settings/tables';

const checked = require('../../assets/check-circle-filled.png');
const unchecked = require('../../assets/check-circle-default.png');

/** The two display languages; a tap on the other one switches the whole app. */
export default function Language() {
  const { t, i18n } = useTranslation();
  // Compared strictly with the row values, so a device language such as 'fr' leaves every row
  // unchecked.
  const current = i18n.language;

  const onChoose = (value: AppLanguage) => {
    // Stops a tap on the marked row before the event, so listeners don't repeat the switch for a
    // language already in use.
    if (value === current) return;
    Events.emit('changeLanguage', value);
  };

  return (
    <Layout showType={2} needHeader needBack title={t('Language Setting')}>
      <SafeAreaView
        testID="screen-Language"
        edges={['right', 'bottom', 'left']}
        style={styles.page}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {LANGUAGE_LIST.map(({ label, value }) => (
            <MenuRow
              key={value}
              testID={`language-row-${value}`}
              label={label}
              right={
                <Image
                  testID={value === current ? 'language-checked' : undefined}
                  source={value === current ? checked : unchecked}
                  style={styles.check}
                />
              }
              onPress={() => onChoose(value)}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: pxToDp(20) },
  check: { width: pxToDp(20), height: pxToDp(20) },
});
