/*
 * Renders a message page whose heading, date and HTML body are constants of this module. The
 * route's parameters decide just the title and whether the date is shown; the body is the same for
 * each message and goes to SiglePage as HTML. Links inside it come in two forms, a full https
 * address and a route name with a query.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SiglePage } from '../../components/Webview';
import { Text } from '../../components/Text';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';

export type NDetailsParams = { id?: string | number; type?: string };

/**
 * This text does not pass through t, so it stays in Chinese when the app runs in another language;
 * the title of the page does follow the language.
 */
const HEADING = '賺取、累積及使用 Kavel 積分，盡享會員禮遇';
const NOTICE_DATE = '01/06/2024';

/** The sample body of the page; its links go through the link dispatcher. */
export const SAMPLE_BODY = [
  '<p>凡於 ZUNA 分店消費，每滿 $10 即可賺取 1 Kavel 積分；累積 500 積分即可換領購物禮券。</p>',
  '<p>換領期由 2024 年 6 月 1 日至 2024 年 12 月 31 日，數量有限，換完即止。</p>',
  '<p><a href="https://www.example.com/kavel/points">了解 Kavel 積分</a></p>',
  '<p><a href="Stores?district=central&amp;type=1&amp;from=notice">查看參與分店</a></p>',
].join('');

/** A fixed page for one message. */
export default function NDetails() {
  const { t } = useTranslation();
  const bold = useFontFamily('notoBold', 'robotoBold');
  const font = useFontFamily();
  const { params } = useRoute<{ key: string; name: string; params?: NDetailsParams }>();
  // Params are undefined when the page is opened without any. That case, like a type such as
  // 'message', falls to the 'Details' title without a date.
  const isNotice = params?.type === 'notice';

  // For other types the date element is left out altogether, so its top margin takes no space
  // under the heading.
  return (
    <Layout showType={2} needHeader needBack title={isNotice ? t('nDetails') : t('Details')}>
      <ScrollView testID="screen-NDetails" style={styles.body}>
        <View style={styles.head}>
          <Text style={[styles.heading, { fontFamily: bold }]}>{HEADING}</Text>
          {isNotice ? (
            <Text testID="ndetails-date" style={[styles.date, { fontFamily: font }]}>
              {NOTICE_DATE}
            </Text>
          ) : null}
        </View>
        <View style={styles.content}>
          <SiglePage html={SAMPLE_BODY} isWebview />
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  head: {
    marginHorizontal: pxToDp(20),
    paddingVertical: pxToDp(15),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: 'rgba(171, 206, 82, 0.5)',
  },
  heading: { color: '#333333', fontSize: pxToDp(16), lineHeight: pxToDp(24) },
  date: { marginTop: pxToDp(6), color: '#C7C7C7', fontSize: pxToDp(12) },
  // the HTML lines up with the heading instead of touching the screen's edges
  content: { paddingHorizontal: pxToDp(20), paddingTop: pxToDp(15) },
});
