// Test helper: the stand-in in-process on a free port, and the app's client pointed at it.
// Import it first in a test file (it installs the Node networking that the app's client needs).
import './nodeNetworking';

import { setTestOrigin } from '../src/min/api/http';
import { startServer, type StandIn, type StartOptions } from './server';

import sessions from './fixtures/sessions.json';

/** A date of the fixtures as the stand-in serves it, moved to the day it started. */
export { shiftDate as previewDate } from './dates';

/** The seeded member with a known session, and its token. */
export const SEEDED_MEMBER_NO: string = sessions[0].member_no;
export const SEEDED_TOKEN: string = sessions[0].token;

export async function startTestServer(options: StartOptions = {}): Promise<StandIn> {
  const server = await startServer({ ...options, port: 0 });
  setTestOrigin(server.url);
  return {
    ...server,
    close: async () => {
      setTestOrigin('');
      await server.close();
    },
  };
}

/** An origin on which nothing listens (a port that was just freed). */
export async function closedOrigin(): Promise<string> {
  const server = await startServer({ port: 0 });
  await server.close();
  return server.url;
}
