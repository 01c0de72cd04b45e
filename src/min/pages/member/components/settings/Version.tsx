/*
 * Shows the version from useUpdate inside a translated, centred line of text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { useUpdate } from '../../../../navigation/useUpdate';

/** The installed app's version, one centred grey line. */
export const Version = memo(function Version() {
  const { t } = useTranslation();
  // The translation takes the version through its count placeholder. The cast below only satisfies
  // the number type expected for count; it converts nothing at run time.
  const { version } = useUpdate();
  const regular = useFontFamily('notoRegular', 'robotoRegular');
  return (
    <Text testID="app-version" style={[styles.text, { fontFamily: regular }]}>
      {t('Version', { count: version as unknown as number })}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: '#81837B', fontSize: pxToDp(12) },
});
