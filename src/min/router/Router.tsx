import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

// Temporary start screen until the navigation shell is in place.
export default function Router() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="router">
      <Text style={styles.title}>{t('Loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#333333' },
});
