/*
 * Tests the SKU quantity list from its owner's side: the owner passes a list in and receives a
 * changed copy or a call that the maximum is reached. Plus presses are checked below, at and
 * without a quota, and with all plus buttons disabled. Rows are addressed by index in the test
 * IDs, not by SKU ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MulSpec, type RewardSku } from './MulSpec';

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

const name = (en: string) => ({ en, 'zh-Hant': `${en}（中）` });

describe('MulSpec', () => {
  // The rows differ on purpose: the first has a quota but no quantity, the second has both, the
  // third has neither. Several cases share this array, so a change made in place would leak from
  // one into the next.
  const list: RewardSku[] = [
    { reward_product_sku_id: 1, reward_sku_name: name('White'), remaining_quota: 5 },
    {
      reward_product_sku_id: 2,
      reward_sku_name: name('Red'),
      remaining_quota: 3,
      seleceQuantity: 1,
    },
    { reward_product_sku_id: 3, reward_sku_name: name('Black') },
  ];

  it('hands over a new list in which only the changed row differs', () => {
    // A deep copy taken before the press. Comparing the list with itself afterwards would hide a
    // change made in place.
    const before = JSON.parse(JSON.stringify(list));
    const onChange = jest.fn();
    render(<MulSpec list={list} onChange={onChange} />);

    fireEvent.press(screen.getByTestId('sku-1-plus'));

    const next: RewardSku[] = onChange.mock.calls[0][0];
    expect(next).not.toBe(list);
    // Row 1 goes from 1 to 2, within its quota of 3; the other two rows must keep their content.
    expect(next).toEqual([before[0], { ...before[1], seleceQuantity: 2 }, before[2]]);
    // the owner's list is untouched, so refusing the change keeps the old quantities
    expect(list).toEqual(before);
    // Unchanged rows are copied in depth as well: even the nested name object is a new one.
    expect(next[0].reward_sku_name).not.toBe(list[0].reward_sku_name);
  });

  it('shows names in the language and 0 for a row without a quantity', () => {
    render(<MulSpec list={list} />);
    expect(screen.getByText('White')).toBeOnTheScreen();
    expect(screen.getByTestId('sku-0-value')).toHaveTextContent('0');
    expect(screen.getByTestId('sku-1-value')).toHaveTextContent('1');
    expect(disabled('sku-0-minus')).toBe(true);
  });

  // Columns: case name, quantity held, quantity asked for, number of limit calls. With a quota of
  // 3, holding 2 asks for 3 without a limit call; holding 3 asks for nothing and reports the limit
  // once.
  it.each<[string, number, number | null, number]>([
    ['below its quota', 2, 3, 0],
    ['at its quota', 3, null, 1],
  ])('a plus of a row %s', (_, held, asked, tips) => {
    const onChange = jest.fn();
    const goTipMax = jest.fn();
    const rows = [{ reward_product_sku_id: 9, remaining_quota: 3, seleceQuantity: held }];
    render(<MulSpec list={rows} onChange={onChange} goTipMax={goTipMax} />);
    fireEvent.press(screen.getByTestId('sku-0-plus'));
    expect(onChange.mock.calls.map((call) => call[0][0].seleceQuantity)).toEqual(
      asked === null ? [] : [asked],
    );
    expect(goTipMax).toHaveBeenCalledTimes(tips);
  });

  // From 99 the plus still gives 100; from 100 it reports the limit instead.
  it('stops an SKU without a quota at 100', () => {
    const onChange = jest.fn();
    const goTipMax = jest.fn();
    const { rerender } = render(
      <MulSpec list={[{ reward_product_sku_id: 3, seleceQuantity: 99 }]} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('sku-0-plus'));
    expect(onChange.mock.calls[0][0][0].seleceQuantity).toBe(100);

    rerender(
      <MulSpec
        list={[{ reward_product_sku_id: 3, seleceQuantity: 100 }]}
        onChange={onChange}
        goTipMax={goTipMax}
      />,
    );
    fireEvent.press(screen.getByTestId('sku-0-plus'));
    // The mock is shared by both renders, so the one call is the earlier step to 100 and the
    // second press added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(goTipMax).toHaveBeenCalledTimes(1);
  });

  it('greys every plus when its owner says so', () => {
    const onChange = jest.fn();
    render(<MulSpec list={list} disabledMax onChange={onChange} />);
    fireEvent.press(screen.getByTestId('sku-0-plus'));
    expect(onChange).not.toHaveBeenCalled();
    // The third row has no quota of its own, so its disabled plus comes from the owner's flag.
    expect(disabled('sku-2-plus')).toBe(true);
  });
});
