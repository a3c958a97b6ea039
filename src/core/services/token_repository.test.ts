import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  KeyValuePreferenceStore,
  MemoryPreferenceBackend,
  memoryPreferenceStore,
} from '../platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../platform/secure_store/secure_key_value_store';
import { OfflineResponseCache } from '../network/offline_response_cache';
import { TokenRepository, userIdFromToken } from './token_repository';

/**
 * The payload alone carries meaning: it is JSON in base64url, as userIdFromToken expects. The
 * outer two parts are plain words, which does not matter because the user id is read without them.
 */
function tokenWith(payload: unknown): string {
  const b64url = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `header.${b64url}.signature`;
}

/** A keystore whose failures quote the value, as some platform errors do. */
class LeakyFailingStore extends MemorySecureKeyValueStore {
  /**
   * With key access_token and value abc the message reads "cannot store access_token=abc", so a
   * logger that prints the error as it stands would print the token.
   */
  override async write(key: string, value: string): Promise<void> {
    throw new Error(`cannot store ${key}=${value}`);
  }
}

/** A keystore whose writes wait while held, as a slow keystore does. */
class SlowWriteStore extends MemorySecureKeyValueStore {
  /**
   * Null means writes go straight through; otherwise a write waits on this promise before it
   * touches the data.
   */
  private gate: Promise<void> | null = null;
  private open: () => void = () => {};
  hold(): void {
    // A promise runs its executor at once, so open already points at this gate's resolver when
    // hold() returns.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  /**
   * Drops the gate before opening it, so writes that come later do not wait while those already
   * waiting go on. A second call resolves a settled promise and changes nothing.
   */
  release(): void {
    this.gate = null;
    this.open();
  }
  override async write(key: string, value: string): Promise<void> {
    if (this.gate) await this.gate;
    return super.write(key, value);
  }
}

/**
 * Returns the live array, not a copy: values delivered later still appear in it. Subscribe before
 * the action under test, since earlier values are not replayed.
 */
async function collect(repo: TokenRepository): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  repo.tokenStream.listen((t) => seen.push(t));
  return seen;
}

