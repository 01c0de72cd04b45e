/*
 * Shows a member's stamps of one campaign as a grid with two chips that switch between earned and
 * used ones. The balance is turned into two cell lists, the chip picks one, and at most 25 of its
 * cells reach the card. When the count is higher, the last cell becomes a "more" picture and the
 * whole grid becomes pressable. A press stores the full list in state, and that state alone
 * decides whether the modal is open. Card and modal draw their cells through the same row
 * component.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { Empty } from '../../../../components/Empty';
import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { ImageBackground } from '../../../../platform/ImageBackground';
import {
  CARD_CELLS,
  createList,
  stampCount,
  toRows,
  type StampBalance,
  type StampCellItem,
} from './stampCells';
import { currentButton } from '../../../../platform/accessibility';

const topLine = require('../../../../assets/stamp-line.png');
const noStamps = require('../../../../assets/stamp-none.png');
const closeIcon = require('../../../../assets/alert-close.png');
const emptyCell = require('../../../../assets/stamp-cell-empty.png');
const usedCell = require('../../../../assets/stamp-cell-used.png');
const earnedCell = require('../../../../assets/stamp-cell-earned.png');
const moreCell = require('../../../../assets/stamp-cell-more.png');
const usedMoreCell = require('../../../../assets/stamp-cell-used-more.png');

/**
 * Keyed by cell status. Status 0 has no entry because StampCell returns a bare View for it before
 * any lookup; a new status would need an entry here and in NUMBER_COLORS.
 */
const CELL_PICTURES: Record<number, ImageSourcePropType> = {
  1: emptyCell,
  2: usedCell,
  3: earnedCell,
};
const NUMBER_COLORS: Record<number, string> = { 1: '#C7C7C7', 2: '#A3A3A3', 3: '#FFFFFF' };

/**
 * The values also form the chips' test IDs and React keys.
 */
type Chip = 'valid' | 'used';

export type StampCardProps = { info?: StampBalance | null };

/**
 * Given `more`, the cell swaps its picture, drops its number and takes another test ID, whatever
 * its own status is.
 */
function StampCell({ cell, more }: { cell: StampCellItem; more?: ImageSourcePropType }) {
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  // Draws nothing but keeps the cell's size, so the stamps beside it hold their columns.
  if (cell.status === 0) return <View testID="stamp-cell-0" style={styles.cell} />;
  const testID = more ? 'stamp-cell-more' : `stamp-cell-${cell.status}`;
  return (
    <View testID={testID} style={styles.cell}>
      <ImageBackground
        testID={`${testID}-picture`}
        source={more ?? CELL_PICTURES[cell.status]}
        style={styles.cellPicture}
      >
        {more ? null : (
          <Text
            style={[styles.number, { fontFamily: boldFont, color: NUMBER_COLORS[cell.status] }]}
          >
            {String(cell.id)}
          </Text>
        )}
      </ImageBackground>
    </View>
  );
}

/** Cells in rows of five; with `more`, the last cell shown is the "more" picture. */
function StampRows({ cells, more }: { cells: StampCellItem[]; more?: ImageSourcePropType }) {
  // toRows pads the last row, so the cell replaced by `more` would be a blank if the cells did not
  // fill their rows. The card passes `more` only with exactly 25 cells, where the last one is a
  // real stamp.
  const rows = toRows(cells);
  return (
    <>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="stamp-row" style={styles.row}>
          {row.map((cell, index) => {
            // True for the final cell of the final row alone: with 25 cells, row 4 and index 4.
            const last = rowIndex === rows.length - 1 && index === row.length - 1;
            return <StampCell key={index} cell={cell} more={last ? more : undefined} />;
          })}
        </View>
      ))}
    </>
  );
}

