import { mountShell, setOnline, settled, setUpStandIn, type Shell } from '../../testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { storeContactLine } from './components/stores/StoreItem';
import Stores from './Stores';

const LIST = '/v1/store/list';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = () => server.control.log().filter((entry) => entry.path === LIST);

/** A guest (no login) on the tab screen who opens the directory. */
async function openStores({ online = true } = {}): Promise<Shell> {
  globals.isConnected = online;
  globals.loginInfo = {};
  const shell = await mountShell({ screens: { Stores }, children: <AlertBox /> });
  setOnline(shell, online);
  act(() => shell.navigation.navigate('Stores'));
  await screen.findByTestId('screen-Stores');
  return shell;
}

async function loaded(n = 1) {
  await waitFor(() => expect(calls().filter((entry) => entry.status)).toHaveLength(n));
  await settled();
}

/** Headings and store names from top to bottom. */
const outline = () =>
  screen
    .queryAllByTestId(/^(title-bar|store-.+)$/)
    .map((node) =>
      node.props.testID === 'title-bar'
        ? `# ${within(node).getByText(/./).props.children}`
        : within(node).getAllByText(/./)[0].props.children,
    );

describe('the directory', () => {
  it('lists a guest the categories and their stores in the order received', async () => {
    const shell = await openStores();
    await loaded();

    expect(calls()[0].headers.bearer).toBe(false);
    expect(calls()[0].method).toBe('POST');
    expect(shell.current().name).toBe('Stores');
    expect(outline()).toEqual([
      '# Hong Kong Island',
      'Zuna Harbour Front',
      'Zuna Quarry Bay',
      'Zuna Aberdeen',
      '# Kowloon',
      'Zuna Mong Kok',
      'Zuna Kowloon Bay',
      // a category without stores shows its heading alone
      '# Macau',
    ]);
    expect(screen.getByText('G/F, 18 Harbour Road, Wan Chai（T: 2345 6701）')).toBeTruthy();
    expect(screen.queryByText('No Stores')).toBeNull();
  });

  it.each([
    ['an empty list', { list: [] }],
    ['no list at all', {}],
  ])('shows "No Stores" for %s', async (_what, data) => {
    server.control.next({ path: LIST, data });
    await openStores();
    await loaded();
    expect(screen.getByText('No Stores')).toBeTruthy();
    expect(outline()).toEqual([]);
  });

  it('requests nothing offline and loads when the network comes up', async () => {
    const shell = await openStores({ online: false });
    await settled();
    expect(calls()).toHaveLength(0);
    expect(screen.getByText('No Stores')).toBeTruthy();

    setOnline(shell, true);
    await loaded();
    expect(outline()).toContain('Zuna Mong Kok');
  });

  it('keeps what it showed when a reload fails', async () => {
    server.control.next({ path: LIST, code: 50000 });
    const shell = await openStores();
    await loaded();
    const dialog = await screen.findByTestId('alert-dialog');
    fireEvent.press(within(dialog).getByLabelText('Close'));
    expect(screen.getByText('No Stores')).toBeTruthy();

    // back online after a drop: this load succeeds, the one after fails
    setOnline(shell, false);
    setOnline(shell, true);
    await loaded(2);
    expect(outline()).toHaveLength(8);
    server.control.next({ path: LIST, code: 50000 });
    setOnline(shell, false);
    setOnline(shell, true);
    await loaded(3);
    expect(calls()[2].code).toBe(50000);
    fireEvent.press(within(await screen.findByTestId('alert-dialog')).getByLabelText('Close'));
    expect(outline()).toHaveLength(8);
  });
});

describe('a store card', () => {
  it.each([
    [{ store_address: 'Shop 1', phone: '2345 0000' }, 'Shop 1（T: 2345 0000）'],
    [{ store_address: 'Shop 1' }, 'Shop 1（T: ）'],
    [{ phone: '2345 0000' }, '（T: 2345 0000）'],
  ])('joins %j as %j', (item, line) => {
    expect(storeContactLine({ store_id: 1, ...item })).toBe(line);
  });

  it('opens a store with a link outside the app; one without a link ignores taps', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStores();
    await loaded();

    fireEvent.press(screen.getByTestId('store-103'));
    fireEvent.press(screen.getByTestId('store-202'));
    await settled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('store-103')).toBeDisabled();

    fireEvent.press(screen.getByTestId('store-101'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://maps.example.com/?q=zuna-harbour-front'),
    );
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the invalid-link alert when the system cannot open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const shell = await openStores();
    await loaded();

    fireEvent.press(screen.getByTestId('store-201'));
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText(i18n.t('无效链接'))).toBeTruthy();
    fireEvent.press(within(dialog).getByLabelText('Close'));
    expect(shell.current().name).toBe('Stores');
    expect(outline()).toHaveLength(8);
  });
});
