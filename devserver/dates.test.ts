/*
 * Checks the moving of fixture dates at two levels: the plain functions with given days, then the
 * seeded data as signed calls return it. The second group holds no fixed dates: it asks only that
 * each checked date lies on the right side of today, whatever day the tests run. Its comparisons
 * are between "YYYY-MM-DD" texts, which sort in the order of the days.
 */
import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import {
  daysSinceFixtureDay,
  FIXTURE_DAY,
  FIXTURE_SHIFT_DAYS,
  shiftDate,
  shiftDates,
} from './dates';
import { signedAnswer } from './nodeSigner';
import { SEEDED_TOKEN } from './testing';

describe('moving a fixture date', () => {
  // Only a text that is wholly a real calendar day, with or without a time after a blank, is
  // moved; the rest must come back unchanged. Six days from 2026-12-29 pass the year's end: two to
  // the 31st, four more to 2027-01-04. From 2028-02-29, 365 days reach 2029-02-28, so 366 give 1
  // March.
  it.each<[string, string, number, string]>([
    ['a day', '2026-12-29', 6, '2027-01-04'],
    ['a day and a time', '2026-12-10 18:20:00', 6, '2026-12-16 18:20:00'],
    ['a time without seconds', '2026-12-20 10:30', -30, '2026-11-20 10:30'],
    ['across a leap day', '2028-02-28', 1, '2028-02-29'],
    ['a leap day on', '2028-02-29', 366, '2029-03-01'],
    ['no days', '2026-12-31 23:59:59', 0, '2026-12-31 23:59:59'],
    ['a month that does not exist', '2026-13-01', 6, '2026-13-01'],
    ['a day that does not exist', '2026-02-30', 6, '2026-02-30'],
    ['an ISO time with a zone', '2026-12-31T10:00:00Z', 6, '2026-12-31T10:00:00Z'],
    ['a date inside other text', 'due 2026-12-31', 6, 'due 2026-12-31'],
    ['a code of digits', '20261231', 6, '20261231'],
    ['an empty text', '', 6, ''],
  ])('%s', (_, text, days, moved) => {
    expect(shiftDate(text, days)).toBe(moved);
  });

  it('moves every date text of a fixture, however deep, and nothing else', () => {
    // With 3 days, 2027-02-28 becomes 2027-03-03, as 2027 has no leap day. `note` keeps its date
    // because other text stands around it.
    const value = {
      list: [{ send_time: '2026-12-20 10:30', id: 9001, read: false }, '2026-10-01', null],
      info: { redeem: { from: '2026-10-01', to: '2027-02-28' }, note: 'from 2026-10-01' },
    };
    expect(shiftDates(value, 3)).toEqual({
      list: [{ send_time: '2026-12-23 10:30', id: 9001, read: false }, '2026-10-04', null],
      info: { redeem: { from: '2026-10-04', to: '2027-03-03' }, note: 'from 2026-10-01' },
    });
  });

  // Months count from 0 here, so 11 is December. The hour must not matter: 23:59:59 on the day
  // itself is still 0, and noon on 1 December is a full -28. The last row adds up as 2 + 31 + 28 +
  // 31 + 1 = 93, also where the clocks change in between.
  it.each<[string, Date, number]>([
    ['the fixtures day', new Date(2026, 11, 29, 0, 0, 1), 0],
    ['late on the fixtures day', new Date(2026, 11, 29, 23, 59, 59), 0],
    ['a later day', new Date(2027, 0, 4, 3, 0), 6],
    ['an earlier day', new Date(2026, 11, 1, 12, 0), -28],
    ['a day across a change of summer time', new Date(2027, 3, 1, 12, 0), 93],
  ])('counts the days from the fixtures day to %s', (_, today, days) => {
    expect(daysSinceFixtureDay(today)).toBe(days);
  });

  it("is counted from the day the stand-in's code loaded", () => {
    // Ties the default of the second argument to the count for today.
    expect(shiftDate(FIXTURE_DAY)).toBe(shiftDate(FIXTURE_DAY, daysSinceFixtureDay(new Date())));
    expect(FIXTURE_SHIFT_DAYS).toBe(daysSinceFixtureDay(new Date()));
  });
});

describe('the preview data on the day the stand-in runs', () => {
  const server = setUpStandIn();
  const call = (method: 'GET' | 'POST', path: string, body: unknown = {}) =>
    signedAnswer(server.url, method, path, { body, token: SEEDED_TOKEN });
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts of the date; `toISOString` would give the UTC day, which can be the
  // day before or after.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // Cuts off the time, because a longer text sorts after its own beginning: "2026-12-29 10:30" <=
  // "2026-12-29" is false, though the day is the same.
  const day = (text: string) => text.slice(0, 10);

  it("keeps the gold member's tier to renew and the points to expire ahead", async () => {
    const tier = (await call('GET', '/v1/user/tier/info')).data;
    expect(day(tier.tier_begin_date) < today).toBe(true);
    expect(day(tier.tier_end_date) > today).toBe(true);
    expect(day(tier.end_date_to_next_tier) > today).toBe(true);
    const account = (await call('POST', '/v1/point/account', { is_refresh: 0 })).data;
    for (const batch of account.points_balance) expect(day(batch.expiry_date) > today).toBe(true);
  });

  it('keeps the rewards and the campaigns running', async () => {
    const reward = (await call('GET', '/v1/reward/info?reward_id=5001')).data.info;
    // Both ends count as running, so a reward that starts or ends today passes, unlike the tier's
    // dates above, which must lie strictly before or after today.
    expect(day(reward.effective_from) <= today && today <= day(reward.effective_to)).toBe(true);
    const campaigns = (await call('GET', '/v1/estamp/activity/list')).data.list;
    for (const campaign of campaigns) {
      expect(day(campaign.distribute_start_time) <= today).toBe(true);
      expect(today <= day(campaign.distribute_end_time)).toBe(true);
      expect(today <= day(campaign.redeem_end_time)).toBe(true);
    }
  });

  it('keeps the messages and the point records in the past', async () => {
    const pagination = { page_num: 1, page_size: 100 };
    const messages = (await call('POST', '/v1/message/list', { pagination })).data.list;
    const records = (await call('POST', '/v1/point/record', { pagination, search_criteria: {} }))
      .data.list;
    const times = [
      ...messages.map((m: any) => m.send_time),
      ...records.map((r: any) => r.effective_begin_time),
    ];
    // Without this, two empty lists would pass the loop below with nothing checked.
    expect(times.length).toBeGreaterThan(10);
    for (const time of times) expect(day(time) <= today).toBe(true);
  });
});
