// A release build: the setting is read when the configuration loads, so it is set first.
const savedIsTest = process.env.IS_TEST;
process.env.IS_TEST = 'false';

/* eslint-disable @typescript-eslint/no-require-imports */
const { act } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { appConfig } = require('../../config/appConfig') as typeof import('../../config/appConfig');
const { mountShell } = require('../../testing') as typeof import('../../testing');
const TestWeb = (require('./TestWeb') as typeof import('./TestWeb')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => {
  if (savedIsTest === undefined) delete process.env.IS_TEST;
  else process.env.IS_TEST = savedIsTest;
});

it('keeps the developer web page closed outside a test build', async () => {
  expect(appConfig.isTest).toBe(false);
  const shell = await mountShell({ screens: { TestWeb } });
  act(() => shell.navigation.navigate('TestWeb'));
  await shell.findByTestId('screen-TestWeb');
  expect(shell.queryByPlaceholderText('请输入链接')).toBeNull();
  expect(shell.queryByText('加载链接')).toBeNull();
  expect(shell.queryByTestId('webview-page')).toBeNull();
});
