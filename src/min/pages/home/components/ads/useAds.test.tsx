/*
 * Runs the useAds hook against a test server and checks its state, its callbacks and the requests
 * it logged. Tests that need a certain answer queue it before calling the hook; the others take
 * what the server gives by itself. Connection and front route are module-wide globals that the
 * hook depends on, so they are set anew before each test.
 */
import { settled, setUpStandIn } from '../../../../testing';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { globals } from '../../../../app/globals';
import { Events } from '../../../../utils/events';
import { useAds } from './useAds';

const server = setUpStandIn();

beforeEach(() => {
  globals.isConnected = true;
  globals.activeRouterName = 'Home';
  // the client's error dialog has no screen here
  Events.on('alert', () => {});
});

const AD = { ads_id: 21, image_url: '/ads/draw.png', jump_type: 1, jump_config: { url: '' } };
/**
 * Queues the answer for the next list request, so it has to run before getAdsList.
 */
const listAd = () => server.control.next({ path: '/v1/ads/list', data: { list: [AD] } });

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);

describe('useAds', () => {
  it('holds the listed ads, shows them on Home and hands them to the callback', async () => {
    listAd();
    const callback = jest.fn();
    const { result } = renderHook(() => useAds());
    act(() => result.current.getAdsList(callback));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // an ad without a name is read with an empty one
    expect(callback).toHaveBeenCalledWith([{ ...AD, ads_name: '' }]);
    expect(result.current.ads.map((ad) => ad.ads_id)).toEqual([21]);
    expect(result.current.show).toBe(true);
    expect(calls('/v1/ads/list')[0]).toEqual(expect.objectContaining({ method: 'GET', query: '' }));
  });

  it.each([
    ['an empty list hides the pop-up', { list: [] }, 'Home'],
    ['an answer without a list hides it', {}, 'Home'],
    ['a list that comes while another tab is in front', { list: [AD] }, 'Reward'],
  ])('%s', async (_, data, route) => {
    const { result } = renderHook(() => useAds());
    // The pop-up is shown first, so a false at the end proves that the answer hid it and is not
    // just the starting value.
    act(() => result.current.setShow(true));
    server.control.next(
      data === undefined ? { path: '/v1/ads/list' } : { path: '/v1/ads/list', data },
    );
    // The hook reads the front route when the answer arrives, so Reward must be in place by then.
    globals.activeRouterName = route;
    const callback = jest.fn();
    act(() => result.current.getAdsList(callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(result.current.show).toBe(false);
  });

  it('keeps ads and visibility when the list fails', async () => {
    listAd();
    const { result } = renderHook(() => useAds());
    const callback = jest.fn();
    act(() => result.current.getAdsList(callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    server.control.next({ path: '/v1/ads/list', code: 500100, msg: 'Busy' });
    act(() => result.current.getAdsList(callback));
    // Counts only logged requests that have a status, so the failed second one is finished before
    // the checks.
    await waitFor(() => expect(calls('/v1/ads/list').filter((e) => e.status)).toHaveLength(2));
    // Gives a late state change time to appear; without it, the checks that nothing changed could
    // pass too early.
    await settled();
    // The single call is from the first, successful load.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result.current.ads).toHaveLength(1);
    expect(result.current.show).toBe(true);
  });

  it('reads one ad, and calls the failure callback for an unknown one', async () => {
    const { result } = renderHook(() => useAds());
    const onOk = jest.fn();
    const onFail = jest.fn();
    act(() => result.current.getAdsInfo(21, onOk, onFail));
    await waitFor(() => expect(onOk).toHaveBeenCalledTimes(1));
    expect(result.current.info.ads_id).toBe(21);
    expect(result.current.show).toBe(true);
    expect(calls('/v1/ads/info')[0].body).toEqual({ ads_id: 21 });

    // The failure path calls onFail alone, so info still holds ad 21 from the first request.
    act(() => result.current.getAdsInfo(999, onOk, onFail));
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(result.current.info.ads_id).toBe(21);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('asks nothing before the first network reading', async () => {
    // Null is neither online nor offline: the request function is then not run, and the log stays
    // empty.
    globals.isConnected = null;
    const { result } = renderHook(() => useAds());
    act(() => result.current.getAdsList());
    await settled();
    expect(server.control.log()).toHaveLength(0);
  });
});
