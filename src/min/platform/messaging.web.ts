import { twinService, type MessagingService } from './messagingTwin';

export type { MessagingService, PushMessage, Unsubscribe } from './messagingTwin';

/** The browser has no push service: the stand-in gives no token and no messages. */
export const messaging: MessagingService = twinService;
