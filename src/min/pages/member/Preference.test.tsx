import { mountShell, setOnline, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { INTEREST_LIST } from './components/preference/interests';
import Preference from './Preference';

const INFO = '/v1/user_interest/get_interest_info';
const UPDATE = '/v1/user_interest/update_interest';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * An entry without a status has not been answered yet. Leaving those out lets loaded wait for the
 * reply and not just for the request.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);

/** The list an update carried, as the stand-in received it. */
const sentList = (index = 0) =>
  JSON.parse(new URLSearchParams(calls(UPDATE)[index].query ?? '').get('interest_list') ?? '');

/** A signed-in member on the tab screen who opens the preferences. */
async function openPreference({ online = true } = {}): Promise<Shell> {
  // The connection flag goes in here and into the store below from the same argument, so the two
  // agree when the screen opens.
  globals.isConnected = online;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({ screens: { Preference }, children: <AlertBox /> });
  act(() => {
    shell.store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  });
  // Navigating after the dispatches means the screen's first render already has the token and the
  // connection state.
  act(() => shell.navigation.navigate('Preference'));
  await screen.findByTestId('screen-Preference');
  return shell;
}

/** Waits until the load has been answered and drawn. */
async function loaded(n = 1) {
  // n is the total of answered loads in the log, not those since the last wait, so a second
  // opening within one test waits with loaded(2).
  await waitFor(() => expect(answered(INFO)).toHaveLength(n));
  await settled();
}

/**
 * The digits-only pattern keeps out the interest-icon ids, which share the prefix. getByText
 * throws on none or several matches, so a tile must hold exactly one non-empty text.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^interest-\d+$/)
    .map((tile) => within(tile).getByText(/./).props.children);

const tile = (key: number) => screen.getByTestId(`interest-${key}`);
/**
 * A tile without accessibility state counts as not selected, while a tile that is not drawn throws
 * in getByTestId.
 */
const isOn = (key: number) => tile(key).props.accessibilityState?.selected === true;
const submit = () => fireEvent.press(within(screen.getByTestId('bottom-btn')).getByText('Submit'));

describe('loading the tiles', () => {
  // In the first case 99 has no catalogue entry and drops out together with its check, and the
  // text '3' ends as key 3, so two tiles stand and 3 is selected. The second case sends the
  // catalogue backwards, so a screen that kept the reply's order would fail on the names.
  it.each([
    {
      what: 'unknown keys are ignored and a key sent as text matches',
      list: [
        { interest_key: 1, is_checked: false },
        { interest_key: '3', is_checked: true },
        { interest_key: 99, is_checked: true },
      ],
      names: ['Kitchenware', 'Fresh Food'],
      chosen: [3],
    },
    {
      what: 'all fifteen come in catalogue order whatever the reply order',
      list: [...INTEREST_LIST].reverse().map((entry) => ({
        interest_key: entry.interest_key,
        is_checked: entry.interest_key === 15,
      })),
      names: INTEREST_LIST.map((entry) => entry.name),
      chosen: [15],
    },
  ])('$what', async ({ list, names, chosen }) => {
    server.control.next({ path: INFO, data: { interest_list: list } });
    await openPreference();
    await loaded();

    expect(tileNames()).toEqual(names);
    const on = screen
      .getAllByTestId(/^interest-\d+$/)
      .filter((node) => node.props.accessibilityState?.selected)
      .map((node) => Number(node.props.testID.split('-')[1]));
    expect(on).toEqual(chosen);
    const first = chosen[0];
    const entry = INTEREST_LIST.find((e) => e.interest_key === first)!;
    expect(screen.getByTestId(`interest-icon-${first}`).props.source).toBe(entry.selectIcon);
    expect(screen.getByTestId('bottom-btn')).toBeTruthy();
  });

  it.each([
    ['an empty list', { interest_list: [] }],
    ['no list at all', {}],
  ])('%s shows the heading alone, without Submit', async (_what, data) => {
    server.control.next({ path: INFO, data });
    await openPreference();
    await loaded();

    expect(screen.getByText('Please Choose Your Preference(s)')).toBeTruthy();
    expect(tileNames()).toEqual([]);
    expect(screen.queryByTestId('bottom-btn')).toBeNull();
  });

  it('requests nothing offline and loads once the network comes up', async () => {
    const shell = await openPreference({ online: false });
    // Settling first gives a request started by mistake time to reach the log; otherwise the zero
    // could hold merely because it was checked too early.
    await settled();
    expect(calls(INFO)).toHaveLength(0);
    expect(screen.getByText('Please Choose Your Preference(s)')).toBeTruthy();
    expect(screen.queryByTestId('bottom-btn')).toBeNull();

    // The screen stays mounted here, so the change of connectivity by itself has to start the
    // load.
    setOnline(shell, true);
    await loaded();
    // the seeded member is offered all fifteen, with two chosen
    expect(tileNames()).toHaveLength(15);
    expect(isOn(3) && isOn(7)).toBe(true);
  });
});

