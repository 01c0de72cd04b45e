import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../../components/Text';
import { pxToDp } from '../../../../config/scale';

const delIcon = require('../../../../assets/delete-keypad-del.png');

type Key = number | 'blank' | 'del';
const KEYS: Key[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 'blank', 0, 'del'];

export type DeleteKeypadProps = {
  onInput?: (digit: number) => void;
  onDelete?: () => void;
};

/** Digit keypad 1-9, blank, 0, delete; holds no state. */
export function DeleteKeypad({ onInput, onDelete }: DeleteKeypadProps) {
  return (
    <SafeAreaView edges={['left', 'bottom', 'right']} style={styles.grid}>
      {KEYS.map((key) => {
        if (key === 'blank') return <View key="blank" style={[styles.key, styles.grey]} />;
        if (key === 'del') {
          return (
            <Pressable
              key="del"
              testID="keypad-del"
              accessibilityRole="button"
              style={[styles.key, styles.grey]}
              onPress={() => onDelete?.()}
            >
              <Image source={delIcon} style={styles.delIcon} />
            </Pressable>
          );
        }
        return (
          <Pressable
            key={key}
            testID={`keypad-${key}`}
            accessibilityRole="button"
            style={styles.key}
            onPress={() => onInput?.(key)}
          >
            <Text style={styles.digit}>{key}</Text>
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' },
  key: {
    width: '33.333%',
    height: pxToDp(68),
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#EEEEEE',
    borderWidth: StyleSheet.hairlineWidth,
  },
  grey: { backgroundColor: '#F2F2F2' },
  digit: { fontSize: pxToDp(24), color: '#333333' },
  delIcon: { width: pxToDp(28), height: pxToDp(20) },
});
