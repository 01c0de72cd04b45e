/*
 * Asks for the agreement text of type 'fqa' while the device is online and shows it in a web view,
 * or the empty block as long as no text is held. The effect runs again when the connection
 * changes, so a page opened offline loads by itself later.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answerData } from '../../api/answer';
import { RAgreementInfo } from '../../api/apis';
import { Empty } from '../../components/Empty';
import { SiglePage } from '../../components/Webview';
import Layout from '../../components/frame/Layout';
import { pxToDp } from '../../config/scale';
import { useNetConnected } from '../../store/hooks';
import { textOf } from '../../utils/records';
import type { AgreementItem } from './components/detail/detailInfo';

const noQuestions = require('../../assets/faq-empty.png');

/** The FAQ text. */
export default function FAQ() {
  const { t } = useTranslation();
  const { netIsConnected } = useNetConnected();
  const [details, setDetails] = useState('');

  useEffect(() => {
    if (!netIsConnected) return;
    // An answer without usable text is stored as "-", which keeps it apart from no answer at all.
    // A refusal leaves the state as it was, and the empty handler keeps the rejection from going
    // unhandled.
    RAgreementInfo('fqa', true).then(
      (answer) => setDetails(textOf(answerData<AgreementItem>(answer).content) || '-'),
      () => {},
    );
  }, [netIsConnected]);

  return (
    <Layout showType={2} needHeader needBack title={t('FAQ')}>
      <View testID="screen-FAQ" style={styles.body}>
        {details ? (
          <ScrollView testID="faq-scroll" style={styles.body}>
            <View style={styles.box}>
              <SiglePage html={details} isWebview />
            </View>
          </ScrollView>
        ) : (
          <Empty img={noQuestions} text={[t('No FAQ')]} />
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { paddingHorizontal: pxToDp(10), paddingVertical: pxToDp(20) },
});
