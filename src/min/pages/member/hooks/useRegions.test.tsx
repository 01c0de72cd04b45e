import { heldAnswer, settled, setUpStandIn } from '../../../testing';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { globals } from '../../../app/globals';
import i18n from '../../../i18n';
import { useRegions } from './useRegions';

const REGION = '/v1/region/get_region';

const server = setUpStandIn();

// Both settings are global and some tests change them, so each test starts online and in English.
beforeEach(async () => {
  globals.isConnected = true;
  await i18n.changeLanguage('en');
});

/**
 * Entries without a status are left out, so waiting on this list waits for the answer and not
 * merely for the request.
 */
const answered = () =>
  server.control.log().filter((entry) => entry.path === REGION && entry.status);

/**
 * Giving codes to an empty hook is what starts the request. The handler that fills countrys also
 * applies the codes, so the chosen names are ready once the wait ends.
 */
async function loaded(codes: unknown[]) {
  const hook = renderHook(() => useRegions());
  act(() => hook.result.current.setIdsToGetName(codes));
  await waitFor(() => expect(hook.result.current.countrys.length).toBeGreaterThan(0));
  return hook;
}

const chosen = (hook: Awaited<ReturnType<typeof loaded>>) => {
  const { country, region, district } = hook.result.current;
  return [country, region, district];
};

// Codes are compared as text, so 1 and '1' find the same node. Each level is searched only among
// the children of the one above: with '1', 'MO-P', '112' the region is not under Hong Kong, so the
// district list is empty and 112 finds nothing either.
describe('names from codes', () => {
  it.each([
    ['numeric codes sent as numbers', [1, 11, 112], ['Hong Kong', 'Hong Kong Island', 'Eastern']],
    ['numeric codes sent as text', ['1', '12', '121'], ['Hong Kong', 'Kowloon', 'Yau Tsim Mong']],
    ['text codes', ['MO', 'MO-P', 'MO-P-2'], ['Macau', 'Macau Peninsula', 'St. Lazarus Parish']],
    ['an unknown country', ['99', '11', '112'], ['', '', '']],
    ['a region the country lacks', ['1', 'MO-P', '112'], ['Hong Kong', '', '']],
    ['empty codes', ['', '', ''], ['', '', '']],
  ])('%s', async (_case, codes, names) => {
    const hook = await loaded(codes);
    expect(chosen(hook)).toEqual(names);
    // The request body is the same whatever the codes are; the matching happens in the hook.
    expect(answered()[0].body).toEqual({ search_criteria: { code: -1, parent_code: -1 } });
  });

  // The hook keeps names, not codes, as the choice, so this goes from the number 1 to 'Hong Kong'
  // and back to '1'.
  it('gives the codes back as text', async () => {
    const hook = await loaded([1, 11, 112]);
    expect(hook.result.current.getSelectIds()).toEqual({
      country: '1',
      region: '11',
      district: '112',
    });
  });

  it('resolves in the language active at the time, against the tree already held', async () => {
    const hook = await loaded(['1', '11', '111']);
    await act(() => i18n.changeLanguage('zh'));
    act(() => hook.result.current.setIdsToGetName(['1', '13', '131']));
    expect(chosen(hook)).toEqual(['香港', '新界', '沙田區']);
    expect(hook.result.current.regions).toEqual(['香港島', '九龍', '新界']);
    // Still one request: the second set of codes was resolved from the nodes already in memory.
    expect(answered()).toHaveLength(1);
  });

  it('asks once when codes come again before the tree is in, and applies the latest', async () => {
    const tree = heldAnswer();
    // The hold has to be in place before the first codes are given, or the tree could arrive
    // between the two calls.
    server.control.next({ path: REGION, hold: tree.hold });
    const hook = renderHook(() => useRegions());
    act(() => hook.result.current.setIdsToGetName(['1', '11', '111']));
    // While the first request is out, this call only replaces the waiting codes. The empty third
    // code chooses no district.
    act(() => hook.result.current.setIdsToGetName(['MO', 'MO-CT', '']));
    tree.release();
    await waitFor(() => expect(hook.result.current.country).toBe('Macau'));
    expect(chosen(hook)).toEqual(['Macau', 'Cotai', '']);
    expect(hook.result.current.districts).toEqual([]);
    expect(server.control.log().filter((entry) => entry.path === REGION)).toHaveLength(1);
  });

  it('keeps every list empty when the tree request fails', async () => {
    server.control.next({ path: REGION, code: 50000 });
    const hook = renderHook(() => useRegions());
    act(() => hook.result.current.setIdsToGetName(['1', '11', '111']));
    await waitFor(() => expect(answered()).toHaveLength(1));
    // The answer being logged does not mean the hook has handled it. Without this wait the empty
    // values could pass simply because nothing had happened yet.
    await settled();
    expect(hook.result.current.countrys).toEqual([]);
    expect(chosen(hook)).toEqual(['', '', '']);
    expect(hook.result.current.getSelectIds()).toEqual({ country: '', region: '', district: '' });
  });

  it('asks nothing offline', async () => {
    globals.isConnected = false;
    const hook = renderHook(() => useRegions());
    act(() => hook.result.current.setIdsToGetName(['1', '11', '111']));
    // Gives a stray request time to show up in the log before its absence is checked.
    await settled();
    expect(server.control.log().filter((entry) => entry.path === REGION)).toHaveLength(0);
  });
});

describe('the cascade', () => {
  it('a new country replaces the regions and empties the districts and the choices below', async () => {
    const hook = await loaded(['1', '11', '112']);
    const callback = jest.fn();
    // The choice is made by name, as a picker does it, and the callback runs after the lower
    // levels are cleared.
    act(() => hook.result.current.setSomeValue('countrys', 'Macau', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(hook.result.current.regions).toEqual(['Macau Peninsula', 'Taipa', 'Coloane', 'Cotai']);
    expect(hook.result.current.districts).toEqual([]);
    expect(chosen(hook)).toEqual(['Macau', '', '']);
    expect(hook.result.current.getSelectIds()).toEqual({ country: 'MO', region: '', district: '' });
  });

  it('a region without children gives no districts; a new region empties the district', async () => {
    const hook = await loaded(['MO', 'MO-P', 'MO-P-1']);
    act(() => hook.result.current.setSomeValue('regions', 'Cotai'));
    expect(chosen(hook)).toEqual(['Macau', 'Cotai', '']);
    expect(hook.result.current.districts).toEqual([]);
  });

  // With no name given the choice is '', which matches no node, so the lower lists empty. The
  // country list itself is not touched and keeps its two entries.
  it('choosing no country empties everything below', async () => {
    const hook = await loaded(['1', '11', '112']);
    act(() => hook.result.current.setSomeValue('countrys'));
    expect(chosen(hook)).toEqual(['', '', '']);
    expect(hook.result.current.regions).toEqual([]);
    expect(hook.result.current.districts).toEqual([]);
    expect(hook.result.current.countrys).toHaveLength(2);
  });
});
