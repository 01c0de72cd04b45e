/*
 * Checks the rendered history row through its test IDs: icon, title, detail, signed points,
 * colour, store and date. Each case lays a small patch over one shared base record, so a table row
 * names just the fields that matter to it. The English language is loaded before the cases run,
 * since the expected titles are translations and not the keys held in the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../../../config/appConfig';
import i18n from '../../../../i18n';
import { PointRecordItem, type PointRecord } from './PointRecordItem';

const ADJUSTMENT = require('../../../../assets/history-type-01.png');
const SHOPPING = require('../../../../assets/history-type-02.png');
const REDEMPTION = require('../../../../assets/history-type-03.png');
const REFUND = require('../../../../assets/history-type-04.png');

// The change of language is asynchronous and has to be awaited, or the first cases could render
// before the English texts are active.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const base: PointRecord = {
  id: 1,
  operation_type: 1,
  reward_name: 'Tote Bag',
  order_code: 'T0001',
  effective_begin_time: '2026-12-01 10:00:00',
  shop_name: 'Zuna Mong Kok',
  direction: 2,
  points_value: 120,
};

const text = (testID: string) => screen.getByTestId(testID);
/**
 * The points text gets an array of styles, with the colour in the second entry; flatten merges
 * them so that the effective colour can be read.
 */
const color = () => StyleSheet.flatten(text('point-record-points').props.style).color;

describe('PointRecordItem', () => {
  // Columns: case name, patch, icon, title, detail. Type 6 covers the fallback, which pairs the
  // refund icon with the redemption title and leaves the detail empty, although the base record
  // has a trade number.
  it.each<[string, Partial<PointRecord>, number, string, string]>([
    ['shopping', { operation_type: 1 }, SHOPPING, 'Shopping-Trade No.', 'T0001'],
    [
      'shopping without a trade number',
      { operation_type: 1, order_code: '' },
      SHOPPING,
      'Shopping-Trade No.',
      '-',
    ],
    ['refund', { operation_type: 3 }, REFUND, 'Refund-Trade No.', 'T0001'],
    ['redemption', { operation_type: 2 }, REDEMPTION, 'Redeem/Get Reward', 'Tote Bag'],
    [
      'redemption without a name',
      { operation_type: 2, reward_name: '' },
      REDEMPTION,
      'Redeem/Get Reward',
      '-',
    ],
    ['adjustment 4', { operation_type: 4 }, ADJUSTMENT, 'Points Adjustment', ''],
    ['adjustment 5', { operation_type: 5 }, ADJUSTMENT, 'Points Adjustment', ''],
    ['an unknown type', { operation_type: 6 }, REFUND, 'Redeem/Get Reward', ''],
  ])('%s', (_label, patch, icon, title, detail) => {
    render(<PointRecordItem item={{ ...base, ...patch }} />);
    expect(text('point-record-icon').props.source).toBe(icon);
    // The exact option matters: without it a longer text that contains the expected one would
    // pass, and an empty detail would prove little.
    expect(text('point-record-title')).toHaveTextContent(title, { exact: true });
    expect(text('point-record-detail')).toHaveTextContent(detail, { exact: true });
  });

  // Direction picks the colour even at zero points, while the sign needs a value above zero: 120
  // with direction 1 gives "-120 Points", 0 gives "0 Points" in the same colour.
  it.each<[string, number, number, string, string]>([
    ['points added', 2, 120, '+120 Points', appConfig.primaryTheme],
    ['points taken off', 1, 120, '-120 Points', '#E99970'],
    ['no points added', 2, 0, '0 Points', appConfig.primaryTheme],
    ['no points taken off', 1, 0, '0 Points', '#E99970'],
  ])('%s', (_label, direction, points_value, line, expected) => {
    render(<PointRecordItem item={{ ...base, direction, points_value }} />);
    expect(text('point-record-points')).toHaveTextContent(line, { exact: true });
    expect(color()).toBe(expected);
  });

  it('shows the store and date, and a dash or nothing when they are empty', () => {
    render(<PointRecordItem item={base} />);
    expect(text('point-record-shop')).toHaveTextContent('Zuna Mong Kok');
    expect(text('point-record-date')).toHaveTextContent('2026-12-01 10:00:00');

    screen.rerender(
      <PointRecordItem item={{ ...base, shop_name: '', effective_begin_time: '' }} />,
    );
    // An empty store name removes the element, so the query variant that returns null is needed
    // here; getByTestId would throw.
    expect(screen.queryByTestId('point-record-shop')).toBeNull();
    expect(text('point-record-date')).toHaveTextContent('-', { exact: true });
  });
});
