// The set-up every test runs under (installed by jest.after-env.js): each test starts from a
// clean slate, whatever the test before it left behind, and a test body that goes on after its
// test ended stops at its next wait.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';

import { resetGlobals } from '../app/globals';
import { Events } from '../utils/events';
import { resetSecureStore } from './secureStore';
import {
  drainRequests,
  nextGeneration,
  releaseHeldAnswers,
  staleWaitsStopped,
  WAIT_MS,
} from './waits';

type Listener = (...args: any[]) => void;
type EventName = Parameters<typeof Events.listeners>[0];

function listenersNow(): Map<EventName, Listener[]> {
  return new Map(Events.eventNames().map((name) => [name, [...Events.listeners(name)]]));
}

export function installTestIsolation(): void {
  // the library's own waits get the same bound as ours
  configure({ asyncUtilTimeout: WAIT_MS });

  // listeners present before the test (the app's own, added when its modules load) stay
  let before = listenersNow();

  beforeEach(async () => {
    nextGeneration();
    // a body that ran on after the last test may have drawn something since
    cleanup();
    resetGlobals();
    await AsyncStorage.clear();
    resetSecureStore();
    before = listenersNow();
  });

  afterEach(async () => {
    nextGeneration();
    jest.useRealTimers();
    await staleWaitsStopped();
    cleanup();
    releaseHeldAnswers();
    await drainRequests();
    for (const name of Events.eventNames()) {
      const kept = before.get(name) ?? [];
      for (const listener of Events.listeners(name)) {
        if (!kept.includes(listener)) Events.off(name, listener);
      }
    }
  });
}
