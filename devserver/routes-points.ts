/*
 * Pages through a member's point records, which come from a fixture read once at load and are not
 * changed here.
 */
import { badParams, fixture, isRecord, isWhole } from './checks';
import { ok, type Route } from './envelope';

type PointRecord = {
  id: number;
  operation_type: number;
  reward_name: string;
  order_code: string;
  effective_begin_time: string;
  shop_name: string;
  direction: number;
  points_value: number;
};

/** Point records of the seeded members, newest first, by member number. */
const RECORDS: Record<string, PointRecord[]> = fixture('point-records');

const MAX_PAGE_SIZE = 100;

/** Points routes. */
export const pointRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/point/record',
    op: 'RPointRecord',
    member: true,
    handle: ({ member, body }) => {
      const pagination = body.pagination ?? {};
      // Without this check a text such as 'all' would pass, since reading page_num from it gives
      // undefined and the defaults would apply.
      if (!isRecord(pagination)) return badParams('pagination');
      const { page_num = 1, page_size = 20 } = pagination;
      if (!isWhole(page_num, 1, Number.MAX_SAFE_INTEGER)) return badParams('page_num');
      if (!isWhole(page_size, 1, MAX_PAGE_SIZE)) return badParams('page_size');
      if (body.search_criteria !== undefined && !isRecord(body.search_criteria)) {
        return badParams('search_criteria');
      }
      const all = RECORDS[member!.record.member_no] ?? [];
      // Pages count from 1: page 3 of size 8 starts at 16, and slice stops at the end of a shorter
      // list.
      const from = (page_num - 1) * page_size;
      // Hands out copies, because RECORDS is shared by all stores and a change to it would outlive
      // a reset.
      const list = all.slice(from, from + page_size).map((record) => ({ ...record }));
      return ok({ list, total: all.length });
    },
  },
];
