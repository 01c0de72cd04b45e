import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import { signedAnswer } from './nodeSigner';

const server = setUpStandIn();

/**
 * Reads server.url on each call, not when the file loads.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  signedAnswer(server.url, method, path, { body });

const spreads = (body: unknown) => call('POST', '/v1/spread/list', body);
const ids = (answer: { data: any }) => answer.data.list.map((s: any) => s.spread_id);

describe('home routes', () => {
  it('answers banners, categories and no ads to a guest', async () => {
    const [banners, categories, ads] = await Promise.all([
      call('POST', '/v1/banner/list'),
      call('POST', '/v1/spread/category/list'),
      call('GET', '/v1/ads/list'),
    ]);
    expect(banners.data.list.map((b: any) => b.banner_id)).toEqual([1, 2, 3]);
    expect(categories.data.list.map((c: any) => c.spread_category_id)).toEqual([1, 2, 3]);
    expect(ads).toEqual(expect.objectContaining({ code: 0, data: { list: [] } }));
  });

  it('pages the offers with their names and dates, by category or top flag', async () => {
    // An empty category means no filter, so both offers are counted.
    const all = await spreads({
      pagination: { page_num: 1, page_size: 8 },
      search_criteria: { spread_category_id: '' },
    });
    expect(all.data.total).toBe(2);
    expect(all.data.list[0]).toEqual(
      expect.objectContaining({
        spread_id: 11,
        spread_name: 'Fresh fruit week',
        start_time: '01/12/2026',
        end_time: '31/12/2026',
        banner_image_url: '/spreads/fruit.png',
      }),
    );
    // Page 2 of size 1 skips one offer and leaves the second, id 12.
    const second = await spreads({ pagination: { page_num: 2, page_size: 1 } });
    expect(ids(second)).toEqual([12]);
    const byCategory = await spreads({ search_criteria: { spread_category_id: 2 } });
    expect(ids(byCategory)).toEqual([12]);
    // 1000 is the largest page size the route accepts; the refusals below try 1001.
    const top = await spreads({
      pagination: { page_num: 1, page_size: 1000 },
      search_criteria: { is_top: true },
    });
    expect(ids(top)).toEqual([11, 12]);
  });

  // Each body breaks one rule and leaves the rest valid or absent, so the refusal can come only
  // from that rule.
  it.each([
    ['a page number of 0', { pagination: { page_num: 0, page_size: 8 } }],
    ['a page size above 1000', { pagination: { page_num: 1, page_size: 1001 } }],
    ['a category as text', { search_criteria: { spread_category_id: '2' } }],
    ['criteria that are a list', { search_criteria: [] }],
  ])('refuses %s', async (_, body) => {
    expect((await spreads(body)).code).toBe(40010);
  });
});
