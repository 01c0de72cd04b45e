// Shared test helpers. Import from here first in a test file that talks to the stand-in.
//
// - `setUpStandIn(options?)`: at a file's top level; the in-process stand-in started before the
//   file, `control.reset()` before every test, closed after. Gives `control`, `url`, `log()`,
//   `paths()`, `calls(path)`, `answered(path)`.
// - `mountShell(options?)` / `shellElement(...)`: a real navigation container with every link
//   route (blank screens unless `screens` names them) and a fresh store; `Shell` gives
//   `navigation`, `store`, `current()`, `stack()`. `setOnline(shell, online)` sets connectivity.
// - Waits, on the real clock also under fake timers, each failing after `WAIT_MS`:
//   `until(check)` polls until the check neither throws nor returns false; `settled()` waits
//   until no request is in flight and nothing new starts (before asserting that something did
//   NOT happen); `pause(ms)` lets real time pass and is no way to wait for anything.
//   `heldAnswer()` gives a `hold` for a scenario: its call stays pending until `release()`, for a
//   test that acts while an answer is out (never a `delayMs` that happens to be long enough).
//   A wait that wakes up after its test has ended throws `TestEndedError`. `requestsInFlight()`
//   counts the requests sent and not yet ended. `./waits` alone carries these waits, for a file
//   whose app modules must load later (under jest.isolateModules).
// - `fakeTimers.timersOnly` / `.timersAndClock` / `.clockOnly`: the options for
//   `jest.useFakeTimers`; `advance(ms)` moves fake time on inside act.
//
// Every test, by the shared set-up in jest.after-env.js, starts with the screen unmounted, real
// timers, the process-wide fields and storage reset, no app event listener left by an earlier
// test, and no request of an earlier test still in flight.
export * from './standIn';
export * from './shell';
export * from './timers';
export * from './waits';
