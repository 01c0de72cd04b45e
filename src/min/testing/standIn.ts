// The stand-in for a test file: started once, fresh for every test, closed at the end.
import { startTestServer } from '../../../devserver/testing';

import type { Control, LogEntry } from '../../../devserver/control';
import type { StandIn, StartOptions } from '../../../devserver/server';

export type StandInHandle = {
  /** The running stand-in's control: scenarios, log, data (valid from the first test on). */
  readonly control: Control;
  readonly url: string;
  /** Every call logged since the test began, in order. */
  log: () => LogEntry[];
  /** The paths of the calls, in order. */
  paths: () => string[];
  /** The calls of one path. */
  calls: (path: string) => LogEntry[];
  /** The calls of one path that have been answered. */
  answered: (path: string) => LogEntry[];
};

/**
 * Starts the in-process stand-in before the file's tests (the app's client is pointed at it),
 * resets its data, scenarios, log and clock before each test and closes it after the file.
 * Call it at the top level of a test file; import this module before anything that sends a request.
 */
export function setUpStandIn(options: StartOptions = {}): StandInHandle {
  let server: StandIn | undefined;
  const running = () => {
    if (!server) throw new Error('setUpStandIn: the stand-in runs only inside the tests');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer(options);
  });
  beforeEach(() => {
    running().control.reset();
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });
  const log = () => running().control.log();
  const calls = (path: string) => log().filter((entry) => entry.path === path);
  return {
    get control() {
      return running().control;
    },
    get url() {
      return running().url;
    },
    log,
    paths: () => log().map((entry) => entry.path),
    calls,
    answered: (path: string) => calls(path).filter((entry) => entry.status),
  };
}
