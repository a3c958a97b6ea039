/*
 * Checks the page rewriting as string work, then the generated start script by running it. The
 * first group lifts Emotion styles out of server markup, puts the result into a small built page
 * and compares text. It calls startScript itself for the expected script, so there only the
 * arguments passed to it are under test. The second group evaluates that script in the test
 * document, with storage, visibility, native shell and frame queue set by hand, so that the moment
 * of each request can be observed.
 */
import { firstFrameHtml, liftEmotionStyles, startScript } from './first_frame_html';

/**
 * The attribute order and spacing matter: the entry and preload patterns match exactly this form,
 * and a tag written otherwise would not be found or removed.
 */
const builtPage = `<!doctype html>
<html lang="en">
  <head>
    <title>Quintora</title>
    <script type="module" crossorigin src="/assets/main-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-1.js">
    <link rel="modulepreload" crossorigin href="/assets/core-1.js">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * Holds a global style, a style with one id and a style with two. The "$&" in the text is
 * deliberate: given as a plain replacement string, replace would expand it to the matched text, so
 * it survives only because firstFrameHtml passes functions.
 */
const serverOutput =
  '<style data-emotion="css-global 1g">body{margin:0}</style>' +
  '<div style="display:contents"><style data-emotion="css a1">.css-a1{flex:1}</style><main class="css-a1">' +
  '<style data-emotion="css b2 c3">.css-b2{gap:2px}.css-c3{color:red}</style><p class="css-b2 css-c3">$& hi</p></main></div>';

describe('first frame', () => {
  it('moves every Emotion style into one head element per kind, under the names the browser cache adopts', () => {
    const { markup, styles } = liftEmotionStyles(serverOutput);
    expect(markup).toBe(
      '<div style="display:contents"><main class="css-a1"><p class="css-b2 css-c3">$& hi</p></main></div>',
    );
    // The ids and rules keep the order in which they were met, a1 and then b2 c3, so rules of
    // equal weight still override each other as before.
    expect(styles).toBe(
      '<style data-emotion="css-global 1g">body{margin:0}</style>' +
        '<style data-emotion="css a1 b2 c3">.css-a1{flex:1}.css-b2{gap:2px}.css-c3{color:red}</style>',
    );
  });

  it('adds the styles of further server output, each rule and global style once, and drops its markup', () => {
    // Repeats the global style and b2 and adds only d4. Globals are compared as whole elements and
    // rules by id, so d4 is the one addition, at the end.
    const loginOutput =
      '<style data-emotion="css-global 1g">body{margin:0}</style>' +
      '<style data-emotion="css b2">.css-b2{gap:2px}</style><form class="css-b2">' +
      '<style data-emotion="css d4">.css-d4{width:1px}</style><input class="css-d4"></form>';
    const { markup, styles } = liftEmotionStyles(serverOutput, [loginOutput]);
    expect(markup).not.toContain('form');
    expect(styles).toBe(
      '<style data-emotion="css-global 1g">body{margin:0}</style>' +
        '<style data-emotion="css a1 b2 c3 d4">.css-a1{flex:1}.css-b2{gap:2px}.css-c3{color:red}.css-d4{width:1px}</style>',
    );
  });

  it('puts the snapshot into the root and asks for the script and its imports only from the start script', () => {
    const page = firstFrameHtml(builtPage, { html: serverOutput, poweredBy: { en: 'Powered', am: 'ተገነባ' } });

    // The start script still holds these file names, but as strings from which it builds the
    // elements later, so neither pattern matches it.
    expect(page).not.toMatch(/<script type="module"|modulepreload" crossorigin href/);
    expect(page).toContain('<style data-emotion="css a1 b2 c3">');
    // The check before this one proves the attribute is present, so indexOf cannot pass here by
    // returning -1.
    expect(page.indexOf('data-emotion')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain(
      '<div id="root"><div style="display:contents"><main class="css-a1"><p class="css-b2 css-c3">$& hi</p>',
    );
    expect(page).toContain(
      startScript('/assets/main-1.js', ['/assets/runtime-1.js', '/assets/core-1.js'], {
        en: 'Powered',
        am: 'ተገነባ',
      }),
    );
  });

  it("fetches the further scripts with the entry's imports, each once and never the entry itself", () => {
    // The page itself gives runtime and core. Of the four further files root is added, core is
    // already listed, main is the entry and dom is added, which leaves runtime, core, root, dom.
    const page = firstFrameHtml(builtPage, {
      html: '',
      poweredBy: {},
      preloads: ['/assets/root-1.js', '/assets/core-1.js', '/assets/main-1.js', '/assets/dom-1.js'],
    });
    expect(page).toContain(
      startScript(
        '/assets/main-1.js',
        ['/assets/runtime-1.js', '/assets/core-1.js', '/assets/root-1.js', '/assets/dom-1.js'],
        {},
      ),
    );
  });

  it('fetches the first screen of the path the page opened at with them, and only its own files', () => {
    // The common list is complete before the lists by path are filtered against it, so root-1.js
    // drops out of /login and only login-1.js stays.
    const page = firstFrameHtml(builtPage, {
      html: '',
      poweredBy: {},
      preloads: ['/assets/root-1.js'],
      pagePreloads: { '/login': ['/assets/root-1.js', '/assets/login-1.js'] },
    });
    expect(page).toContain(
      startScript(
        '/assets/main-1.js',
        ['/assets/runtime-1.js', '/assets/core-1.js', '/assets/root-1.js'],
        {},
        {
          '/login': ['/assets/login-1.js'],
        },
      ),
    );
  });

  // The entry count is checked before the root element, so the second page keeps its script in
  // order to reach the second error.
  it.each([
    [
      'no entry script',
      builtPage.replace(/<script type="module"[^\n]*\n/, ''),
      'first frame: expected one entry script, found 0',
    ],
    [
      'no empty root',
      builtPage.replace('<div id="root"></div>', '<div id="app"></div>'),
      'first frame: no empty root element',
    ],
  ])('refuses a page with %s rather than ship one that never starts', (_name, page, message) => {
    // An Error object makes toThrow compare the whole message, where a string would accept a part
    // of it.
    expect(() => firstFrameHtml(page, { html: '', poweredBy: {} })).toThrow(new Error(message));
  });
});

describe('start script', () => {
  // Sets up all the state first, because the script reads language, shell and visibility as soon
  // as it is evaluated. The caller gets the queued frames back without any of them having run.
  function runIn(visibility: 'visible' | 'hidden', stored: string | null, native = false) {
    document.body.innerHTML = '<p><span id="splash-powered-by">Powered by</span></p>';
    // Links and scripts added by an earlier run would otherwise be counted again in requested.
    document.head.innerHTML = '';
    localStorage.clear();
    if (stored !== null) localStorage.setItem('CapacitorStorage.preferred_language', stored);
    // Without configurable, the next run could not define the property again.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    (window as { Capacitor?: unknown }).Capacitor = native ? { isNativePlatform: () => true } : undefined;
    const frames: FrameRequestCallback[] = [];
    // Frames are kept, not run. push returns the new length, which serves as the numeric handle
    // the real function returns.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // Code made by new Function sees only globals, as an inline script does. The list under
    // location.pathname must be picked up and the one under /elsewhere left out.
    new Function(
      startScript(
        '/assets/main-1.js',
        ['/assets/core-1.js'],
        { en: 'Powered by', am: 'በ', ti: 'ብ' },
        {
          '/elsewhere': ['/assets/elsewhere-1.js'],
          [location.pathname]: ['/assets/here-1.js'],
        },
      ),
    )();
    return {
      frames,
      line: document.getElementById('splash-powered-by')!,
      requested: () => [...document.head.children].map((e) => e.outerHTML),
    };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  it('asks for the script, with the first screen of its path, only after the first frame has painted', () => {
    vi.useFakeTimers();
    const { frames, requested } = runIn('visible', null);
    expect(requested()).toEqual([]);
    // The frame callback runs before the browser paints, so it only sets a zero timeout. The fake
    // clock holds that timeout back, and the head stays empty until the timers are run.
    frames[0]?.(0);
    expect(requested()).toEqual([]);
    vi.runAllTimers();
    expect(requested()).toEqual([
      '<link rel="modulepreload" crossorigin="" href="/assets/core-1.js">',
      '<link rel="modulepreload" crossorigin="" href="/assets/here-1.js">',
      '<script type="module" crossorigin="" src="/assets/main-1.js"></script>',
    ]);
  });

  it('in a hidden page, which draws no frame, asks at once', () => {
    // No frame or timer is advanced here: the two links and the script are already in the head
    // when runIn returns.
    const { requested } = runIn('hidden', null);
    expect(requested()).toHaveLength(3);
  });

  // A missing value means English. "fr" has no text in the table and falls back to am. "am-ET" is
  // not JSON, so the raw string is used and cut at the hyphen to "am". In the native shell the
  // stored "ti" is not read and the line keeps its text, hidden.
  it.each([
    [null, false, 'Powered by', 'visible'],
    ['{"t":"s","v":"ti"}', false, 'ብ', 'visible'],
    ['{"t":"s","v":"fr"}', false, 'በ', 'visible'],
    ['am-ET', false, 'በ', 'visible'],
    ['{"t":"s","v":"ti"}', true, 'Powered by', 'hidden'],
  ])('with %s stored (native shell: %s) the line reads %s and is %s', (stored, native, text, visibility) => {
    const { line } = runIn('visible', stored, native);
    expect(line.textContent).toBe(text);
    // The inline style is an empty string unless the script has hidden the line, so empty counts
    // as visible.
    expect(line.style.visibility || 'visible').toBe(visibility);
  });
});
