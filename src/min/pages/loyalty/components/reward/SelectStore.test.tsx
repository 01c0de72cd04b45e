import { heldAnswer, mountShell, setOnline, settled, setUpStandIn } from '../../../../testing';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { globals } from '../../../../app/globals';
import i18n from '../../../../i18n';
import { createStoreMaps, SelectStore, type RewardStore } from './SelectStore';

const STORES = '/v1/reward/store/list';

const server = setUpStandIn();

// One test below switches to Chinese and i18n is shared by the whole module, so the language is
// set back before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Names derive from the codes, so expectations can be read off the input. An empty `areaName`
 * blanks the area name in both languages, which is what makes the grouping fall back to a store
 * name.
 */
const store = (code: string, area: string, areaName = `Area ${area}`): RewardStore => ({
  store_code: code,
  store_name: { en: `Store ${code}`, 'zh-Hant': `店 ${code}` },
  area_code: area,
  area_name: { en: areaName, 'zh-Hant': areaName ? `區 ${area}` : '' },
});

describe('createStoreMaps', () => {
  // Each row is a title, the stores, and the expected areas as code, English name and store codes.
  // In the second row '2' and '10' are sorted as numbers, while '02x' is not all digits and so
  // stays behind 'NT' in reply order.
  it.each<[string, RewardStore[], [string, string, string[]][]]>([
    [
      'groups by area in reply order',
      [store('a', 'K'), store('b', 'N'), store('c', 'K')],
      [
        ['K', 'Area K', ['a', 'c']],
        ['N', 'Area N', ['b']],
      ],
    ],
    [
      'puts plain whole-number areas first, in numeric order',
      [store('a', 'NT'), store('b', '10'), store('c', '2'), store('d', '02x'), store('e', '2')],
      [
        ['2', 'Area 2', ['c', 'e']],
        ['10', 'Area 10', ['b']],
        ['NT', 'Area NT', ['a']],
        ['02x', 'Area 02x', ['d']],
      ],
    ],
    [
      'names an area without a name after its first store',
      [store('x', 'AP', ''), store('y', 'AP')],
      [['AP', 'Store x', ['x', 'y']]],
    ],
    ['gives no area for no store', [], []],
  ])('%s', (_, stores, expected) => {
    const areas = createStoreMaps(stores);
    expect(
      areas.map((area) => [
        area.store_code,
        area.store_name?.en,
        area.children.map((child) => child.store_code),
      ]),
    ).toEqual(expected);
  });
});

/**
 * Counts requests as soon as they are sent. An entry has a status only once it is answered, so
 * tests that need the answer filter on `status` as well.
 */
const calls = () => server.control.log().filter((entry) => entry.path === STORES);

/** The filter on the tab screen with an owner that applies what it reports. */
async function openFilter({ online = true } = {}) {
  // Holds every reported list in order, so a test can also prove that nothing was reported.
  const changes: string[][] = [];
  function Owner() {
    const [codes, setCodes] = useState<string[]>([]);
    return (
      <SelectStore
        dvalue={codes}
        onChange={(next) => {
          changes.push(next);
          setCodes(next);
        }}
      />
    );
  }
  // The global flag is set before the mount, and the mounted shell is then given the same state.
  globals.isConnected = online;
  const shell = await mountShell({ screens: { TabBar: Owner } });
  setOnline(shell, online);
  // Online, the mount itself loads the list once. Tests that reload therefore wait for two
  // answered calls, not one. Offline there is no request to wait for.
  if (online) await waitFor(() => expect(calls().filter((c) => c.status)).toHaveLength(1));
  await settled();
  return { shell, changes };
}

const line = () => screen.getByTestId('select-store');
/**
 * `UNSAFE_getByType` throws unless exactly one Modal is in the tree, so this also relies on the
 * closed sheet keeping its Modal mounted.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Presses in the order given, which counts: the selection remembers that order, and a code named
 * twice is switched off again.
 */
const pick = (...codes: string[]) =>
  codes.forEach((code) => fireEvent.press(screen.getByTestId(`store-${code}`)));
