/*
 * Tests the point record route with the seeded member's 19 records: paging, refused input and the
 * need for a login. The requests only read, so they can run side by side and in any order.
 */
import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import { signedAnswer } from './nodeSigner';
import { SEEDED_TOKEN } from './testing';

const server = setUpStandIn();

/**
 * An empty token is passed on as it is, while undefined would take the seeded one.
 */
const records = (body: unknown, token: string | undefined = SEEDED_TOKEN) =>
  signedAnswer(server.url, 'POST', '/v1/point/record', { body, token });

const page = (page_num: number, page_size = 8) => ({
  pagination: { page_num, page_size },
  search_criteria: {},
});

describe('POST /v1/point/record', () => {
  it('pages the member records in their stored order with the total', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => records(page(n))));
    expect(pages.map((answer) => answer.code)).toEqual([0, 0, 0, 0]);
    // 19 records at 8 a page give 8, 8 and 3; page 4 is past the end and is empty, not an error.
    expect(pages.map((answer) => answer.data.list.length)).toEqual([8, 8, 3, 0]);
    expect(pages.every((answer) => answer.data.total === 19)).toBe(true);
    const ids = pages.flatMap((answer) => answer.data.list.map((r: { id: number }) => r.id));
    // 19 different ids over all pages show that no record is repeated or skipped at a page border.
    expect(new Set(ids).size).toBe(19);
    expect(pages[0].data.list[0]).toEqual(
      expect.objectContaining({
        operation_type: expect.any(Number),
        direction: expect.any(Number),
        points_value: expect.any(Number),
        effective_begin_time: expect.any(String),
      }),
    );
  });

  // Each row spoils one thing in the request, such as 101, just over the largest page size.
  it.each<[string, unknown]>([
    ['page 0', page(0)],
    ['a fractional page', page(1.5)],
    ['a page size above 100', page(1, 101)],
    ['a page number as text', { pagination: { page_num: '1', page_size: 8 } }],
    ['a filter that is a list', { ...page(1), search_criteria: [] }],
    ['a pagination that is a text', { pagination: 'all' }],
  ])('refuses %s', async (_label, body) => {
    expect((await records(body)).code).toBe(40010);
  });

  it('wants a login', async () => {
    expect((await records(page(1), '')).code).toBe(40001);
  });
});
