/*
 * Draws one row per SKU, with its name in the current language and a NumberBox for its quantity.
 * No quantity is kept here: a press runs `change`, which hands the owner a new list, and the new
 * number shows once the owner passes that list back as `list`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { langText, type Bilingual } from '../../../../i18n/bilingual';
import { NumberBox } from './NumberBox';

/** An SKU of a reward; `seleceQuantity` is the owner's chosen quantity (absent: 0). */
export type RewardSku = {
  reward_product_sku_id: number | string;
  reward_sku_name?: Bilingual;
  /**
   * Caps the stepper when it is a number; otherwise NumberBox falls back to its own max of 100.
   * With 0 left the row stays at 0, and a press on plus calls `goTipMax` unless `disabledMax` is
   * set.
   */
  remaining_quota?: number;
  seleceQuantity?: number;
  [key: string]: unknown;
};

export type MulSpecProps = {
  list?: RewardSku[];
  disabledMax?: boolean;
  /** Receives a new list; the one passed in is never changed. */
  onChange?: (list: RewardSku[]) => void;
  goTipMax?: () => void;
};

const EMPTY: RewardSku[] = [];

/** One quantity stepper per SKU. */
export function MulSpec({ list = EMPTY, disabledMax = false, onChange, goTipMax }: MulSpecProps) {
  const { i18n } = useTranslation();
  const font = useFontFamily();

  const change = (index: number, value: number) => {
    // The deep copy leaves the owner's rows untouched. Going through JSON drops `undefined` fields
    // and functions, so rows must hold plain data.
    const copy = JSON.parse(JSON.stringify(list)) as RewardSku[];
    copy[index].seleceQuantity = value;
    onChange?.(copy);
  };

  return (
    <View testID="mul-spec">
      {list.map((sku, index) => (
        <View key={`${sku.reward_product_sku_id}-${index}`} style={styles.row}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { fontFamily: font }]}>
            {langText(sku.reward_sku_name, i18n.language)}
          </Text>
          <NumberBox
            testID={`sku-${index}`}
            value={sku.seleceQuantity ?? 0}
            min={0}
            max={typeof sku.remaining_quota === 'number' ? sku.remaining_quota : undefined}
            disabledMax={disabledMax}
            onChange={(value) => change(index, value)}
            onTipMax={() => goTipMax?.()}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: pxToDp(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { width: pxToDp(180), fontSize: pxToDp(14), color: '#000000' },
});
