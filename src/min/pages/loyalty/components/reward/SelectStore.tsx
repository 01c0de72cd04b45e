/*
 * Shows how many stores are applied and opens a sheet where stores are picked area by area. Two
 * lists are kept apart: the applied codes belong to the owner and arrive as a prop, while the
 * sheet's selection is local state that reaches the owner only on confirming or clearing. Each
 * time the connection comes up the stores are fetched and grouped, and both lists are trimmed to
 * what is still offered. The order of the grouped areas decides both the display and the order of
 * the reported codes.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { answerList } from '../../../../api/answer';
import { RRewardStoreList } from '../../../../api/apis';
import { Pannel } from '../../../../components/Pannel/Pannel';
import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { langText, type Bilingual } from '../../../../i18n/bilingual';
import { useNetConnected } from '../../../../store/hooks';
import { toggleButton } from '../../../../platform/accessibility';

const storeIcon: ImageSourcePropType = require('../../../../assets/reward-store.png');
const downIcon: ImageSourcePropType = require('../../../../assets/icon-down.png');

/** A store of the filter. */
export type RewardStore = {
  store_code: string;
  store_name?: Bilingual;
  area_code?: string;
  area_name?: Bilingual;
};

/** An area of the filter with its stores; `store_code` holds the area's code. */
export type StoreArea = {
  store_code: string;
  /**
   * The area's own name, or the name of its first store if the area has none.
   */
  store_name?: Bilingual;
  children: RewardStore[];
};

/** Map from area code to the codes chosen in it, in the order they were chosen. */
export type StoreSelection = Record<string, string[]>;

/**
 * Digits only: '10' matches, while '', '-1', '2.5' and '02x' do not.
 */
const PLAIN_NUMBER = /^\d+$/;

/**
 * One filled language is enough; a missing name and a name empty in both languages count as
 * unfilled.
 */
const isFilled = (name: Bilingual) => !!name && (!!name.en || !!name['zh-Hant']);

/**
 * Groups the stores by area in reply order; areas whose code is a plain whole number come
 * first, in rising numeric order.
 */
export function createStoreMaps(stores: RewardStore[]): StoreArea[] {
  // A Map keeps insertion order even for digit keys, which a plain object would move to the front.
  // That is how reply order survives the grouping.
  const areas = new Map<string, StoreArea>();
  for (const store of stores) {
    // Stores without an area code share one area with the code ''.
    const code = String(store.area_code ?? '');
    let area = areas.get(code);
    if (!area) {
      // The first store of an area settles its name for good. If x has an empty area name and y a
      // filled one, the area is still called after x.
      area = {
        store_code: code,
        store_name: isFilled(store.area_name) ? store.area_name : store.store_name,
        children: [],
      };
      areas.set(code, area);
    }
    area.children.push(store);
  }
  const all = [...areas.values()];
  // `filter` makes a new array, so sorting leaves `all` in reply order for the second half of the
  // result. The codes '10', 'NT', '2' come out as '2', '10', 'NT'.
  const numbered = all
    .filter((area) => PLAIN_NUMBER.test(area.store_code))
    .sort((a, b) => Number(a.store_code) - Number(b.store_code));
  return [...numbered, ...all.filter((area) => !PLAIN_NUMBER.test(area.store_code))];
}

/** The selection with only the stores that the areas offer, each in its own area. */
export function offeredSelection(selection: StoreSelection, areas: StoreArea[]): StoreSelection {
  // Builds a new object and leaves the given one alone, as it is used inside a state update. Areas
  // that are no longer listed are dropped by not being copied.
  const kept: StoreSelection = {};
  for (const area of areas) {
    const codes = selection[area.store_code];
    if (!codes) continue;
    // Only this area's stores count, so a store that has moved to another area loses its mark.
    const offered = new Set(area.children.map((store) => store.store_code));
    // Filtering keeps the order of choice. The result may be an empty array, which counts as
    // nothing chosen.
    kept[area.store_code] = codes.filter((code) => offered.has(code));
  }
  return kept;
}

/** Every chosen code, area by area. */
export function chosenCodes(areas: StoreArea[], selection: StoreSelection): string[] {
  // The order follows `areas`, not the keys of the record. With S201 chosen before S102 and S101,
  // and its area listed after theirs, the result is S102, S101, S201. Codes of an unlisted area
  // are left out.
  return areas.flatMap((area) => selection[area.store_code] ?? []);
}

export type SelectStoreProps = {
  /** The applied store codes; empty: all stores. */
  dvalue?: string[];
  /**
   * Receives the complete new list, not the difference; an empty list lifts the filter.
   */
  onChange?: (codes: string[]) => void;
};

/**
 * One shared array, so the default keeps its identity from render to render.
 */
const EMPTY: string[] = [];

