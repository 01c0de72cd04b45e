import { setUpStandIn } from '../../../testing';

import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { Scenario } from '../../../../../devserver/control';
import { globals } from '../../../app/globals';
import { Notice } from '../../../components/Notice';
import i18n from '../../../i18n';
import { Events } from '../../../utils/events';
import { useInform } from './useInform';

const INFORM = '/v1/inform/info';

const server = setUpStandIn();

const navigation = { navigate: jest.fn(), reset: jest.fn() };

beforeEach(async () => {
  // The mock is shared by the whole module and the last test counts its calls, so calls from
  // earlier tests have to go.
  navigation.navigate.mockReset();
  globals.navigation = navigation;
  globals.isConnected = true;
  // The notice text is compared in English further down.
  await i18n.changeLanguage('en');
});

/**
 * Several tests expect an exact number of entries, so they rely on a log that holds nothing from
 * the test before.
 */
const informCalls = () => server.control.log().filter((entry) => entry.path === INFORM);

/** A page that shows the notice of the home page. */
function mountPage() {
  // Assigned again at each render of Page. Read it through the returned `hook()` getter, since a
  // value kept from earlier holds old state.
  let hook!: ReturnType<typeof useInform>;
  function Page() {
    hook = useInform();
    return <Notice info={hook.info} show={hook.showInform} setShow={hook.setShowInform} />;
  }
  render(<Page />);
  return {
    fetch: async () => {
      // Counting from the current number lets one test fetch several times. The wait ends once the
      // request is logged, which can be before its answer reaches the hook, so callers wait for
      // the state themselves.
      const before = informCalls().length;
      act(() => hook.getInformInfo());
      await waitFor(() => expect(informCalls()).toHaveLength(before + 1));
    },
    hook: () => hook,
  };
}

describe('useInform', () => {
  it('holds no notice, shown, before the first answer', () => {
    const { result } = renderHook(() => useInform());
    expect(result.current.info).toEqual({
      inform_id: 0,
      start_time: '',
      end_time: '',
      is_closed: false,
      content: '',
      inform_name: '',
    });
    expect(result.current.showInform).toBe(true);
  });

  // The ids tell whose notice came back: 101 belongs to the home page, 201 to the member card.
  // Place 2 shows that an unknown number falls back to home.
  it.each([
    ['no argument', 'home', undefined, 101],
    ['0', 'home', 0, 101],
    ['1', 'member_card', 1, 201],
    ['2', 'home', 2, 101],
  ])('with %s asks for the place %s', async (_label, location, place, informId) => {
    const { result } = renderHook(() => (place === undefined ? useInform() : useInform(place)));
    act(() => result.current.getInformInfo());
    await waitFor(() => expect(result.current.info.inform_id).toBe(informId));
    expect(informCalls()).toEqual([
      expect.objectContaining({ method: 'POST', body: { location }, verified: 'ok' }),
    ]);
  });

  it('shows a closed notice again at the next fetch', async () => {
    const page = mountPage();
    await page.fetch();
    await waitFor(() => expect(screen.getByTestId('notice')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('notice-close'));
    // Closing is local state, so the strip is gone at once and no wait is needed.
    expect(screen.queryByTestId('notice')).toBeNull();

    await page.fetch();
    await waitFor(() => expect(screen.getByTestId('notice')).toBeOnTheScreen());
    expect(page.hook().showInform).toBe(true);
  });

  it('replaces the notice with the one of the latest answer', async () => {
    const page = mountPage();
    await page.fetch();
    server.control.next({ path: INFORM, patch: { inform_id: 102, content: 'Shorter hours' } });
    await page.fetch();
    await waitFor(() =>
      expect(screen.getByText('Important Notice: Shorter hours')).toBeOnTheScreen(),
    );
  });

  it.each<[string, Scenario]>([
    ['an error code', { path: INFORM, code: 300500, msg: 'Busy' }],
    ['an HTTP error status', { path: INFORM, status: 502 }],
  ])('keeps the notice and its closed state after %s', async (_label, scenario) => {
    // The alert marks the moment the failure has been handled. Without waiting for it, the checks
    // below would pass simply because the answer had not arrived yet.
    const alerts = jest.fn();
    Events.on('alert', alerts);
    try {
      const page = mountPage();
      await page.fetch();
      await waitFor(() => expect(page.hook().info.inform_id).toBe(101));
      fireEvent.press(screen.getByTestId('notice-close'));
      const before = page.hook().info;

      server.control.next(scenario);
      await page.fetch();
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      // `toBe` compares identity, so storing an equal copy of the notice would fail here too.
      expect(page.hook().info).toBe(before);
      expect(page.hook().showInform).toBe(false);
      expect(screen.queryByTestId('notice')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation doesn't leave the listener on for later tests.
      Events.off('alert', alerts);
    }
  });

  it.each<[string, Scenario]>([
    ['data null', { path: INFORM, data: null }],
    ['no body at all', { path: INFORM, rawBody: '' }],
  ])('counts an answer with %s as no notice', async (_label, scenario) => {
    const page = mountPage();
    await page.fetch();
    // Id 101 has to be there first, otherwise the later wait for 0 would be met by the initial
    // record.
    await waitFor(() => expect(page.hook().info.inform_id).toBe(101));

    server.control.next(scenario);
    await page.fetch();
    await waitFor(() => expect(page.hook().info.inform_id).toBe(0));
    // The answer set `showInform` to true, so the strip is missing because of the empty record and
    // not because it was closed.
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  // Neither state sends a request, but they differ in navigation: offline leads to one `navigate`
  // call, an unread network to none.
  it.each([
    ['offline', false, 1],
    ['before the first network read', null, 0],
  ])('asks nothing %s', async (_label, connected, eCardOpens) => {
    globals.isConnected = connected;
    const { result } = renderHook(() => useInform(1));
    act(() => result.current.getInformInfo());
    // a later request of the same test would come after this one
    globals.isConnected = true;
    // Serves as a marker: when its answer, 201, has arrived, a request from the first ask would be
    // in the log as well, making two entries instead of one.
    act(() => result.current.getInformInfo());
    await waitFor(() => expect(result.current.info.inform_id).toBe(201));
    expect(informCalls()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(eCardOpens);
  });
});
