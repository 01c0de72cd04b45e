/*
 * Checks that the pictures named by the fixtures and by the routes' answers are served as small
 * PNGs, and that sample pictures have the size their screens need. The names come from two
 * sources, the JSON fixtures on disk and signed calls to a running server, and both go through
 * picturesIn into sets, so a path named twice is fetched once. The calls use the seeded member's
 * token, and call stops a test at the first answer whose code is not 0. One server with the
 * fixture switches on is shared by the tests.
 */
import './nodeNetworking';

import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { signedFetch } from './nodeSigner';
import { startServer, type StandIn } from './server';
import { readSettings } from './settings';
import { SEEDED_TOKEN } from './testing';

const settings = readSettings();

/**
 * Matches a whole text that starts with a slash and has its one dot before the extension:
 * "/spreads/fruit.png" fits, a full URL or "/v1/user/info" does not.
 */
const PICTURE = /^\/[\w/-]+\.(png|jpe?g|gif|webp)$/;
let server: StandIn;

beforeAll(async () => {
  // every switch on: their fixtures name pictures too
  server = await startServer({
    port: 0,
    switches: { popupAds: true, manyOffers: true, manyStamps: true },
  });
});
afterAll(() => server.close());

async function call(method: 'GET' | 'POST', apiPath: string, input: unknown = {}) {
  // A GET without input gives an empty string, not undefined, so signedFetch still appends a bare
  // "?" and signs the path with an empty query. A POST gets undefined and no "?".
  const query =
    method === 'GET' ? String(new URLSearchParams(input as Record<string, string>)) : undefined;
  const reply = await signedFetch(server.url, method, apiPath, {
    body: input,
    query,
    token: SEEDED_TOKEN,
  });
  const answer = (await reply.json()) as { code: number | string; data: any };
  // The path is compared along with the code only so that a failure shows which route answered
  // wrongly.
  expect([apiPath, answer.code]).toEqual([apiPath, 0]);
  return answer.data;
}

/** Every text of a value that is a picture path. */
function picturesIn(value: unknown, into = new Set<string>()): Set<string> {
  // Walks arrays and objects to any depth and adds to the one set passed down. Object keys are not
  // looked at, and null, numbers and booleans fall through.
  if (typeof value === 'string') {
    if (PICTURE.test(value)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) picturesIn(item, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) picturesIn(item, into);
  }
  return into;
}

/** What the screens are given: the answers of every route that names pictures. */
async function answeredPictures(): Promise<Set<string>> {
  const found = new Set<string>();
  const add = (data: unknown) => picturesIn(data, found);
  const page = { pagination: { page_num: 1, page_size: 100 } };
  add(await call('POST', '/v1/banner/list'));
  const offers = await call('POST', '/v1/spread/list', {
    pagination: { page_num: 1, page_size: 1000 },
  });
  add(offers);
  add(await call('GET', '/v1/ads/list'));
  add(await call('GET', '/v1/user/subscription/info'));
  const rewards = await call('POST', '/v1/reward/list', {
    ...page,
    search_criteria: { reward_group_id: -1, store_codes: [] },
  });
  add(rewards);
  // The list gives the ids for the detail route, whose answer may name pictures that the list does
  // not. Query values are texts, hence String().
  for (const reward of rewards.list) {
    add(await call('GET', '/v1/reward/info', { reward_id: String(reward.reward_id) }));
  }
  const coupons = await call('POST', '/v1/coupon/list', {
    ...page,
    search_criteria: { status: 0 },
  });
  add(coupons);
  for (const coupon of coupons.list) {
    add(await call('GET', '/v1/coupon/info', { coupon_id: String(coupon.coupon_id) }));
  }
  const campaigns = await call('GET', '/v1/estamp/activity/list');
  add(campaigns);
  // Three levels deep: the list gives the campaigns, each campaign's detail gives its
  // activity_rewards, and each of those is asked for with both ids.
  for (const campaign of campaigns.list) {
    const detail = await call('GET', '/v1/estamp/activity/info', {
      activity_id: String(campaign.activity_id),
    });
    add(detail);
    for (const reward of detail.activity_rewards) {
      add(
        await call('GET', '/v1/estamp/activity/reward/info', {
          reward_id: String(reward.reward_id),
          activity_id: String(campaign.activity_id),
        }),
      );
    }
  }
  return found;
}

