import { badParams, fixture, isWhole } from './checks';
import { ok, type Route } from './envelope';

type Extras = { send_time?: string; url?: string };

/** Sending time and link of the seeded messages, by message id. */
const EXTRAS: Record<string, Extras> = fixture('message-links');

const MAX_PAGE_SIZE = 100;

/** Messages routes. */
export const messageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/message/list',
    op: 'RMsgList',
    member: true,
    handle: ({ store, member, body }) => {
      const { page_num = 1, page_size = 20 } = body.pagination ?? {};
      if (!isWhole(page_num, 1, Number.MAX_SAFE_INTEGER)) return badParams('page_num');
      if (!isWhole(page_size, 1, MAX_PAGE_SIZE)) return badParams('page_size');
      // the store's records, so that the read marks of the other message routes show here
      const all = store.messages[member!.record.member_no] ?? [];
      const from = (page_num - 1) * page_size;
      const list = all.slice(from, from + page_size).map((message) => {
        const own = message as typeof message & Extras;
        const extras = EXTRAS[message.message_id] ?? {};
        return {
          message_id: message.message_id,
          title: message.title,
          content: message.content,
          send_time: own.send_time ?? extras.send_time ?? '',
          status: message.is_read ? 2 : 1,
          url: own.url ?? extras.url ?? '',
        };
      });
      return ok({ list, total: all.length });
    },
  },
];