/** The member's stamps as a card: the earned and the used ones, 25 at most, the rest on a tap. */
export function StampCard({ info }: StampCardProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  // Rebuilt when `info` is another object; changing the same object in place would leave the old
  // cells on screen.
  const lists = useMemo(() => createList(info), [info]);
  const [chip, setChip] = useState<Chip>('valid');
  // Null means closed. While open it holds the list taken at the moment of the tap, so a new
  // balance or chip does not alter what the modal shows.
  const [fullList, setFullList] = useState<StampCellItem[] | null>(null);

  // These counts are not capped, unlike the lists: 5000 stamps show as 5000 in the chip, although
  // the list stops at 1000 cells.
  const available = stampCount(info?.available_estamp);
  const used = stampCount(info?.used_estamp);
  const cells = chip === 'valid' ? lists.available : lists.used;
  const count = chip === 'valid' ? available : used;
  // Exactly 25 still fits the card; 26 is the first count to overflow, leaving 24 numbered cells
  // and the "more" cell.
  const overflow = count > CARD_CELLS;
  const shown = cells.slice(0, CARD_CELLS);

  const chips: { key: Chip; label: string }[] = [
    { key: 'valid', label: `${t('可用1')}(${available})` },
    { key: 'used', label: `${t('Used')}(${used})` },
  ];

  // Only the used list can be empty, because the available list is filled with empty slots up to
  // 25.
  let grid;
  if (cells.length === 0) {
    grid = (
      <Empty
        img={noStamps}
        text={[t('暫無印花')]}
        style={styles.empty}
        styleTxt={{ fontFamily: font }}
      />
    );
  } else {
    const rows = (
      <StampRows
        cells={shown}
        more={overflow ? (chip === 'used' ? usedMoreCell : moreCell) : undefined}
      />
    );
    // Only an overflowing grid can be pressed. Slicing to the count keeps earned or used stamps
    // and no empty slots; a count above the list's cap simply takes the whole list. Both branches
    // share the test ID.
    grid = overflow ? (
      <Pressable
        testID="stamp-grid"
        accessibilityRole="button"
        onPress={() => setFullList(cells.slice(0, count))}
      >
        {rows}
      </Pressable>
    ) : (
      <View testID="stamp-grid">{rows}</View>
    );
  }

  // The modal stays mounted and gets an empty list while closed. Its scroll area is kept 250 units
  // shorter than the screen, which leaves room for the close button under the box.
  return (
    <View testID="stamp-card" style={styles.card}>
      <Image source={topLine} style={styles.topLine} resizeMode="stretch" />
      <View style={styles.chips}>
        {chips.map(({ key, label }) => {
          // Drives both the accessibility state and the colours, so what is announced and what is
          // seen agree.
          const selected = key === chip;
          return (
            <Pressable
              key={key}
              testID={`stamp-chip-${key}`}
              accessibilityRole="button"
              {...currentButton(selected)}
              onPress={() => setChip(key)}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
            >
              <Text style={[styles.chipText, { fontFamily: font }, selected && styles.chipTextOn]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {grid}
      <AppModal
        visible={fullList !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        // the back key leaves the view open
        onRequestClose={() => {}}
      >
        <View testID="stamp-full-view" style={styles.mask}>
          <View style={styles.fullBox}>
            <ScrollView style={{ maxHeight: appConfig.screenHeight - pxToDp(250) }}>
              <StampRows cells={fullList ?? []} />
            </ScrollView>
          </View>
          <Pressable
            testID="stamp-full-close"
            accessibilityRole="button"
            aria-label={t('Close')}
            onPress={() => setFullList(null)}
          >
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * Rows spread their cells with space-between, so they line up only when each row has five. In the
 * full view, 345 less 24 of padding leaves 321; five cells take 250, and the remaining 71 makes
 * four gaps of 17.75.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
    marginTop: pxToDp(10),
    paddingBottom: pxToDp(10),
    paddingHorizontal: pxToDp(12),
  },
  topLine: { width: '100%', height: pxToDp(6) },
  chips: { flexDirection: 'row', marginVertical: pxToDp(12) },
  chip: {
    minWidth: pxToDp(80),
    height: pxToDp(30),
    paddingHorizontal: pxToDp(12),
    borderRadius: pxToDp(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxToDp(10),
  },
  chipOn: { backgroundColor: appConfig.primaryTheme },
  chipOff: { backgroundColor: '#F2F2F2' },
  chipText: { fontSize: pxToDp(13), color: '#666666' },
  chipTextOn: { color: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: pxToDp(10),
  },
  cell: {
    width: pxToDp(50),
    height: pxToDp(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellPicture: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: pxToDp(16), fontWeight: 'bold' },
  empty: { flex: 0, paddingVertical: pxToDp(20) },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullBox: {
    width: pxToDp(345),
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
    paddingHorizontal: pxToDp(12),
    paddingTop: pxToDp(12),
    paddingBottom: pxToDp(2),
  },
  close: { width: pxToDp(40), height: pxToDp(40), marginTop: pxToDp(20) },
});