/**
 * A zero timeout runs after the microtasks already queued, and emitToken delivers in a microtask,
 * so awaiting this lets pending token values arrive.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

// Several tests silence or capture console.debug; restoring it keeps one test's spy from reaching
// the next.
afterEach(() => vi.restoreAllMocks());

describe('start-up read', () => {
  it('moves tokens left in preferences into the encrypted store', async () => {
    const prefs = await memoryPreferenceStore({ access_token: 'acc-1', refresh_token: 'ref-1' });
    const secure = new MemorySecureKeyValueStore();
    const repo = new TokenRepository(prefs, secure);
    // Must come before init(), which emits the token it found once at its end.
    const seen = await collect(repo);
    await repo.init();
    await flush();
    expect(Object.fromEntries(secure.data)).toEqual({ access_token: 'acc-1', refresh_token: 'ref-1' });
    // The "or" is false just when both keys are gone, so one assertion covers the pair.
    expect(prefs.containsKey('access_token') || prefs.containsKey('refresh_token')).toBe(false);
    expect(prefs.getBool('has_session')).toBe(true);
    expect([repo.accessToken, repo.refreshToken]).toEqual(['acc-1', 'ref-1']);
    expect(seen).toEqual(['acc-1']);
  });

  // The pair in preferences wins as a whole. Were old-ref kept, acc-2 would be joined to a refresh
  // token from a different pair.
  it('an access token without a refresh token deletes the old encrypted refresh token', async () => {
    const prefs = await memoryPreferenceStore({ access_token: 'acc-2' });
    const secure = new MemorySecureKeyValueStore();
    secure.data.set('access_token', 'old-acc');
    secure.data.set('refresh_token', 'old-ref');
    const repo = new TokenRepository(prefs, secure);
    await repo.init();
    expect(secure.data.has('refresh_token')).toBe(false);
    expect([repo.accessToken, repo.refreshToken]).toEqual(['acc-2', null]);
  });

  it('keeps tokens already in the encrypted store; no token removes the session flag', async () => {
    const secure = new MemorySecureKeyValueStore();
    secure.data.set('access_token', 'a');
    secure.data.set('refresh_token', 'r');
    const withToken = new TokenRepository(await memoryPreferenceStore(), secure);
    await withToken.init();
    expect(withToken.hasToken).toBe(true);

    // The flag mirrors the token: has_session is true here but neither store holds a token, so
    // init() removes the flag.
    const prefs = await memoryPreferenceStore({ has_session: true });
    const empty = new TokenRepository(prefs, new MemorySecureKeyValueStore());
    await empty.init();
    expect(empty.hasToken).toBe(false);
    expect(prefs.containsKey('has_session')).toBe(false);
  });
});

describe('with a broken encrypted store', () => {
  it('signs in, reads, survives a restart and logs out through preferences', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const backend = new MemoryPreferenceBackend();
    const secure = new MemorySecureKeyValueStore();
    secure.failing = true;

    // The backend outlives the repository. Opening a new store over it later gives a restart that
    // shares no memory with this run.
    const first = new TokenRepository(await KeyValuePreferenceStore.open(backend), secure);
    await first.init();
    await first.saveTokens('acc-3', 'ref-3');
    expect([first.accessToken, first.refreshToken]).toEqual(['acc-3', 'ref-3']);

    const afterRestart = new TokenRepository(await KeyValuePreferenceStore.open(backend), secure);
    const seen = await collect(afterRestart);
    await afterRestart.init();
    await flush();
    expect(seen).toEqual(['acc-3']);
    expect([afterRestart.accessToken, afterRestart.refreshToken]).toEqual(['acc-3', 'ref-3']);

    await afterRestart.clearAll();
    expect(afterRestart.hasToken).toBe(false);
    // Nothing of the session is left; only the note that the encrypted store could not be emptied.
    const reopened = await KeyValuePreferenceStore.open(backend);
    // Logout tries the encrypted deletes even when the tokens lived in preferences. Those deletes
    // fail here, so the mark stays to make a later start discard whatever the encrypted store may
    // hold.
    expect(reopened.getKeys()).toEqual(['stale_secure_tokens']);
  });

  it('a write failure after start-up falls back to preferences for the rest of the run', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await memoryPreferenceStore();
    const secure = new MemorySecureKeyValueStore();
    const repo = new TokenRepository(prefs, secure);
    await repo.init();
    // Set after init(), so the repository has already chosen the encrypted store and meets the
    // failure in saveTokens itself.
    secure.failing = true;
    await repo.saveTokens('acc-4', 'ref-4');
    // The store works again, yet acc-5 still goes to preferences: the failed write switched the
    // mode off, and init() is the one place that switches it on. The next start would move the
    // pair over.
    secure.failing = false;
    await repo.saveTokens('acc-5', 'ref-5');
    expect(prefs.getString('access_token')).toBe('acc-5');
    expect(secure.data.has('access_token')).toBe(false);
    expect(repo.accessToken).toBe('acc-5');
  });

  it('never writes a token into a log line', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const prefs = await memoryPreferenceStore({
      access_token: 'secret-acc-token',
      refresh_token: 'secret-ref-token',
    });
    // The first write in init() throws with secret-acc-token in the message. The logger finds that
    // value in preferences and replaces it, giving "Error: cannot store access_token=<token>".
    const repo = new TokenRepository(prefs, new LeakyFailingStore());
    await repo.init();
    // init() has already fallen back, so this pair goes straight to preferences.
    await repo.saveTokens('secret-new-access', 'secret-new-refresh');
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines[0]).toMatch(/^Secure token storage unavailable, using preferences: /);
    for (const line of lines) expect(line).not.toMatch(/secret-/);
    expect(repo.accessToken).toBe('secret-new-access');
  });
});

describe('userId', () => {
  // Each row is a name, a token and the expected id. The text '42' fails the number check and 4.2
  // the integer check. In the last row '>>>???' starts at byte 18 of the JSON, a multiple of
  // three, so it encodes as Pj4-Pz8_ and brings in both url-safe characters; the 26 bytes would
  // normally need one padding sign.
  it.each([
    ['number claim', tokenWith({ user_id: 42 }), 42],
    ['text claim', tokenWith({ user_id: '42' }), null],
    ['fraction claim', tokenWith({ user_id: 4.2 }), null],
    ['no claim', tokenWith({ sub: 'x' }), null],
    ['no dot', 'abcdef', null],
    ['payload not base64url', 'a.@@@.c', null],
    ['payload not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`, null],
    ['payload a list', tokenWith([42]), null],
    ['url-safe characters without padding', tokenWith({ user_id: 7, n: '>>>???' }), 7],
  ])('%s', (_name, token, expected) => {
    expect(userIdFromToken(token)).toBe(expected);
  });

  it('prefers the stored user id over the token claim', async () => {
    const repo = new TokenRepository(await memoryPreferenceStore(), new MemorySecureKeyValueStore());
    await repo.init();
    await repo.saveTokens(tokenWith({ user_id: 42 }), 'r', { notify: false });
    // No id is stored yet, so the getter falls back to the claim in the token. After saveUserId(9)
    // the stored value answers first and the token is not decoded.
    expect(repo.userId).toBe(42);
    await repo.saveUserId(9);
    expect(repo.userId).toBe(9);
  });
});

describe('terms acceptance', () => {
  it('an acceptance made before the user id was known moves to the user at logout', async () => {
    const prefs = await memoryPreferenceStore();
    const repo = new TokenRepository(prefs, new MemorySecureKeyValueStore());
    await repo.init();
    // The payload has no user_id and none is stored, so there is no per-user key and the
    // acceptance must go under the shared accepted_agreement key.
    await repo.saveTokens(tokenWith({ sub: 'no id yet' }), 'r');
    await repo.saveAcceptedAgreement();
    expect(prefs.getBool('accepted_agreement')).toBe(true);

    await repo.saveUserId(42);
    // The id 42 is known by now, so logout copies the shared flag to accepted_agreement_42 and
    // then removes the shared one. Left in place, it would count as acceptance for the next user
    // on the phone.
    await repo.clearAll();
    expect(prefs.getBool('accepted_agreement_42')).toBe(true);
    expect(prefs.containsKey('accepted_agreement')).toBe(false);

    await repo.saveUserId(42);
    expect(repo.acceptedAgreement).toBe(true);
    // User 43 has no key of their own and the shared key is gone, so the getter ends at its
    // default, false.
    await repo.saveUserId(43);
    expect(repo.acceptedAgreement).toBe(false);
  });

  it('with a known user id the acceptance goes to the user key and the legacy key goes', async () => {
    const prefs = await memoryPreferenceStore({ user_id: 5, accepted_agreement: false });
    const repo = new TokenRepository(prefs, new MemorySecureKeyValueStore());
    // No init() is needed: the terms flag and the stored id live in preferences and do not depend
    // on where tokens are kept.
    await repo.saveAcceptedAgreement();
    expect(prefs.getBool('accepted_agreement_5')).toBe(true);
    expect(prefs.containsKey('accepted_agreement')).toBe(false);
  });

  // The user's own answer outranks the shared one: accepted_agreement_5 stays false although the
  // shared flag is true.
  it('the logout migration does not overwrite an existing user key', async () => {
    const prefs = await memoryPreferenceStore({
      user_id: 5,
      accepted_agreement: true,
      accepted_agreement_5: false,
    });
    const repo = new TokenRepository(prefs, new MemorySecureKeyValueStore());
    await repo.clearAll();
    expect(prefs.getBool('accepted_agreement_5')).toBe(false);
  });
});

describe('notifications', () => {
  it('notifies only on refreshed tokens, acceptance and logout', async () => {
    const repo = new TokenRepository(await memoryPreferenceStore(), new MemorySecureKeyValueStore());
    await repo.init();
    const listener = vi.fn();
    repo.addListener(listener);
    const seen = await collect(repo);

    // The notify option governs the change listeners alone; the token stream still emits, which is
    // why a1 appears in the list at the end.
    await repo.saveTokens('a1', 'r1', { notify: false });
    await repo.saveRole('driver');
    await repo.saveUserId(1);
    await repo.saveDriverId(2);
    expect(listener).not.toHaveBeenCalled();

    await repo.saveTokens('a2', 'r2');
    expect(listener).toHaveBeenCalledTimes(1);
    await repo.saveAcceptedAgreement();
    await repo.clearAll();
    // One call for the a2 save, one for the acceptance and one for logout make three.
    expect(listener).toHaveBeenCalledTimes(3);
    await flush();
    expect(seen).toEqual(['a1', 'a2', null]);
  });

  it('delivers token values asynchronously and without replay', async () => {
    const repo = new TokenRepository(await memoryPreferenceStore(), new MemorySecureKeyValueStore());
    await repo.init();
    await repo.saveTokens('a1', 'r1');
    // Joins after a1 was emitted. The listeners are copied at the moment of emission, so a1 cannot
    // reach this one even if its microtask were still pending.
    const seen = await collect(repo);
    const sub = repo.tokenStream.listen(() => seen.push('second listener'));
    let seenWhenNotified: unknown[] | undefined;
    // Runs synchronously inside saveTokens, right after the emission was queued, so the copy is
    // taken before a stream listener has heard a2.
    repo.addListener(() => (seenWhenNotified = [...seen]));
    await repo.saveTokens('a2', 'r2');
    expect(seenWhenNotified).toEqual([]);
    await flush();
    expect(seen).toEqual(['a2', 'second listener']);
    sub.cancel();
  });
});

describe('clearAll', () => {
  it('empties the offline cache first and removes every session key but the user acceptance', async () => {
    const prefs = await memoryPreferenceStore({
      user_role: 'driver',
      user_id: 7,
      driver_id: 3,
      accepted_agreement_7: true,
      preferred_language: 'am',
    });
    const secure = new MemorySecureKeyValueStore();
    const order: string[] = [];
    const cache = {
      clear: vi.fn(async () => {
        // Records the user id at the moment of clearing. If preferences were emptied first, this
        // would read "user null".
        order.push(`cache cleared while user ${String(prefs.getInt('user_id'))}`);
      }),
    };
    const repo = new TokenRepository(prefs, secure, cache);
    await repo.init();
    await repo.saveTokens('a', 'r');
    await repo.clearAll();
    expect(order).toEqual(['cache cleared while user 7']);
    // The language is not a session key, so logout leaves it alone; sorting keeps the check
    // independent of key order.
    expect(prefs.getKeys().sort()).toEqual(['accepted_agreement_7', 'preferred_language']);
    expect(secure.data.size).toBe(0);
    expect([repo.accessToken, repo.refreshToken, repo.role, repo.userId]).toEqual([null, null, null, null]);
  });

  it.each([
    ['the encrypted store', false],
    ['preferences', true],
  ])(
    'with the tokens in %s, they read as none from the call on; the terms still move to the user',
    async (_n, broken) => {
      const prefs = await memoryPreferenceStore();
      const secure = new MemorySecureKeyValueStore();
      let emptied: () => void = () => {};
      // Stays pending until emptied() is called, which holds clearAll at its first await. The
      // given cache is reached without awaiting, so the resolver is already in place when clearAll
      // returns its promise.
      const cache = { clear: () => new Promise<void>((resolve) => (emptied = resolve)) };
      const repo = new TokenRepository(prefs, secure, cache);
      await repo.init();
      // Switched after init(), so the broken case starts in the encrypted store and falls back to
      // preferences during the save.
      secure.failing = broken;
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // The user id is known only from the token.
      await repo.saveTokens(tokenWith({ user_id: 9 }), 'r');
      // Written directly, because saveAcceptedAgreement would find id 9 in the token and use the
      // per-user key at once.
      await prefs.setBool('accepted_agreement', true);

      // Deliberately not awaited: the tokens are still in their store here, so the nulls below
      // come from the ended state and not from the deletes.
      const ending = repo.clearAll();
      expect([repo.accessToken, repo.refreshToken, repo.hasToken, repo.sessionEnded]).toEqual([
        null,
        null,
        false,
        true,
      ]);
      emptied();
      await ending;
      // The id 9 was in the token alone, so the key had to be worked out before the tokens began
      // to read as null.
      expect(prefs.getBool('accepted_agreement_9')).toBe(true);
      await repo.saveTokens('a2', 'r2');
      expect([repo.accessToken, repo.sessionEnded]).toEqual(['a2', false]);
    },
  );

  it('empties the app-wide offline cache when no other is given', async () => {
    const cache = new OfflineResponseCache({ files: () => null });
    OfflineResponseCache.setInstance(cache);
    cache.put('7:driver|/api/jobs', { a: 1 });
    // Leaving out the third argument selects the app-wide cache; passing null, as later tests do,
    // means no cache at all.
    const repo = new TokenRepository(
      await memoryPreferenceStore({ user_id: 7 }),
      new MemorySecureKeyValueStore(),
    );
    await repo.clearAll();
    expect(await cache.get('7:driver|/api/jobs')).toBeNull();
    // The instance is shared by the whole module, so it is reset for the tests that follow.
    OfflineResponseCache.setInstance(null);
  });

  it('ends the session even when the cache or the encrypted store fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await memoryPreferenceStore();
    const secure = new MemorySecureKeyValueStore();
    const repo = new TokenRepository(prefs, secure, { clear: () => Promise.reject(new Error('disk')) });
    await repo.init();
    await repo.saveTokens('a', 'r');
    // Set after the save, so a real pair lies in the encrypted store when its deletes fail.
    secure.failing = true;
    await repo.clearAll();
    expect(repo.hasToken).toBe(false);
    expect(prefs.containsKey('has_session')).toBe(false);
  });
});

describe('a logout is final', () => {
  // The last column says when the held write gets through: once logout has finished, or while it
  // is still running. Either way the save sees a changed generation and takes back what it wrote.
  it.each<[string, 'refresh' | 'sign-in', 'after' | 'during']>([
    ['a refreshed pair written after the logout finished', 'refresh', 'after'],
    ['a refreshed pair written while the logout runs', 'refresh', 'during'],
    ['a signed-in pair written after the logout finished', 'sign-in', 'after'],
  ])('%s leaves nothing of the session', async (_name, kind, landing) => {
    const backend = new MemoryPreferenceBackend();
    const prefs = await KeyValuePreferenceStore.open(backend);
    const secure = new SlowWriteStore();
    const repo = new TokenRepository(prefs, secure, null);
    await repo.init();
    await repo.saveTokens('A1', 'R1', { notify: false });
    await repo.saveRole('driver');
    await repo.saveUserId(7);
    const listener = vi.fn();
    repo.addListener(listener);
    const seen = await collect(repo);

    secure.hold();
    // Passing the current generation makes the save a refresh; leaving it out makes it a sign-in,
    // which raises the generation itself.
    const renewing = kind === 'refresh' ? { renewing: repo.sessionGeneration } : {};
    // Runs up to the held write of A2 and stops there. Awaiting it here would hang, since the gate
    // is opened further down.
    const saving = repo.saveTokens('A2', 'R2', renewing);
    const loggingOut = repo.clearAll();
    if (landing === 'during') secure.release();
    await loggingOut;
    secure.release();
    await saving;
    await flush();

    expect([repo.accessToken, repo.refreshToken, repo.role, repo.userId]).toEqual([null, null, null, null]);
    expect(Object.fromEntries(secure.data)).toEqual({});
    expect(prefs.getKeys()).toEqual([]);
    // The overtaken save neither emits A2 nor notifies, so the logout accounts for the single null
    // and the single call below.
    expect(seen).toEqual([null]);
    expect(listener).toHaveBeenCalledTimes(1);

    const afterRestart = new TokenRepository(await KeyValuePreferenceStore.open(backend), secure, null);
    await afterRestart.init();
    expect(afterRestart.hasToken).toBe(false);
  });

  it('a refresh for a session that has ended stores nothing', async () => {
    const secure = new MemorySecureKeyValueStore();
    const repo = new TokenRepository(await memoryPreferenceStore(), secure, null);
    await repo.init();
    await repo.saveTokens('A1', 'R1');
    // Taken while the session stands, as a refresh would do before its request. The save makes it
    // 1 and logout makes it 2, so the late refresh returns before its first write.
    const generation = repo.sessionGeneration;
    await repo.clearAll();
    await repo.saveTokens('A2', 'R2', { renewing: generation });
    expect(repo.hasToken).toBe(false);
    expect(secure.data.size).toBe(0);
  });
});

describe('a logout whose encrypted deletes fail', () => {
  async function loggedOutWithFailingDeletes(key: string | undefined) {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const backend = new MemoryPreferenceBackend();
    const secure = new MemorySecureKeyValueStore();
    // Each call opens fresh preferences and a fresh repository over the same backend and keystore,
    // which is what a restart leaves in place.
    const start = async () => {
      const repo = new TokenRepository(await KeyValuePreferenceStore.open(backend), secure, null);
      await repo.init();
      return repo;
    };
    const first = await start();
    await first.saveTokens('A1', 'R1');
    // Logout deletes each key once, so the failure count is 1 for a named key and 2 for both. The
    // failures are then used up and the next start can delete.
    secure.failOn('delete', { key, times: key === undefined ? 2 : 1 });
    await first.clearAll();
    expect(first.hasToken).toBe(false);
    return { first, secure, start };
  }

  it.each<[string, string | undefined]>([
    ['the access token', 'access_token'],
    ['the refresh token', 'refresh_token'],
    ['both tokens', undefined],
  ])('keeps the user logged out after a restart when %s could not be deleted', async (_name, key) => {
    const { secure, start } = await loggedOutWithFailingDeletes(key);
    // Makes sure a token really was left behind; otherwise the restart below would have nothing to
    // ignore.
    expect(secure.data.size).toBeGreaterThan(0);

    const afterRestart = await start();
    expect([afterRestart.accessToken, afterRestart.refreshToken]).toEqual([null, null]);
    // The start tried the deletes again, and with them done nothing is left to ignore.
    expect(secure.data.size).toBe(0);
    // A third start shows that the result no longer rests on the mark, which the second start
    // removed after its deletes.
    expect((await start()).hasToken).toBe(false);
  });

  it('stays logged out while the deletes keep failing, and cleans up at a later start', async () => {
    const { secure, start } = await loggedOutWithFailingDeletes(undefined);
    // Makes the next start fail on its second delete. That happens before the mark is removed, so
    // the mark survives and the start after it tries again.
    secure.failOn('delete', { key: 'refresh_token' });
    expect((await start()).hasToken).toBe(false);
    expect(secure.data.has('refresh_token')).toBe(true);
    const later = await start();
    expect(later.hasToken).toBe(false);
    expect(secure.data.size).toBe(0);
  });

  it('lets the next sign-in of the same run survive a restart', async () => {
    const { first, start } = await loggedOutWithFailingDeletes(undefined);
    // Writing B1 and RB1 also removes the mark left by the logout. If it stayed, the restart would
    // take the new pair for leftovers and delete it.
    await first.saveTokens('B1', 'RB1', { notify: false });
    const afterRestart = await start();
    expect([afterRestart.accessToken, afterRestart.refreshToken]).toEqual(['B1', 'RB1']);
  });
});
