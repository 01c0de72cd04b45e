/*
 * Shows a radio row for each entry of ENV_ROWS; a tap on an unticked row applies that row's config
 * and then logs the member out through goLayout. The tick is local state, seeded from
 * globals.devConfig or else DEFAULT_ENV_VALUE. Outside a test build the page stays empty and the
 * tap handler returns early too.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { globals } from '../../app/globals';
import { Text } from '../../components/Text';
import Layout from '../../components/frame/Layout';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { applyDevConfig, DEFAULT_ENV_VALUE, ENV_ROWS, type EnvRow } from './components/dev/devEnv';

const ticked = require('../../assets/check-circle-filled.png');
const unticked = require('../../assets/check-circle-default.png');

/** Developer screen: points the app at the DEV or the UAT environment (test builds only). */
export default function ChangeEnv() {
  const { goLayout } = useUserInfo();
  // Read once, on mounting; a later change of globals.devConfig from elsewhere does not move the
  // tick.
  const [chosen, setChosen] = useState<string>(() => globals.devConfig?.value ?? DEFAULT_ENV_VALUE);

  const goChangeEnv = (row: EnvRow) => {
    // Tapping the ticked row has to stop here, or it would log the member out without any change
    // of environment.
    if (!appConfig.isTest || row.config.value === chosen) return;
    setChosen(row.config.value);
    // Must come before goLayout, so that the logout goes to the environment just chosen: a switch
    // from UAT to DEV logs out at /dev/frontend/api.
    applyDevConfig(row.config);
    goLayout();
  };

  return (
    <Layout showType={2} needHeader needBack title="環境切換">
      <View testID="screen-ChangeEnv" style={styles.page}>
        {appConfig.isTest
          ? ENV_ROWS.map((row) => {
              const on = row.config.value === chosen;
              return (
                <Pressable
                  key={row.config.value}
                  testID={`env-row-${row.config.value}`}
                  accessibilityRole="radio"
                  aria-checked={on}
                  style={styles.row}
                  onPress={() => goChangeEnv(row)}
                >
                  <Text style={styles.label}>{row.label}</Text>
                  <Image source={on ? ticked : unticked} style={styles.tick} />
                </Pressable>
              );
            })
          : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToDp(54),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: pxToDp(15), color: '#333333' },
  tick: { width: pxToDp(20), height: pxToDp(20) },
});
