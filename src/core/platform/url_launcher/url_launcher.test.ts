/*
 * Exercises the address rule at its two levels: launch accepts web, phone and mail addresses,
 * while openWebDocument narrows that to web pages. Refusals differ too, since launch rejects with
 * an error and openWebDocument answers false. The fake records an address only after the shared
 * rule has passed it, so an empty record shows that nothing reached the opening step. Console and
 * window spies are restored after each case in the blocks that use them.
 */
import { FakeUrlLauncher, openWebDocument, RefusedUrlError, WebUrlLauncher } from './url_launcher';

describe('WebUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the address in a new window without a handle back to the app', async () => {
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    // The launcher passes on the parsed form of the address; this one already ends in a slash, so
    // it comes out unchanged.
    expect(await new WebUrlLauncher().launch('https://downloads.example.test/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://downloads.example.test/', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('reports a blocked window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().launch('https://downloads.example.test/')).toBe(false);
  });

  it.each(['tel:+251900000000', 'mailto:support@demo.quintora.et'])(
    'goes to %s in either mode, opening no window',
    async (address) => {
      const open = vi.spyOn(window, 'open');
      const wentTo: string[] = [];
      // The injected function takes the place of window.location.assign, so the test records the
      // address without navigating.
      const launcher = new WebUrlLauncher((url) => wentTo.push(url));
      expect(await launcher.launch(address)).toBe(true);
      expect(await launcher.launch(address, 'externalApplication')).toBe(true);
      expect(wentTo).toEqual([address, address]);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('UrlLauncher address rule', () => {
  afterEach(() => vi.restoreAllMocks());

  // Parsing lowercases the scheme and host and trims outer spaces, but leaves the path and query
  // as given.
  it.each([
    ['HTTPS://Downloads.Example.test/app?ref=1', 'https://downloads.example.test/app?ref=1'],
    ['  http://downloads.example.test/  ', 'http://downloads.example.test/'],
  ])('opens the web address %j', async (given, opened) => {
    const launcher = new FakeUrlLauncher();
    expect(await launcher.launch(given)).toBe(true);
    expect(launcher.launched).toEqual([opened]);
  });

  // The schemes are judged after parsing, which ignores case, leading spaces and embedded tabs, so
  // "java\tscript:" is still caught as "javascript:". The last two rows have no scheme and no base
  // to resolve against, so parsing fails and there is no scheme to log.
  it.each([
    ['javascript:fetch("//x.test/?t=secret-1")', 'javascript:'],
    [' JavaScript:alert("secret-1")', 'javascript:'],
    ['java\tscript:alert("secret-1")', 'javascript:'],
    ['file:///data/user/0/secret-1/shared_prefs.xml', 'file:'],
    ['intent://pay/secret-1#Intent;scheme=wallet;end', 'intent:'],
    ['data:text/html,<script>secret-1</script>', 'data:'],
    ['content://com.example.provider/secret-1', 'content:'],
    ['//downloads.example.test/secret-1', null],
    ['', null],
  ])('refuses %j, logging no more of it than its scheme', async (given, scheme) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open');
    const web = new WebUrlLauncher();
    const fake = new FakeUrlLauncher();
    for (const launcher of [web, fake]) {
      await expect(launcher.launch(given)).rejects.toBeInstanceOf(RefusedUrlError);
    }
    expect(open).not.toHaveBeenCalled();
    // Both launchers inherit the same check, so the fake refuses exactly what the real one does
    // and records nothing.
    expect(fake.launched).toEqual([]);
    const lines = warn.mock.calls.map((c) => c.join(' '));
    // One warning per launcher, two in all; each must leave out the marker "secret-1" planted in
    // the addresses.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).not.toContain('secret-1');
      if (scheme) expect(line).toContain(`"${scheme}"`);
    }
  });
});

describe('openWebDocument', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first two rows would pass launch itself; they are refused here because a document must be
  // a web page. The last row has no scheme and no base, so it fails to parse.
  it.each([
    'tel:+251911000000',
    'mailto:agent@example.test',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/poa.pdf',
    'data:text/html,<script>1</script>',
    'not an address',
  ])('refuses %s and opens nothing', async (address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const launcher = new FakeUrlLauncher();
    expect(await openWebDocument(launcher, address)).toBe(false);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['https://files.example.test/poa.pdf', undefined, 'https://files.example.test/poa.pdf'],
    [' http://files.example.test/a b.pdf ', undefined, 'http://files.example.test/a%20b.pdf'],
    ['/media/poa.pdf', 'https://api.example.test', 'https://api.example.test/media/poa.pdf'],
  ])('opens the web page %j in another app', async (address, base, opened) => {
    const launcher = new FakeUrlLauncher();
    expect(await openWebDocument(launcher, address, { base })).toBe(true);
    expect(launcher.launched).toEqual([opened]);
    // No mode was passed, so this pins the default, which differs from launch's own
    // "platformDefault".
    expect(launcher.modes).toEqual(['externalApplication']);
  });

  it('answers false when the system could not open it', async () => {
    const launcher = new FakeUrlLauncher();
    // Outcomes are used up in order: the first call gets false, the second throws, and
    // openWebDocument turns both into false so its caller needs no catch.
    launcher.outcomes.push(false, new Error('no browser'));
    expect(await openWebDocument(launcher, 'https://files.example.test/a.pdf')).toBe(false);
    expect(await openWebDocument(launcher, 'https://files.example.test/a.pdf')).toBe(false);
  });
});
