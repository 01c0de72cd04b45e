/*
 * Drives the pick-up store field as a user would: tap the field, then pick a store or dismiss the
 * sheet. The tests follow two things, whether the sheet is open and what `onChange` received. The
 * component is controlled and the mock sends nothing back, so the chosen store stays the one given
 * as `id` until a test renders it again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../../../i18n';
import { SelectSStore, type PickupStore, type SelectSStoreProps } from './SelectSStore';

const name = (en: string, zh: string) => ({ en, 'zh-Hant': zh });

/**
 * Two stores have stock (8 and 4) and two have none, one with a quota of 0 and one with no quota
 * at all. Tests count on this order: `slice(2)` keeps S101 and S102.
 */
const STORES: PickupStore[] = [
  { store_code: 'S001', store_name: name('Harbour Front', '海濱'), remaining_quota: 8 },
  { store_code: 'S002', store_name: name('Quarry Bay', '鰂魚涌'), remaining_quota: 0 },
  { store_code: 'S101', store_name: name('Mong Kok', '旺角'), remaining_quota: 4 },
  { store_code: 'S102', store_name: name('Kwun Tong', '觀塘') },
];

/**
 * The component reads the safe-area insets, which needs a provider above it. The initial metrics
 * supply them at once, so no native layout event has to arrive first.
 */
function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

function mount(props: SelectSStoreProps = {}) {
  const onChange = jest.fn();
  const utils = render(<SelectSStore storeList={STORES} onChange={onChange} {...props} />, {
    wrapper: Frame,
  });
  return { onChange, ...utils };
}

/**
 * Open or closed is private state, so it is read from the `visible` prop of the Modal. The query
 * throws if there is more than one Modal.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
const field = () => screen.getByTestId('pickup-field');

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('SelectSStore', () => {
  // A code that is not in the list must look just like no choice, with the placeholder and no
  // leftover code.
  it.each<[string, string, string, string]>([
    ['no store chosen', '', 'en', 'Please Select'],
    ['a code no store holds', 'S999', 'en', 'Please Select'],
    ['a chosen store', 'S101', 'en', 'Mong Kok'],
    ['a chosen store in Chinese', 'S101', 'zh', '旺角'],
  ])('shows %s in the field', async (_, id, language, shown) => {
    await i18n.changeLanguage(language);
    mount({ id });
    expect(field()).toHaveTextContent(shown);
  });

  it('counts the stores that have stock in its title and chooses one', () => {
    const { onChange } = mount({ id: 'S001' });
    expect(sheetOpen()).toBe(false);
    fireEvent.press(field());
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('2 stores are eligible')).toBeOnTheScreen();
    // Rows are found by store code; the selected mark follows `id`, not the last tap.
    expect(screen.getByTestId('pickup-S001').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('pickup-S101'));
    expect(onChange).toHaveBeenCalledWith('S101');
    expect(sheetOpen()).toBe(false);

    // the chosen store again still reports
    fireEvent.press(field());
    // S001 is still the chosen store here, because the earlier pick of S101 never came back as a
    // new `id`.
    fireEvent.press(screen.getByTestId('pickup-S001'));
    expect(onChange).toHaveBeenLastCalledWith('S001');
  });

  // Covers both ways to have nothing left, a quota of 0 and a missing one. The sheet has to stay
  // open so that another store can be picked.
  it.each(['S002', 'S102'])('ignores store %s that has nothing left', (code) => {
    const { onChange } = mount();
    fireEvent.press(field());
    const row = within(screen.getByTestId(`pickup-${code}`));
    // the last blank is a no-break space
    expect(row.getByText(/Stock/).props.children).toBe('Out of\u00a0Stock');
    fireEvent.press(screen.getByTestId(`pickup-${code}`));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('offers nothing when no store has stock', () => {
    const { onChange } = mount({
      storeList: [STORES[1], STORES[3]],
    });
    fireEvent.press(field());
    expect(screen.getByText('0 stores are eligible')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pickup-S002'));
    fireEvent.press(screen.getByTestId('pickup-S102'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The back key reaches the component as the Modal's `requestClose`, the icon as a press; both
  // must close the sheet without reporting a store.
  it.each<[string, () => void]>([
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('closes on %s without a change and opens again at the next tap', (_, dismiss) => {
    const { onChange } = mount();
    fireEvent.press(field());
    dismiss();
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(field());
    expect(sheetOpen()).toBe(true);
  });

  it('keeps the sheet closed when the pre-check refuses', () => {
    // Refuses the first tap and allows the second, which shows that the check runs anew at each
    // tap and that its answer is not kept.
    const preCheck = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    mount({ preCheck });
    fireEvent.press(field());
    expect(sheetOpen()).toBe(false);
    fireEvent.press(field());
    expect(sheetOpen()).toBe(true);
    expect(preCheck).toHaveBeenCalledTimes(2);
  });

  it('follows a new store list and id from its owner', () => {
    const { rerender } = mount({ id: 'S001' });
    expect(field()).toHaveTextContent('Harbour Front');
    // S001 is gone from the shorter list, so the same `id` no longer finds a store. Of the two
    // left only S101 has stock, hence the count of 1.
    rerender(<SelectSStore id="S001" storeList={STORES.slice(2)} />);
    expect(field()).toHaveTextContent('Please Select');
    fireEvent.press(field());
    expect(screen.getByText('1 stores are eligible')).toBeOnTheScreen();
  });
});
