/*
 * Answers which notice to show at a given place, from a fixture read once at load, with no login
 * needed.
 */
import { fixture } from './checks';
import { fail, ok, type Route } from './envelope';

type Inform = {
  inform_id: number;
  inform_name: string;
  content: string;
  start_time: string;
  end_time: string;
  is_closed: boolean;
};

const LOCATIONS = ['home', 'member_card'] as const;

// The notice of each place; a place without one answers { inform_id: 0 }.
const informs: Partial<Record<string, Inform>> = fixture('informs');

/**
 * Has every field of a real notice, so a client can read the answer the same way in both cases;
 * inform_id 0 tells them apart.
 */
const NO_INFORM: Inform = {
  inform_id: 0,
  inform_name: '',
  content: '',
  start_time: '',
  end_time: '',
  is_closed: false,
};

/** Important-notice routes. */
export const noticeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/inform/info',
    op: 'RInformInfo',
    member: false,
    handle: ({ body }) => {
      const location = body.location;
      // Refusing unknown places first also keeps keys such as "constructor" from reaching the
      // object lookup below.
      if (!LOCATIONS.includes(location)) return fail(40010, 'Invalid parameter: location');
      return ok({ ...(informs[location] ?? NO_INFORM) });
    },
  },
];
