/*
 * Loads the built page into a jsdom window and checks what it posts, its styles and the font it
 * names. `loadPage` puts its own `ZunaWebCall` and `setTimeout` on the window before the page's
 * scripts run, so posted texts land parsed in `posted` and callbacks wait in `timers` until a test
 * calls `run`. The tests compare the complete `posted` array, so an extra message fails them too.
 * The font cases read the template's text without a DOM.
 */
import { JSDOM } from 'jsdom';

import { buildPageTemplate, templateFont } from './pageTemplate';

type Timer = { run: () => void; ms: number };

/** Loads the built page in a DOM, with the bridge and the timers under the test's control. */
async function loadPage(fragment: string) {
  const posted: unknown[] = [];
  const timers: Timer[] = [];
  const dom = new JSDOM(buildPageTemplate(fragment, 'en', 'android'), {
    runScripts: 'dangerously',
    // Runs before the page is parsed. The load handler looks both names up on this window, so
    // replacing them after the constructor could be too late for the 500 ms timer.
    beforeParse(window) {
      Object.assign(window, {
        ZunaWebCall: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
      });
    },
  });
  const { window } = dom;
  // Waits only while loading: once the load event has passed, a new listener would not be called
  // and the promise would hang. The page set its own handler while being parsed, so that one has
  // run before this listener resolves.
  if (window.document.readyState !== 'complete') {
    await new Promise((resolve) => window.addEventListener('load', resolve));
  }
  return { window, document: window.document, posted, timers };
}

function click(link: Element): boolean {
  const event = new link.ownerDocument.defaultView!.MouseEvent('click', {
    bubbles: true,
    cancelable: true,
  });
  return link.dispatchEvent(event);
}

describe('page template', () => {
  it('reports the height once, 500 ms after load, and never again', async () => {
    const { document, posted, timers } = await loadPage('<p>Hello</p>');
    expect(posted).toEqual([]);
    expect(timers).toHaveLength(1);
    expect(timers[0].ms).toBe(500);

    // jsdom does no layout, so the height is planted as an own property over the built-in getter;
    // `configurable` lets the test replace it below.
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: 640,
    });
    timers[0].run();
    // The page grows later: nothing more is reported.
    Object.defineProperty(document.documentElement, 'scrollHeight', { value: 900 });
    document.body.appendChild(document.createElement('img'));

    expect(posted).toEqual([{ type: 'height', height: 640 }]);
    expect(timers).toHaveLength(1);
  });

  it('turns clicks on the links present at load into link messages', async () => {
    const { document, posted } = await loadPage(
      '<a id="in-app" href="Coupon?type=1">coupons</a><a id="bare">no link</a>',
    );
    const late = document.createElement('a');
    late.setAttribute('href', 'https://example.com/late');
    late.addEventListener('click', (event) => event.preventDefault()); // jsdom can't navigate
    document.body.appendChild(late);

    expect(click(document.getElementById('in-app')!)).toBe(false); // navigation cancelled
    click(document.getElementById('bare')!);
    click(late);

    expect(posted).toEqual([
      { url: 'Coupon?type=1', type: 'jump' },
      { url: '', type: 'jump' },
    ]);
  });

  it("takes the place of the fragment's own load handler", async () => {
    const { window } = await loadPage(
      '<script>window.onload = function () { window.fragmentLoaded = true; };</script>',
    );
    // The template's script comes after the fragment and assigns the same `window.onload`
    // property, so the fragment's function is replaced before load.
    expect((window as unknown as { fragmentLoaded?: boolean }).fragmentLoaded).toBeUndefined();
  });

  it('keeps the fragment unchanged and sizes its text', async () => {
    const fragment = '<p class="x">A &amp; B</p>Loose text';
    const page = buildPageTemplate(fragment, 'en', 'android');
    expect(page).toContain(fragment);

    const { window, document } = await loadPage(fragment);
    expect(document.title).toBe('Messaging');
    expect(document.characterSet).toBe('UTF-8');
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=320, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    // The `body *` rule reaches elements but not the body, so loose text in the body keeps 10px
    // while the paragraph gets 14px.
    expect(window.getComputedStyle(document.body).fontSize).toBe('10px');
    expect(window.getComputedStyle(document.querySelector('p.x')!).fontSize).toBe('14px');
  });

  it.each([
    ['en', 'android', 'Roboto-Regular', "url('file:///android_asset/fonts/Roboto-Regular.ttf')"],
    [
      'zh',
      'android',
      'NotoSansTC-Regular',
      "url('file:///android_asset/fonts/NotoSansTC-Regular.ttf')",
    ],
    ['ja', 'ios', 'NotoSansTC-Regular', "url('NotoSansTC-Regular.ttf')"],
  ])('language %s on %s uses %s', (language, os, font, file) => {
    expect(templateFont(language)).toBe(font);
    const page = buildPageTemplate('<p>x</p>', language, os);
    expect(page).toContain(`src: local('${font}'), ${file};`);
    expect(page).toContain(`font-family: '${font}'; font-size: 10px;`);
  });
});
