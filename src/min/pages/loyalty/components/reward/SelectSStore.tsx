/*
 * Shows the chosen pick-up store in a field that opens a sheet with all stores. The choice belongs
 * to the owner: `id` comes in, `onChange` reports a pick, and the field changes once a new `id`
 * arrives. Only the open state of the sheet is kept here. Stock, read through `left`, decides the
 * count in the title, which rows are faded and which picks are accepted.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pannel } from '../../../../components/Pannel/Pannel';
import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { langText, type Bilingual } from '../../../../i18n/bilingual';
import { currentButton, disabledState } from '../../../../platform/accessibility';

const storeIcon: ImageSourcePropType = require('../../../../assets/reward-store.png');
const downIcon: ImageSourcePropType = require('../../../../assets/icon-down.png');

/** A store where the reward can be collected; below 1 left means none. */
export type PickupStore = {
  store_code: string;
  store_name?: Bilingual;
  remaining_quota?: number;
  [key: string]: unknown;
};

export type SelectSStoreProps = {
  /** The chosen store code; "" for none. */
  id?: string;
  onChange?: (storeCode: string) => void;
  storeList?: PickupStore[];
  /** Returns true when the sheet may open. */
  preCheck?: () => boolean;
};

/**
 * One shared array as the default keeps the same reference between renders, so the memoised count
 * below is not worked out again each time.
 */
const EMPTY: PickupStore[] = [];

/**
 * Turns a missing quota, null or a value that is no number into 0, so that comparisons elsewhere
 * need no extra tests. The final `|| 0` is what catches NaN.
 */
const left = (store: PickupStore) => Number(store.remaining_quota ?? 0) || 0;

/** The pick-up store field and its sheet of stores. */
export function SelectSStore({
  id = '',
  onChange,
  storeList = EMPTY,
  preCheck,
}: SelectSStoreProps) {
  const { t, i18n } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const insets = useSafeAreaInsets();
  const [show, setShow] = useState(false);

  // The number for the sheet's title. Quotas of 8, 0, 4 and none give 2.
  const eligible = useMemo(() => storeList.filter((store) => left(store) > 0).length, [storeList]);
  // Looked up on each render, so a new list or `id` takes effect at once. A code that is not in
  // the list gives undefined and the field shows the placeholder. Stock is not tested here, so a
  // chosen store that has since run out keeps its name in the field.
  const chosen = storeList.find((store) => store.store_code === id);

  const onOpen = () => {
    // Asked at each tap. Without a `preCheck` the sheet just opens; a false answer leaves it
    // closed, and telling the user why is up to the owner.
    if (preCheck && !preCheck()) return;
    setShow(true);
  };

  const onPick = (store: PickupStore) => {
    // Rows without stock keep their press handler, so the pick is refused here. The sheet stays
    // open for another choice.
    if (left(store) < 1) return;
    setShow(false);
    // Reported even when the store is already the chosen one, so the owner must cope with the same
    // code twice.
    onChange?.(store.store_code);
  };

  return (
    <View>
      <View style={styles.heading}>
        <Image source={storeIcon} style={styles.headingIcon} />
        <Text style={[styles.headingText, { fontFamily: boldFont }]}>
          {t('Select Pick-up Store')}
        </Text>
      </View>
      <Pressable
        testID="pickup-field"
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.field}
      >
        <Text
          numberOfLines={1}
          style={[styles.fieldText, chosen ? null : styles.placeholder, { fontFamily: font }]}
        >
          {chosen ? langText(chosen.store_name, i18n.language) : t('Please select1')}
        </Text>
        <Image source={downIcon} style={styles.downIcon} />
      </Pressable>
      <Pannel
        show={show}
        title={t('stores are eligible', { count: eligible })}
        isSubmit={false}
        isCancel={false}
        onClose={() => setShow(false)}
        onCancel={() => setShow(false)}
      >
        <View style={{ paddingBottom: insets.bottom }}>
          {storeList.map((store, index) => {
            // A row can be both out of stock and selected, as the two flags are worked out
            // separately: it then has the highlighted background and the faded text.
            const out = left(store) < 1;
            const on = store.store_code === id;
            return (
              <Pressable
                key={`${store.store_code}-${index}`}
                testID={`pickup-${store.store_code}`}
                accessibilityRole="button"
                {...currentButton(on)}
                {...disabledState(out)}
                onPress={() => onPick(store)}
                style={[styles.row, on ? styles.rowOn : null]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.rowName, out ? styles.faded : null, { fontFamily: font }]}
                >
                  {langText(store.store_name, i18n.language)}
                </Text>
                {out ? (
                  <Text style={[styles.rowName, styles.faded, { fontFamily: font }]}>
                    {t('Out of\u00a0Stock')}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </Pannel>
    </View>
  );
}

/**
 * The variants `placeholder`, `rowOn` and `faded` hold just what differs and are placed after the
 * base style in the arrays, where the later value wins. `rowOn` thus recolours the bottom border
 * but keeps its width.
 */
const styles = StyleSheet.create({
  heading: { height: pxToDp(40), flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(6) },
  headingText: { fontSize: pxToDp(14), color: '#000000' },
  field: {
    height: pxToDp(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(12),
    borderWidth: pxToDp(1),
    borderColor: '#C7C7C7',
    borderRadius: pxToDp(4),
    backgroundColor: '#FFFFFF',
  },
  fieldText: { flex: 1, fontSize: pxToDp(14), color: '#000000' },
  placeholder: { color: 'rgba(0, 0, 0, 0.3)' },
  downIcon: { width: pxToDp(24), height: pxToDp(24) },
  row: {
    height: pxToDp(51),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(20),
    borderBottomWidth: pxToDp(1),
    borderBottomColor: '#E6E6E6',
  },
  rowOn: { backgroundColor: '#F6FBE9', borderBottomColor: appConfig.primaryTheme },
  rowName: { fontSize: pxToDp(14), color: '#000000' },
  faded: { color: 'rgba(0, 0, 0, 0.4)' },
});
