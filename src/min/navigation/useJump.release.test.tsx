/*
 * Checks that a build with `IS_TEST` set to 'false' refuses links to the developer screens,
 * whichever entry point they come through, and still opens ordinary ones. The modules are loaded
 * with `require` after the setting is written, because `import` statements would run before that
 * assignment. Each case then mounts the shell, follows a link, and compares the collected alerts
 * and the route stack.
 */
import type { AlertOptions } from '../utils/overlayTypes';

// A release build: the setting is read when the configuration loads, so it is set first.
const savedIsTest = process.env.IS_TEST;
process.env.IS_TEST = 'false';

/* eslint-disable @typescript-eslint/no-require-imports */
const { act } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { appConfig } = require('../config/appConfig') as typeof import('../config/appConfig');
const { Events } = require('../utils/events') as typeof import('../utils/events');
const { mountShell, settled } = require('../testing') as typeof import('../testing');
const { goJump, goToJumpPath } = require('./useJump') as typeof import('./useJump');
const { goToJump } = require('./useDeepLink') as typeof import('./useDeepLink');
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so an unset value
  // has to be restored by deleting it.
  if (savedIsTest === undefined) delete process.env.IS_TEST;
  else process.env.IS_TEST = savedIsTest;
});

let alerts: AlertOptions[];
const onAlert = (options: AlertOptions) => alerts.push(options);

beforeEach(() => {
  alerts = [];
  Events.on('alert', onAlert);
});

it('runs as a release build', () => {
  expect(appConfig.isTest).toBe(false);
});

it.each<[string, () => void]>([
  ['a link', () => goJump('/ChangeEnv')],
  ['a web page link', () => goJump('file:///android_asset/web/TestWeb?x=1')],
  ['a deep link', () => goToJump('zuna.fans://app/TestWeb')],
  ['a server item', () => goToJumpPath({ jump_type: 2, jump_config: { url: '/ChangeEnv' } })],
])('%s to a developer screen gets the invalid-link alert', async (_, follow) => {
  const shell = await mountShell();
  act(follow);
  await settled();
  expect(alerts).toEqual([
    expect.objectContaining({ showClose: true, showCancel: false, showSubmit: false }),
  ]);
  // The alert alone would not prove the refusal; the stack shows that no screen was opened behind
  // it.
  expect(shell.stack()).toEqual(['TabBar']);
});

it('other links still open', async () => {
  const shell = await mountShell();
  act(() => goJump('/Stores?x=1'));
  await settled();
  expect(shell.current()).toEqual({ name: 'Stores', params: { x: '1' } });
  expect(alerts).toEqual([]);
});