describe('choosing and submitting', () => {
  // Key 5 carries 0 instead of false. The update is later compared with false, which 0 would not
  // equal, so the flag must have become a boolean on the way.
  const THREE = {
    interest_list: [
      { interest_key: 1, is_checked: true },
      { interest_key: 3, is_checked: false },
      { interest_key: 5, is_checked: 0 },
    ],
  };

  it('sends every tile with its flag, thanks the member and goes back on close', async () => {
    server.control.next({ path: INFO, data: THREE });
    const shell = await openPreference();
    await loaded();

    // From key 1 chosen, the taps lead to no keys, then 3, then 3 and 5, then 3 again. Nothing may
    // be sent before Submit.
    fireEvent.press(tile(1)); // off
    fireEvent.press(tile(3)); // on
    fireEvent.press(tile(5));
    fireEvent.press(tile(5)); // on and off again
    expect([isOn(1), isOn(3), isOn(5)]).toEqual([false, true, false]);
    expect(calls(UPDATE)).toHaveLength(0);

    submit();
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Thank you')).toBeTruthy();
    expect(within(dialog).getByText('Successfully')).toBeTruthy();
    expect(within(dialog).queryByText('Cancel')).toBeNull();
    expect(within(dialog).queryByText('Ok')).toBeNull();
    expect(calls(UPDATE)).toHaveLength(1);
    // Unchosen tiles travel too, with false, so the server receives the full list and not just the
    // changes.
    expect(sentList()).toEqual([
      { interest_key: 1, is_checked: false },
      { interest_key: 3, is_checked: true },
      { interest_key: 5, is_checked: false },
    ]);
    expect(calls(UPDATE)[0].code).toBe(0);

    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(shell.current().name).toBe('TabBar'));
  });

  it('keeps a tile tapped twice from chosen back to chosen, and the server keeps the choice', async () => {
    const shell = await openPreference();
    await loaded();
    expect(isOn(3)).toBe(true);
    fireEvent.press(tile(3));
    fireEvent.press(tile(3));
    // Taking 3 off and on again appends it, so the chosen keys now run 7, 3, 10. The sent list is
    // still expected as 3, 7, 10, because its order comes from the tiles and not from the taps.
    fireEvent.press(tile(10));
    submit();
    const dialog = await screen.findByTestId('alert-dialog');

    const sent = sentList();
    expect(sent).toHaveLength(15);
    expect(sent.filter((r: any) => r.is_checked).map((r: any) => r.interest_key)).toEqual([
      3, 7, 10,
    ]);

    // the next opening shows what the server now holds
    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(shell.current().name).toBe('TabBar'));
    act(() => shell.navigation.navigate('Preference'));
    await loaded(2);
    expect(INTEREST_LIST.filter((e) => isOn(e.interest_key)).map((e) => e.interest_key)).toEqual([
      3, 7, 10,
    ]);
  });

  it('shows no thanks when the update fails, keeps the choice, and a retry goes through', async () => {
    server.control.next({ path: INFO, data: THREE });
    const shell = await openPreference();
    await loaded();
    fireEvent.press(tile(3));

    server.control.next({ path: UPDATE, code: 50000 });
    submit();
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    expect(within(dialog).queryByText('Thank you')).toBeNull();
    fireEvent.press(within(dialog).getByLabelText('Close'));
    expect(shell.current().name).toBe('Preference');
    // Key 1 was chosen from the load and key 3 by the tap; a failed update must neither reset nor
    // reload them.
    expect([isOn(1), isOn(3), isOn(5)]).toEqual([true, true, false]);

    submit();
    await waitFor(() => expect(screen.getByText('Thank you')).toBeTruthy());
    expect(calls(UPDATE)).toHaveLength(2);
    expect(sentList(1)).toEqual(sentList(0));
  });

  it('opens the eCard instead of sending when offline', async () => {
    const shell = await openPreference();
    await loaded();
    fireEvent.press(tile(1));
    // The connection drops after the load, so the tiles and Submit are still there to press.
    setOnline(shell, false);

    submit();
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    await settled();
    expect(calls(UPDATE)).toHaveLength(0);
  });
});
