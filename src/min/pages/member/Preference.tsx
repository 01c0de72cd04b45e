/*
 * Shows the offered interests as tiles, keeps the choice in local state and sends it back on
 * Submit. readInterests splits the reply into tiles, which stay until the next load, and chosen
 * keys, which taps change; buildInterestList joins the two again for the update. Both requests go
 * through goCheckNetToFetch. A load also runs when the connection returns, and its answer replaces
 * a choice not yet submitted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RInterestInfo, RInterestUpdate } from '../../api/apis';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Text } from '../../components/Text';
import Layout from '../../components/frame/Layout';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { goCheckNetToFetch, useNetConnected } from '../../store/hooks';
import { showAlert } from '../../utils/overlay';
import { InterestItem } from './components/preference/InterestItem';
import {
  buildInterestList,
  readInterests,
  type InterestTile,
} from './components/preference/interests';
import { successTipPicture as successTip } from '../../app/overlays/pictures';

/** The member's shopping preferences: the offered interests as tiles to toggle. */
export default function Preference() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const { netIsConnected } = useNetConnected();
  const [tiles, setTiles] = useState<InterestTile[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  // A ref and not state, so a second press sees the new value at once, without waiting for a
  // render.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getInterests = useCallback(() => {
    goCheckNetToFetch(() => {
      // A failed load leaves tiles and choice as they were; the empty second handler keeps the
      // rejection from going unhandled.
      RInterestInfo().then(
        (res: any) => {
          if (!mounted.current) return;
          const next = readInterests(res?.data?.interest_list);
          setTiles(next.tiles);
          setChosen(next.chosen);
        },
        () => undefined,
      );
    });
  }, []);

  useEffect(() => {
    // getInterests keeps its identity between renders, so this runs on mounting and on a change of
    // connectivity, not on each tap.
    if (netIsConnected) getInterests();
  }, [netIsConnected, getInterests]);

  const onToggle = useCallback((key: number) => {
    // The updater form lets quick taps build on each other. With [3, 7], tapping 3 gives [7], and
    // tapping it again gives [7, 3].
    setChosen((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  }, []);

  const onSubmit = () => {
    if (busy.current) return;
    const interest_list = buildInterestList(tiles, chosen);
    goCheckNetToFetch(() => {
      // Set inside the callback because just the finally below clears it: set earlier, it would
      // stay true whenever the callback is not run, and block later presses.
      busy.current = true;
      RInterestUpdate({ interest_list })
        .then(
          () => {
            showAlert({
              icon: successTip,
              title: t('Thank you'),
              text: t('Success'),
              showCancel: false,
              showSubmit: false,
              showClose: true,
              close: () => {
                if (navigation.canGoBack()) navigation.goBack();
              },
            });
          },
          () => undefined,
        )
        .finally(() => {
          // Runs after success and failure alike, so a failed update can be submitted again.
          busy.current = false;
        });
    });
  };

  return (
    <Layout showType={2} needHeader needBack title={t('Preference')}>
      <View testID="screen-Preference" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.heading, { fontFamily: boldFont }]}>
            {t('Please Choose Your Preference(s)')}
          </Text>
          <View style={styles.grid}>
            {tiles.map((tile) => (
              <InterestItem
                key={tile.interest_key}
                item={tile}
                selected={chosen.includes(tile.interest_key)}
                onPress={onToggle}
              />
            ))}
          </View>
        </ScrollView>
        {tiles.length > 0 ? <BottomBtn submitText={t('Submit')} onSubmit={onSubmit} /> : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingTop: pxToDp(20),
    paddingBottom: pxToDp(30),
  },
  heading: {
    fontSize: pxToDp(16),
    color: '#000000',
    textAlign: 'center',
    marginBottom: pxToDp(20),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