/**
 * Reads the files themselves, so a picture that none of the calls above returns is still checked.
 */
function fixturePictures(): Set<string> {
  const found = new Set<string>();
  const dir = path.join(__dirname, 'fixtures');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    picturesIn(JSON.parse(readFileSync(path.join(dir, name), 'utf8')), found);
  }
  return found;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // After the 8 signature bytes come the first chunk's length and type, 4 bytes each, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** A GET with the path sent as it stands (fetch would tidy "..." away). */
function rawGet(target: string): Promise<{ status: number; type: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${server.url}${target}`, (reply) => {
      // The body is not needed but must be drained, or "end" would not fire and the promise would
      // stay pending.
      reply.resume();
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, type: String(reply.headers['content-type']) }),
      );
    });
    request.on('error', reject);
  });
}

describe('the stand-in pictures', () => {
  it('serves a small PNG for every picture the fixtures and the answers name, on both bases', async () => {
    const pictures = new Set([...fixturePictures(), ...(await answeredPictures())]);
    // the reward catalogue's pictures come from the routes, not from a fixture
    expect([...pictures].filter((p) => p.startsWith('/rewards/5001-'))).toHaveLength(4);
    // Failures are collected instead of asserted one by one, so a single run lists every bad
    // picture with its status, type and size.
    const failures: string[] = [];
    for (const picture of pictures) {
      for (const base of settings.cdnBases) {
        const reply = await fetch(`${server.url}${base}${picture}`);
        const bytes = Buffer.from(await reply.arrayBuffer());
        const type = reply.headers.get('content-type');
        // a few KB is plenty for a flat drawing at the size a screen shows it
        if (reply.status !== 200 || type !== 'image/png' || bytes.length > 8 * 1024) {
          failures.push(`${base}${picture}: ${reply.status} ${type} ${bytes.length} bytes`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  // The sizes repeat the SIZES table of pictures/render.mjs, so a change there must be made here
  // too. The digit in the name matters: 701-en is the 351 x 120 card, 701-1-en the 355 x 265
  // carousel picture.
  it.each([
    ['/spreads/fruit.png', [355, 265]],
    ['/ads/draw.png', [345, 460]],
    ['/coupons/50001-en.png', [220, 220]],
    ['/icons/kavel.png', [120, 120]],
    ['/banners/gold.png', [148, 148]],
    // the campaign card: the card's width, 120 high; the campaign detail's carousel
    ['/estamp/701-en.png', [351, 120]],
    ['/estamp/701-1-en.png', [355, 265]],
  ])('draws %s at the size the screens lay it out', async (picture, size) => {
    const reply = await fetch(`${server.url}${settings.cdnBases[0]}${picture}`);
    expect(pngSize(Buffer.from(await reply.arrayBuffer()))).toEqual(size);
  });

  // The folder exists on disk, so finding the path is not enough to answer it; "/cdnx" begins like
  // "/cdn" but is a different base.
  it.each([
    ['a picture nobody names', '/cdn/spreads/unknown.png'],
    ['a folder', '/cdn/spreads'],
    ['a way out of the pictures', '/cdn/%2e%2e/fixtures/members.json'],
    ['a way out, written plainly', '/cdn/../devserver/fixtures/members.json'],
    ['another base', '/cdnx/spreads/fruit.png'],
  ])('answers 404 to %s', async (_, target) => {
    expect((await rawGet(target)).status).toBe(404);
  });
});