const chosen = (code: string) =>
  screen.getByTestId(`store-${code}`).props.accessibilityState.selected;

describe('SelectStore', () => {
  it('lists the areas with their counts and applies the chosen stores area by area', async () => {
    const { changes } = await openFilter();
    expect(line()).toHaveTextContent('Select Store');
    fireEvent.press(line());
    expect(sheetOpen()).toBe(true);

    // Areas 2 and 10 lead because their codes are whole numbers; NT and AP follow in reply order.
    const areas = screen.getAllByTestId(/^area-/).map((node) => node.props.testID);
    expect(areas).toEqual(['area-2', 'area-10', 'area-NT', 'area-AP']);

    // The order is mixed on purpose: the first press is in a later area, and S102 comes before
    // S101.
    pick('S201', 'S102', 'S101');
    const kowloon = within(screen.getByTestId('area-10'));
    expect(kowloon.getByText(/Kowloon/)).toHaveTextContent('Kowloon (2/2)');
    const count = kowloon.getByText('2');
    // The count has one colour when at least one store is chosen and another at zero, so both
    // cases are checked.
    expect(StyleSheet.flatten(count.props.style).color).toBe('#1D633C');
    const island = within(screen.getByTestId('area-2')).getByText('0');
    expect(StyleSheet.flatten(island.props.style).color).toBe('#C7C7C7');

    fireEvent.press(screen.getByText('Confirm'));
    expect(sheetOpen()).toBe(false);
    // area by area, in the order chosen within an area
    expect(changes).toEqual([['S102', 'S101', 'S201']]);
    expect(line()).toHaveTextContent('Store(3 selected)');
  });

  it('toggles a store off again', async () => {
    const { changes } = await openFilter();
    fireEvent.press(line());
    // The selection goes from S001 to S001, S002 and then to S002 alone.
    pick('S001', 'S002', 'S001');
    expect(chosen('S001')).toBe(false);
    fireEvent.press(screen.getByText('Confirm'));
    expect(changes).toEqual([['S002']]);
  });

  // The back key reaches the Modal as `requestClose` and acts like Clear, unlike the close icon,
  // which only hides the sheet.
  it.each<[string, () => void]>([
    ['Clear', () => fireEvent.press(screen.getByText('Clear'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s empties the selection and applies the empty list', async (_, clear) => {
    const { changes } = await openFilter();
    fireEvent.press(line());
    pick('S001', 'S301');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(line());
    clear();
    expect(sheetOpen()).toBe(false);
    // The first entry comes from Confirm, the second from clearing.
    expect(changes).toEqual([['S001', 'S301'], []]);
    expect(line()).toHaveTextContent('Select Store');
    fireEvent.press(line());
    expect(chosen('S001')).toBe(false);
  });

  it('keeps the stores chosen in the sheet after the close icon without applying them', async () => {
    const { changes } = await openFilter();
    fireEvent.press(line());
    pick('S001', 'S101', 'S201');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sheetOpen()).toBe(false);
    // Closing with the icon reports nothing, so the owner's list stays empty and the line keeps
    // its plain label, while the sheet remembers its own choice.
    expect(changes).toEqual([]);
    expect(line()).toHaveTextContent('Select Store');

    fireEvent.press(line());
    expect(['S001', 'S101', 'S201', 'S002'].map(chosen)).toEqual([true, true, true, false]);
  });

  it('shows names in the language', async () => {
    await i18n.changeLanguage('zh');
    await openFilter();
    fireEvent.press(line());
    expect(within(screen.getByTestId('area-10')).getByText(/九龍/)).toBeOnTheScreen();
    expect(screen.getByTestId('store-S101')).toHaveTextContent('Zuna 旺角');
  });

  it('asks for the stores each time the connection comes back, and only then', async () => {
    const { shell } = await openFilter({ online: false });
    expect(calls()).toHaveLength(0);
    setOnline(shell, true);
    await waitFor(() => expect(calls()).toHaveLength(1));
    // The connection has to drop first: the load depends on a change of the flag, so setting it to
    // true twice would send nothing new.
    setOnline(shell, false);
    setOnline(shell, true);
    await waitFor(() => expect(calls()).toHaveLength(2));
  });

  it('a reloaded store list keeps chosen and applied only the stores it still offers', async () => {
    const { shell, changes } = await openFilter();
    fireEvent.press(line());
    // Applied and chosen are made to differ: S001 and S101 are applied, S102 is only chosen in the
    // sheet. The reload has to trim both.
    pick('S001', 'S101');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(line());
    pick('S102');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(changes).toEqual([['S001', 'S101']]);

    // the list no longer offers S001 nor S102
    server.control.next({
      path: STORES,
      data: { list: [store('S002', '2', 'Hong Kong Island'), store('S101', '10', 'Kowloon')] },
    });
    // The reply is already queued here, so the reconnect is the request that receives it. Its area
    // codes 2 and 10 match the first list, which lets the held choice be found again.
    setOnline(shell, false);
    setOnline(shell, true);
    await waitFor(() => expect(calls().filter((c) => c.status)).toHaveLength(2));
    await settled();

    // Exactly one new report: S001 was applied and is gone. Losing S102 is not reported, as it was
    // never applied.
    expect(changes).toEqual([['S001', 'S101'], ['S101']]);
    expect(line()).toHaveTextContent('Store(1 selected)');
    fireEvent.press(line());
    expect(within(screen.getByTestId('area-2')).getByText(/Hong Kong Island/)).toHaveTextContent(
      'Hong Kong Island (0/1)',
    );
    expect(within(screen.getByTestId('area-10')).getByText(/Kowloon/)).toHaveTextContent(
      'Kowloon (1/1)',
    );
    expect(['S002', 'S101'].map(chosen)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Confirm'));
    // Confirming again sends the trimmed selection, so neither dropped store comes back.
    expect(changes[changes.length - 1]).toEqual(['S101']);
  });

  it('a reloaded store list that still offers every chosen store applies nothing anew', async () => {
    const { shell, changes } = await openFilter();
    fireEvent.press(line());
    pick('S001');
    fireEvent.press(screen.getByText('Confirm'));
    setOnline(shell, false);
    setOnline(shell, true);
    await waitFor(() => expect(calls().filter((c) => c.status)).toHaveLength(2));
    await settled();
    // The one applied store is still offered, so the trimmed list is as long as before and the
    // owner is not called.
    expect(changes).toEqual([['S001']]);
  });

  it('of two store lists out at once, the newest stands', async () => {
    // Starting offline keeps the mount from sending a request, so the two held answers go to the
    // first two requests, in order.
    const { shell } = await openFilter({ online: false });
    const [older, newer] = [heldAnswer(), heldAnswer()];
    server.control.next(
      { path: STORES, hold: older.hold, data: { list: [store('OLD', '2', 'Old area')] } },
      { path: STORES, hold: newer.hold, data: { list: [store('NEW', '2', 'New area')] } },
    );
    setOnline(shell, true);
    await waitFor(() => expect(calls()).toHaveLength(1));
    setOnline(shell, false);
    setOnline(shell, true);
    await waitFor(() => expect(calls()).toHaveLength(2));
    // The answers are released in reverse, so the older one arrives last and would overwrite the
    // newer list if arrival order decided.
    newer.release();
    await waitFor(() => expect(calls().filter((c) => c.status)).toHaveLength(1));
    older.release();
    // Gives the late answer time to take effect before its absence is checked.
    await settled();
    fireEvent.press(line());
    expect(screen.getByTestId('store-NEW')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-OLD')).toBeNull();
  });

  it('keeps the areas it holds when the store list fails', async () => {
    const { shell } = await openFilter();
    server.control.next({ path: STORES, code: 500123 });
    setOnline(shell, false);
    setOnline(shell, true);
    await waitFor(() => expect(calls().filter((c) => c.status)).toHaveLength(2));
    await settled();
    fireEvent.press(line());
    // The four areas of the first load are still there, since a failed load changes no state.
    expect(screen.getAllByTestId(/^area-/)).toHaveLength(4);
  });
});
