/*
 * Draws one subscription as an icon with a title and a date line. A single check on
 * subscription_id splits the rows into two kinds, and that choice sets the wording, the date shown
 * and the way the icon is fitted. Fields from the entry go through textOf before they are joined
 * into text.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import type { SubscriptionEntry } from '../../../../store';
import { toAssets } from '../../../../utils/assets';
import { textOf } from '../../../../utils/records';
import { profileColors } from './ProfileRow';

/** A programme the member belongs to: the linked Kavel account or a club. */
export function ProgrammeRow({ item }: { item: SubscriptionEntry }) {
  // The club's name is passed as the count value of the translation, so the translated text must
  // use that placeholder for it.
  const { t } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoMedium', 'robotoMedium');
  // An exact, case-sensitive match. The Kavel row shows the date it was enabled from
  // activate_date; any other id is treated as a club and shows expiry_date.
  const isKavel = item.subscription_id === 'Kavel';
  // When this comes back empty no Image is drawn, but the fixed 40-unit icon box stays, so the
  // texts still line up with those of other rows.
  const icon = toAssets(item.icon);

  return (
    <View testID={`programme-${textOf(item.subscription_id)}`} style={styles.row}>
      <View style={styles.iconBox}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            resizeMode={isKavel ? 'center' : 'contain'}
            style={styles.icon}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontFamily: boldFont }]}>
          {isKavel
            ? t('Linked to Kavel Account')
            : t('Joined Nido Club', { count: textOf(item.subscription_name) })}
        </Text>
        <Text style={[styles.date, { fontFamily: font }]}>
          {isKavel
            ? `${t('Enabled Date')}${textOf(item.activate_date)}`
            : `${t('Expiry Date')}${textOf(item.expiry_date)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line colour and label colour come from profileColors, which keeps these rows matched with
 * ProfileRow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToDp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: profileColors.line,
  },
  iconBox: {
    width: pxToDp(40),
    height: pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxToDp(12),
  },
  icon: { width: pxToDp(40), height: pxToDp(40) },
  texts: { flex: 1 },
  title: { fontSize: pxToDp(14), color: profileColors.green },
  date: { fontSize: pxToDp(12), color: profileColors.label, marginTop: pxToDp(4) },
});
