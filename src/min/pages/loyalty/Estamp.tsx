/*
 * Wraps the e-stamp content in the page frame with a header, a back button and login support. The
 * content fills the page, and below it comes a white strip.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Layout from '../../components/frame/Layout';
import { EstampContent } from './components/estamp/EstampContent';

// after a login from this page the member simply comes back to it
const stayHere = () => {};

export default function Estamp() {
  const { t: text } = useTranslation();
  // The strip takes its height from the bottom inset, keeping the content above the system's
  // bottom area.
  const insets = useSafeAreaInsets();
  return (
    <Layout
      showType={2}
      needHeader
      needBack
      showLogin
      title={text('電子印花')}
      loginSuccessBackFn={stayHere}
    >
      <View testID="screen-Estamp" style={styles.page}>
        <EstampContent showType={1} />
        <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
