import { mountShell, setOnline, settled, setUpStandIn, type Shell, until } from '../../testing';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import Privacy from './Privacy';

const LIST = '/v1/agreement/list';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = () => server.control.log().filter((entry) => entry.path === LIST && entry.status);

async function open({ online = true } = {}): Promise<Shell> {
  // No access token is set, so these cases also show that the list loads for someone who is not
  // signed in.
  globals.loginInfo = {};
  globals.isConnected = online;
  const shell = await mountShell({ screens: { Privacy }, children: <AlertBox /> });
  setOnline(shell, online);
  act(() => shell.navigation.navigate('Privacy'));
  await screen.findByTestId('screen-Privacy');
  return shell;
}

const list = () => screen.getByTestId('terms-list');
/**
 * Reads the list's data and not the drawn rows, because a FlatList draws long data in batches and
 * thirty records need not be on screen together.
 */
const shownIds = () => (list().props.data as { agreement_id: number }[]).map((a) => a.agreement_id);
const emptyBlock = () => screen.queryByText('No Terms and Privacy');

describe('the terms list', () => {
  it('lists the published agreements in order and opens the tapped one', async () => {
    const shell = await open();

    await until(() => expect(shownIds()).toEqual([1, 2, 3]));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Terms and Privacy');
    expect(calls()).toHaveLength(1);
    expect(calls()[0].method).toBe('POST');
    expect(
      within(screen.getByTestId('terms-row-2')).getByText('Kavel Terms and Conditions'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('terms-row-2'));
    // The details screen receives the id and type of the tapped record, not its name or text.
    expect(shell.current()).toEqual({
      name: 'PrivacyDetails',
      params: { id: 2, type: 'point_privacy' },
    });
  });

  it.each([
    ['no records', { list: [] }],
    ['no list', {}],
  ])('shows the empty block for an answer with %s', async (_, data) => {
    server.control.next({ path: LIST, data });
    await open();

    await until(() => expect(calls()).toHaveLength(1));
    // The empty block also stands before any answer is drawn, so without settling the check could
    // pass on the initial state.
    await settled();
    expect(emptyBlock()).toBeTruthy();
  });

  it('takes thirty records at once and asks for nothing more at the end', async () => {
    const records = Array.from({ length: 30 }, (_, index) => ({
      agreement_id: 100 + index,
      agreement_type: `type_${index}`,
      agreement_name: `Agreement ${index}`,
    }));
    server.control.next({ path: LIST, data: { list: records } });
    await open();
    await until(() => expect(shownIds()).toHaveLength(30));
    expect(shownIds()).toEqual(records.map((r) => r.agreement_id));

    // Thirty records are held and the screen sets the total to the number it received, 30, so the
    // end of the list must not lead to a second request.
    act(() => list().props.onEndReached());
    await settled();
    expect(calls()).toHaveLength(1);
    expect(list().props.ListFooterComponent ?? null).toBeNull();
  });

  it('keeps the terms shown on a pull that fails, and keeps the pull indicator down', async () => {
    await open();
    await until(() => expect(shownIds()).toHaveLength(3));

    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    act(() => list().props.refreshControl.props.onRefresh());
    // Read straight after the pull, before waiting for the failure message, so it covers the time
    // when the request has just begun.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await until(() => expect(screen.getByText('Busy')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Close'));

    // The failed answer counts as well, as it carries a status: one load on opening and one from
    // the pull.
    expect(calls()).toHaveLength(2);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(emptyBlock()).toBeNull();
  });

  it('asks nothing offline and loads when the connection comes back', async () => {
    const shell = await open({ online: false });
    await settled();
    expect(calls()).toHaveLength(0);
    // The block stands for an empty list, whether an answer was empty or nothing has been asked.
    expect(emptyBlock()).toBeTruthy();

    setOnline(shell, true);
    await until(() => expect(shownIds()).toHaveLength(3));
  });
});

describe('odd answers', () => {
  // The patch is spread last, so a case can replace a regular field with a value of another kind.
  const agreement = (id: number, patch = {}) => ({
    agreement_id: id,
    agreement_type: `type_${id}`,
    agreement_name: `Agreement ${id}`,
    ...patch,
  });

  // The empty array matters in the first case: it is an object to typeof, so testing for objects
  // alone would let it through as a row without an id.
  it.each<[string, unknown, number[]]>([
    ['null and other entries', [null, agreement(1), 'x', 2, [], agreement(2)], [1, 2]],
    ['a record in place of the list', { 0: agreement(1) }, []],
    ['a text in place of the list', 'terms', []],
  ])('%s: the list shows the agreements only', async (_what, records, shown) => {
    server.control.next({ path: LIST, data: { list: records } });
    await open();
    await until(() => expect(calls()).toHaveLength(1));
    await settled();
    expect(shownIds()).toEqual(shown);
    if (shown.length === 0) expect(emptyBlock()).toBeTruthy();
  });

  it('a name and type of other kinds: the row shows no name and opens no odd type', async () => {
    server.control.next({
      path: LIST,
      data: { list: [agreement(1, { agreement_name: { en: 'x' }, agreement_type: { t: 1 } })] },
    });
    const shell = await open();
    await until(() => expect(shownIds()).toEqual([1]));
    // The name is an object, so the row is expected to hold no text; the anchored pattern fails on
    // any leftover character.
    expect(screen.getByTestId('terms-row-1')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('terms-row-1'));
    // The odd type becomes an empty text, yet the row still opens with its id.
    expect(shell.current()).toEqual({ name: 'PrivacyDetails', params: { id: 1, type: '' } });
  });
});
