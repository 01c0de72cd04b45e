import { ok, type Route } from './envelope';

/** The FAQ is read on its own page, not listed with the terms. */
const LISTED = (type: string) => type !== 'fqa';

/** Content routes. */
export const contentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/agreement/list',
    op: 'RAgreementList',
    member: false,
    handle: ({ store }) =>
      ok({
        list: store.agreements
          .filter((a) => LISTED(a.agreement_type))
          .map(({ agreement_id, agreement_type, agreement_name }) => ({
            agreement_id,
            agreement_type,
            agreement_name,
          })),
      }),
  },
];