/** The store filter line and its sheet of stores grouped by area. */
export function SelectStore({ dvalue = EMPTY, onChange }: SelectStoreProps) {
  const { t, i18n } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const { netIsConnected } = useNetConnected();
  const [areas, setAreas] = useState<StoreArea[]>([]);
  const [selection, setSelection] = useState<StoreSelection>({});
  const [show, setShow] = useState(false);
  const answers = useNewestAnswer();
  // The load below runs on connection changes only, so its answer handler would see the props of
  // the render that started it. The ref hands it the props as they are when the answer arrives.
  const applied = useRef({ dvalue, onChange });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    applied.current = { dvalue, onChange };
  });

  useEffect(() => {
    if (netIsConnected !== true) return;
    // Taken before the request goes out, so the order of sending decides, not the order of
    // arrival. If two requests are out and the second is answered first, the later arrival of the
    // first is ignored.
    const newest = answers.take('stores');
    RRewardStoreList().then(
      (answer) => {
        if (!newest()) return;
        const next = createStoreMaps(answerList<RewardStore>(answer));
        setAreas(next);
        // a store the new list no longer offers is neither chosen nor applied any more
        setSelection((held) => offeredSelection(held, next));
        const offered = new Set(next.flatMap((area) => area.children.map((s) => s.store_code)));
        const { dvalue: codes, onChange: apply } = applied.current;
        const kept = codes.filter((code) => offered.has(code));
        // Filtering can only remove codes, so equal lengths mean nothing changed and the owner is
        // left alone. With S001 and S101 applied and only S101 still offered, 1 differs from 2 and
        // ['S101'] is reported. An empty list of stores reports [], which means all stores.
        if (kept.length !== codes.length) apply?.(kept);
      },
      () => {
        // reported by the request layer; the areas stay
      },
    );
  }, [netIsConnected, answers]);

  // Changes the sheet's selection only; the owner hears nothing until Confirm. A newly chosen code
  // goes to the end, so switching one off and on again moves it last: S1, S2 becomes S2, S1.
  const toggle = (areaCode: string, storeCode: string) => {
    setSelection((held) => {
      const codes = held[areaCode] ?? [];
      const next = codes.includes(storeCode)
        ? codes.filter((code) => code !== storeCode)
        : [...codes, storeCode];
      return { ...held, [areaCode]: next };
    });
  };

  // Reports the selection even if it equals what is already applied.
  const onSubmit = () => {
    setShow(false);
    onChange?.(chosenCodes(areas, selection));
  };

  // Empties the choice and the applied filter together, without waiting for a confirm.
  const onClear = () => {
    setSelection({});
    setShow(false);
    onChange?.([]);
  };

  const language = i18n.language;

  // The sheet's cancel action is wired to clearing, while its close action only hides it and keeps
  // the selection for the next opening. The label on the line counts the applied codes, not those
  // chosen in the sheet.
  return (
    <>
      <Pressable
        testID="select-store"
        accessibilityRole="button"
        onPress={() => setShow(true)}
        style={styles.line}
      >
        <Image source={storeIcon} style={styles.storeIcon} />
        <Text style={[styles.lineText, { fontFamily: font }]}>
          {dvalue.length > 0 ? t('Store_selected', { count: dvalue.length }) : t('Select Store')}
        </Text>
        <Image source={downIcon} style={styles.downIcon} />
      </Pressable>
      <Pannel
        show={show}
        title={t('Select Store')}
        isCancel
        cancelTxt={t('Clear1')}
        isSubmit
        submitTxt={t('Ok')}
        onSubmit={onSubmit}
        onCancel={onClear}
        onClose={() => setShow(false)}
      >
        {areas.map((area) => {
          // An area has no entry until a store in it is first toggled, which shows as a count of
          // 0.
          const chosen = selection[area.store_code] ?? [];
          return (
            <View key={area.store_code} testID={`area-${area.store_code}`} style={styles.area}>
              <Text style={[styles.areaName, { fontFamily: font }]}>
                {langText(area.store_name, language)} (
                <Text
                  style={[
                    { fontFamily: boldFont },
                    chosen.length > 0 ? styles.countOn : styles.countOff,
                  ]}
                >
                  {String(chosen.length)}
                </Text>
                /{String(area.children.length)})
              </Text>
              <View style={styles.pills}>
                {area.children.map((store) => {
                  // Drives the colours and the state announced to accessibility services alike.
                  const on = chosen.includes(store.store_code);
                  return (
                    <Pressable
                      key={store.store_code}
                      testID={`store-${store.store_code}`}
                      accessibilityRole="button"
                      {...toggleButton(on)}
                      onPress={() => toggle(area.store_code, store.store_code)}
                      style={[styles.pill, on ? styles.pillOn : null]}
                    >
                      <Text
                        numberOfLines={2}
                        style={[
                          styles.pillText,
                          on ? styles.pillTextOn : null,
                          { fontFamily: font },
                        ]}
                      >
                        {langText(store.store_name, language)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          );
        })}
      </Pannel>
    </>
  );
}

/**
 * Three pills and two gaps of 10 fill a width of 335: (335 - 20) / 3 = 105. The 10 is the same as
 * the gap in `pills`, so change both together or the third pill may wrap.
 */
const PILL_WIDTH = (335 - 2 * 10) / 3;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(10),
    height: pxToDp(40),
  },
  storeIcon: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(6) },
  lineText: { fontSize: pxToDp(14), color: '#1D633C' },
  downIcon: { width: pxToDp(20), height: pxToDp(20), marginLeft: pxToDp(4) },
  area: { paddingHorizontal: pxToDp(20), paddingTop: pxToDp(10) },
  areaName: { fontSize: pxToDp(14), color: '#333333', marginBottom: pxToDp(10) },
  countOn: { color: '#1D633C' },
  countOff: { color: '#C7C7C7' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: pxToDp(10) },
  pill: {
    width: pxToDp(PILL_WIDTH),
    minHeight: pxToDp(36),
    paddingHorizontal: pxToDp(6),
    borderRadius: pxToDp(18),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: appConfig.primaryTheme },
  pillText: { fontSize: pxToDp(12), color: '#333333', textAlign: 'center' },
  pillTextOn: { color: '#FFFFFF' },
});
