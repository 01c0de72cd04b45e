import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { pxToDp } from '../config/scale';
import Layout from '../router/Layout';

/** "tab": the logo header of the tabs; "page": the title header with the back arrow. */
export type PlaceholderFrame = 'tab' | 'page';

type Options = { bodyBg?: string; needUpgradTip?: boolean };

/** The body of a stand-in screen: its route name. */
export function PlaceholderBody({ routeName }: { routeName: string }) {
  return (
    <View style={styles.body} testID={`screen-${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

/** A stand-in screen in its page frame, named after its route, until the real screen exists. */
export function placeholderScreen(
  routeName: string,
  frame: PlaceholderFrame = 'page',
  { bodyBg, needUpgradTip = true }: Options = {},
) {
  function PlaceholderScreen(): ReactNode {
    if (frame === 'tab') {
      return (
        <Layout showType={1} needHeader needUpgradTip={needUpgradTip} bodyBg={bodyBg}>
          <PlaceholderBody routeName={routeName} />
        </Layout>
      );
    }
    return (
      <Layout showType={2} needHeader needBack title={routeName}>
        <PlaceholderBody routeName={routeName} />
      </Layout>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Screen`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: pxToDp(18), color: '#333333' },
});
