/*
 * Checks the fixture switches from three sides: the text parser, the control route, and the API
 * answers that change with them. The answers are fetched over HTTP with signed requests, so a
 * switch is judged by what a caller sees. Tests on the shared `server` expect every switch to be
 * off when they begin, and several leave one on when they end, so they depend on a reset in
 * between. The networking import stays first because the app's client needs it.
 */
import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import { signedAnswer } from './nodeSigner';
import { startServer } from './server';
import { parseSwitches } from './switches';
import { SEEDED_TOKEN } from './testing';

const server = setUpStandIn();

/**
 * A query is passed on for GET only. `on` picks the server, for the test that starts a second one.
 */
const call = (
  method: 'GET' | 'POST',
  apiPath: string,
  { body, query = '', token }: { body?: unknown; query?: string; token?: string } = {},
  on: { url: string } = server,
) =>
  signedAnswer(on.url, method, apiPath, {
    body,
    query: method === 'GET' ? query : undefined,
    token,
  });

/**
 * A plain unsigned request, which the control route accepts. It returns the status beside the body
 * so that refusals can be checked too.
 */
const switches = (body: unknown) =>
  fetch(`${server.url}/__control/switches`, { method: 'POST', body: JSON.stringify(body) }).then(
    async (reply) => ({ status: reply.status, json: await reply.json() }),
  );

const adIds = async (on: { url: string } = server) =>
  (await call('GET', '/v1/ads/list', {}, on)).data.list.map((ad: any) => ad.ads_id);
const offers = (pagination: unknown, search_criteria: unknown = {}) =>
  call('POST', '/v1/spread/list', { body: { pagination, search_criteria } });
const ids = (answer: { data: any }) => answer.data.list.map((s: any) => s.spread_id);
/**
 * Without a token the call is made as a guest.
 */
const campaign = (id: number, token?: string) =>
  call('GET', '/v1/estamp/activity/info', { query: `activity_id=${id}`, token });

describe('fixture switches from a setting', () => {
  // The names come out in the order of the `Switches` record, not of the text, so expected lists
  // must follow that order.
  it.each([
    [undefined, []],
    ['', []],
    ['none', []],
    ['all', ['popupAds', 'manyOffers', 'manyStamps']],
    ['popupAds', ['popupAds']],
    [' manyOffers , manyStamps ', ['manyOffers', 'manyStamps']],
  ])('%p turns on %j', (text, on) => {
    const parsed = parseSwitches(text);
    expect(Object.keys(parsed).filter((name) => parsed[name as keyof typeof parsed])).toEqual(on);
  });

  // Names are matched by case; "all" counts only when it stands alone, so within a list it is an
  // unknown name; and a semicolon does not separate, which leaves one long unknown name.
  it.each(['popupads', 'all,popupAds', 'manyOffers;manyStamps'])('refuses %p', (text) => {
    expect(() => parseSwitches(text)).toThrow(/unknown fixture switch/);
  });
});

describe('the control route', () => {
  it('turns a switch on until the next reset, leaving the others', async () => {
    expect(await adIds()).toEqual([]);
    const set = await switches({ popupAds: true });
    // The answer holds the whole set, although the patch named a single switch.
    expect(set).toEqual({
      status: 200,
      json: { ok: true, switches: { popupAds: true, manyOffers: false, manyStamps: false } },
    });
    expect(await adIds()).toEqual([21, 22, 23, 24, 25]);
    server.control.reset();
    expect(await adIds()).toEqual([]);
  });

  // The list is the subtle row: `typeof` calls it an object too, so it needs its own check. The 1
  // shows that truthy values are not converted.
  it.each([
    ['an unknown name', { popUpAds: true }],
    ['a value that is not true or false', { popupAds: 1 }],
    ['a list', [{ popupAds: true }]],
    ['null', null],
  ])('refuses %s and changes nothing', async (_, body) => {
    const answer = await switches(body);
    expect(answer.status).toBe(400);
    expect(answer.json.ok).toBe(false);
    expect(server.control.switches()).toEqual({
      popupAds: false,
      manyOffers: false,
      manyStamps: false,
    });
  });

  it('comes back at each reset to the switches the stand-in started with', async () => {
    // Starting switches are fixed when a server starts, so this needs one of its own, on a free
    // port.
    const preview = await startServer({ port: 0, switches: { popupAds: true } });
    try {
      // Moves one switch off and another on, so the reset has to restore both directions.
      preview.control.setSwitches({ popupAds: false, manyStamps: true });
      expect(await adIds(preview)).toEqual([]);
      preview.control.reset();
      expect(preview.control.switches()).toEqual({
        popupAds: true,
        manyOffers: false,
        manyStamps: false,
      });
      expect(await adIds(preview)).toEqual([21, 22, 23, 24, 25]);
    } finally {
      // Runs even when an expectation fails, so the port is not left open.
      await preview.close();
    }
  });
});

