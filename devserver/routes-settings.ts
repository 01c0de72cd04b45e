/*
 * Checks a member's four channel consents and stores them as booleans.
 */
import { fail, ok, type Route } from './envelope';

const CHANNELS = [
  'is_receive_app_push',
  'is_receive_sms',
  'is_receive_email',
  'is_receive_post',
] as const;

const isFlag = (value: unknown): value is boolean | 0 | 1 =>
  typeof value === 'boolean' || value === 0 || value === 1;

/** Settings routes. */
export const settingsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/user/msg/subscribe/update',
    op: 'RSetSub',
    member: true,
    handle: ({ member, body }) => {
      // All fields are checked before the first write, so a refusal leaves the record whole. A
      // missing field is undefined and fails too; 0 passes and is stored as false.
      const wrong = CHANNELS.find((field) => !isFlag(body[field]));
      if (wrong) return fail(40010, `Invalid parameter: ${wrong}`);
      for (const field of CHANNELS) member!.record[field] = !!body[field];
      return ok();
    },
  },
];
