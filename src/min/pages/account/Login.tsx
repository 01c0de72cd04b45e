import { StyleSheet, View } from 'react-native';

import Layout from '../../router/Layout';
import { MyTabBar } from '../../router/MyTabBar';
import { PlaceholderBody } from '../placeholder';

/** Stand-in login screen: the login frame with the tab bar, no tab focused, at its foot. */
export default function Login() {
  return (
    <Layout showType={1} needHeader isLogin bodyBg="#EDF4D9">
      <View style={styles.page} testID="login-page">
        <PlaceholderBody routeName="Login" />
        <MyTabBar isTab={false} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