describe('manyOffers', () => {
  it('gives sixteen offers, two pages of eight, five of them top offers', async () => {
    server.control.setSwitches({ manyOffers: true });
    // An empty category does not filter: the total is all sixteen, and pages of eight split ids 11
    // to 26 evenly.
    const first = await offers({ page_num: 1, page_size: 8 }, { spread_category_id: '' });
    const second = await offers({ page_num: 2, page_size: 8 }, { spread_category_id: '' });
    expect(first.data.total).toBe(16);
    expect([...ids(first), ...ids(second)]).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26,
    ]);
    // The page size is far above sixteen, so every top offer fits on one page.
    const top = await offers({ page_num: 1, page_size: 1000 }, { is_top: true });
    expect(ids(top)).toEqual([11, 12, 13, 15, 20]);
    const snacks = await offers({ page_num: 1, page_size: 8 }, { spread_category_id: 2 });
    expect(ids(snacks)).toEqual([12, 15, 19, 22, 26]);
    // Offer 26 exists only with the switch on; the test for the switch being off asks for the same
    // id and gets code 300404.
    const detail = await call('POST', '/v1/spread/info', { body: { spread_id: 26 } });
    expect(detail.data.spread_name).toBe('Festive cookies');
  });

  it('holds offers of every jump type, the third with the plan in its link', async () => {
    server.control.setSwitches({ manyOffers: true });
    const { data } = await offers({ page_num: 1, page_size: 100 });
    const byType = (type: number) => data.list.filter((s: any) => s.jump_type === type);
    expect(byType(1).length).toBeGreaterThan(0);
    expect(byType(2).map((s: any) => s.jump_config.url)).toEqual([
      'https://www.example.com/zuna/kitchen-paper',
      'Stores',
    ]);
    const plans = byType(3).map((s: any) => {
      // Only the text after "?" is parsed, so the link need not be a full URL.
      const query = new URLSearchParams(s.jump_config.url.split('?')[1]);
      return [query.get('planid'), query.get('planname')];
    });
    expect(plans).toEqual([
      ['CRM-P2601', 'Chocolate Gifts'],
      ['CRM-P2602', '清潔用品'],
    ]);
    // one offer of a category the chips do not have, drawn in the default colour
    expect(data.list.filter((s: any) => ![1, 2, 3].includes(s.spread_category_id))).toHaveLength(1);
  });

  it('leaves the two seeded offers alone while it is off', async () => {
    // The sixteen offers less the fourteen that the switch adds.
    expect((await offers({ page_num: 1, page_size: 8 })).data.total).toBe(2);
    const detail = await call('POST', '/v1/spread/info', { body: { spread_id: 26 } });
    expect(detail.code).toBe(300404);
  });
});

describe('manyStamps', () => {
  it('gives the seeded member more than 25 stamps of either kind in campaign 701', async () => {
    // Measured first with the switch off. In both states the total is the sum of the other two: 9
    // + 3 = 12 here, 32 + 28 = 60 below.
    const plain = await campaign(701, SEEDED_TOKEN);
    expect(plain.data.user_estamp_info).toEqual({
      total_estamp: 12,
      available_estamp: 9,
      used_estamp: 3,
    });
    server.control.setSwitches({ manyStamps: true });
    const many = await campaign(701, SEEDED_TOKEN);
    expect(many.data.user_estamp_info).toEqual({
      total_estamp: 60,
      available_estamp: 32,
      used_estamp: 28,
    });
    // The fixture's own field for the larger counts must not reach the caller.
    expect(many.data.activity_info).not.toHaveProperty('_manyStamps');
    const list = await call('GET', '/v1/estamp/activity/list', { token: SEEDED_TOKEN });
    // The list has to agree with the campaign's detail, 32 for the first entry, and so does the
    // reward answer below.
    expect(list.data.list.map((entry: any) => entry.available_estamps)).toEqual([32, 4, undefined]);
    const reward = await call('GET', '/v1/estamp/activity/reward/info', {
      query: 'reward_id=9101&activity_id=701',
      token: SEEDED_TOKEN,
    });
    expect(reward.data.user_estamp_info.available_estamp).toBe(32);
  });

  it('gives a guest no stamps either way', async () => {
    server.control.setSwitches({ manyStamps: true });
    // The switch changes the seeded member's counts only, so a guest's answer lacks the field
    // altogether.
    expect((await campaign(701)).data).not.toHaveProperty('user_estamp_info');
  });
});
