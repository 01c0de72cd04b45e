import { zelGet, zelPost } from './shortcuts';

type Id = number | string;

export type MessageListQuery = { pagination?: { page_num: number; page_size: number } };

/** Push report: 1 for a message that arrived (status 2), 2 for the one that opened the app (3). */
export const RMsgAppPush = (message_id: Id, type: number = 1) =>
  zelPost('/v1/message/app/push', { message_id, status: type === 2 ? 3 : 2 });

export const RMsgSetRead = () => zelGet('/v1/message/update/all', {}, true);

export const RMsgSetSingleRead = (message_id: Id) =>
  zelPost('/v1/message/update/one', { message_id }, true);

export const RMsgNoReadData = (loading = true) => zelPost('/v1/message/unread/count', {}, loading);

export const RMsgList = (data: MessageListQuery = {}) => zelPost('/v1/message/list', data, true);
