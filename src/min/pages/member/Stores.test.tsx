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

  it('mounts only the cards near the view of a long directory', async () => {
    const stores = (from: number) =>
      Array.from({ length: 500 }, (_, index) => ({
        store_id: from + index,
        store_name: `Store ${from + index}`,
        store_address: 'Shop 1',
        phone: '2345 0000',
      }));
    const list = [
      { store_category_id: 1, store_category_name: 'North', store_list: stores(1) },
      { store_category_id: 2, store_category_name: 'South', store_list: stores(501) },
    ];
    server.control.next({ path: LIST, data: { list } });
    await openStores();
    await loaded();
    const mounted = outline();
    expect(mounted.slice(0, 3)).toEqual(['# North', 'Store 1', 'Store 2']);
    expect(mounted.length).toBeLessThanOrEqual(20);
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

describe('odd answers', () => {
  const store = (id: number, patch = {}) => ({
    store_id: id,
    store_name: `Store ${id}`,
    store_address: `Road ${id}`,
    phone: '2345 0000',
    ...patch,
  });
  const category = (id: number, store_list: unknown, patch = {}) => ({
    store_category_id: id,
    store_category_name: `Area ${id}`,
    store_list,
    ...patch,
  });

  it.each<[string, unknown, string[]]>([
    ['a null category', [null], []],
    [
      'null and other entries among the categories',
      [null, 3, category(1, [store(1)]), 'x'],
      ['# Area 1', 'Store 1'],
    ],
    [
      'stores given as a record',
      [category(1, {}), category(2, [store(2)])],
      ['# Area 1', '# Area 2', 'Store 2'],
    ],
    ['null stores', [category(1, [null, store(1), null])], ['# Area 1', 'Store 1']],
    ['stores given as a text', [category(1, 'stores')], ['# Area 1']],
  ])('%s: the directory shows the records it holds', async (_what, list, shown) => {
    server.control.next({ path: LIST, data: { list } });
    await openStores();
    await loaded();
    expect(outline()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('No Stores')).toBeTruthy();
  });

  it('fields of other kinds: the cards show what is text, and a link that is not a text is no link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.control.next({
      path: LIST,
      data: {
        list: [
          category(
            1,
            [store(1, { store_name: { en: 'x' }, store_address: 12, phone: ['1'], url: 5 })],
            {
              store_category_name: { en: 'Area' },
            },
          ),
        ],
      },
    });
    await openStores();
    await loaded();
    expect(screen.getByTestId('store-1')).toHaveTextContent('12（T: ）');
    expect(screen.getByTestId('title-bar')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('store-1')).toBeDisabled();
    openURL.mockClear();
    fireEvent.press(screen.getByTestId('store-1'));
    await settled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
