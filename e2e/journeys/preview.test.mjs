/*
 * Starts the preview with npm on two free ports, opens the served app in a browser and collects
 * the ports its API calls go to. The calls must all reach the port given as PORT, which shows that
 * the app follows the setting. Browser and processes are ended in the finally block, whatever the
 * outcome.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { test } from 'node:test';

import { openBrowser, snap } from '../browser.mjs';

async function freePort() {
  // Listening on port 0 makes the system choose a free port; the server is closed again so that
  // the preview can take it.
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

test('npm start on other ports serves an app that calls the stand-in where it runs', async () => {
  const [port, webPort] = [await freePort(), await freePort()];
  // its own process group, so that stopping it also stops the stand-in and Metro
  const preview = spawn('npm', ['start'], {
    env: { ...process.env, PORT: String(port), WEB_PORT: String(webPort), CI: 'true' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  preview.stdout.on('data', (chunk) => (output += chunk));
  preview.stderr.on('data', (chunk) => (output += chunk));
  const { browser, context } = await openBrowser();
  try {
    const page = await context.newPage();
    const called = new Set();
    page.on('request', (request) => {
      if (request.url().includes('/v1/')) called.add(new URL(request.url()).port);
    });
    // Metro answers once it is up; the first bundle is built on that first request
    const app = `http://127.0.0.1:${webPort}`;
    for (;;) {
      // exitCode stays null while npm runs. Without this check, a start that ended early would
      // leave the loop polling for ever.
      assert.equal(preview.exitCode, null, `npm start ended:\n${output}`);
      // A refused connection rejects the fetch; it is turned into false and tried again after half
      // a second.
      const up = await fetch(app).then(
        (reply) => reply.ok,
        () => false,
      );
      if (up) break;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await page.goto(app);
    await page.getByTestId('screen-Home').waitFor({ timeout: 180_000 });
    await page.getByTestId('tab-Home').getByText('Home').waitFor();
    await snap(page, 'preview-other-ports');
    assert.ok(called.has(String(port)), `no call reached the stand-in on ${port}`);
    // The set must hold this one port, so a single call to another port fails the test.
    assert.deepEqual([...called], [String(port)]);
  } finally {
    await browser.close();
    try {
      // A negative pid addresses the whole process group, which exists because the process was
      // started detached.
      process.kill(-preview.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});
