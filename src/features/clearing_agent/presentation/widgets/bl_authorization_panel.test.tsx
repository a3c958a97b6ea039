/*
 * Checks `BlAuthorizationPanel` through what a user sees, with a fake repository in place of the
 * server. `show` registers the fake in a service locator, mounts the panel under `Parent` and
 * waits for the first load to settle. The tests then compare three records: the texts in
 * `repo.calls`, the values in `changes`, and the rendered elements. `repo` and `changes` are made
 * anew before each test. Answers that the first load should see must be set before `show`, because
 * that load starts on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { Completer } from '../../../../core/state/completer';
import {
  BlAuthorization,
  BlAuthorizationOptions,
  BlImporterOption,
} from '../../domain/entities/bl_authorization';
import {
  BlAuthorizationException,
  BlAuthorizationRepository,
} from '../../domain/repositories/bl_authorization_repository';
import { BlAuthorizationPanel } from './bl_authorization_panel';

/**
 * The id 3 comes back in the row test ids and in the logged requests, such as `request BL-1 3
 * null`.
 */
const abay = new BlImporterOption(3, 'Abay Trading', '0011', '+2519****12');
/**
 * Each call builds a new object, so comparisons with it must go by content, not by identity.
 * `fields` is spread last and overrides the defaults.
 */
const pending = (fields: Partial<ConstructorParameters<typeof BlAuthorization>[0]> = {}) =>
  new BlAuthorization({
    id: 8,
    billOfLoadingNo: 'BL-1',
    importerName: 'Abay Trading',
    phoneHint: '+2519****12',
    status: 'pending',
    ...fields,
  });

/**
 * Each method answers through `answer`, so the log holds the calls in the order the panel made
 * them.
 */
class FakeBlRepository extends BlAuthorizationRepository {
  readonly calls: string[] = [];
  /**
   * By default the choice is closed: one registered importer, no authorization, and no other agent
   * holding the bill.
   */
  optionsAnswer: BlAuthorizationOptions = new BlAuthorizationOptions([abay], false, null, false);
  searchAnswer: BlImporterOption[] = [abay];
  /**
   * Fails just the next call, whichever method that is; set it right before the step that should
   * fail.
   */
  failNext: string | null = null;

  /**
   * The call is logged before the outcome is decided, so a rejected call shows up in `calls` too.
   * `failNext` is cleared first, which lets a retry or reload succeed.
   */
  private answer<T>(call: string, value: T): Promise<T> {
    this.calls.push(call);
    const failure = this.failNext;
    this.failNext = null;
    return failure === null ? Promise.resolve(value) : Promise.reject(new BlAuthorizationException(failure));
  }

  options(blNo: string) {
    return this.answer(`options ${blNo}`, this.optionsAnswer);
  }
  /**
   * `JSON.stringify` puts quotes around the text, so a search for nothing is visible in the log as
   * `registered ""`.
   */
  searchRegistered(text: string) {
    return this.answer(`registered ${JSON.stringify(text)}`, this.searchAnswer);
  }
  searchDirectory(text: string) {
    return this.answer(`directory ${JSON.stringify(text)}`, this.searchAnswer);
  }
  /**
   * A null id is logged as the word "null", which lets a test see which of the two ids was sent.
   */
  request(blNo: string, registered: number | null, directory: number | null) {
    return this.answer(
      `request ${blNo} ${registered} ${directory}`,
      pending({ importerKind: directory ? 'directory' : '' }),
    );
  }
  /**
   * The panel loads the options again after a cancel. They must no longer hold the authorization
   * by then, or the reload would report it to the parent again.
   */
  cancel(id: number) {
    const o = this.optionsAnswer;
    this.optionsAnswer = new BlAuthorizationOptions(o.registeredImporters, o.importerChoiceOpen, null, false);
    return this.answer(`cancel ${id}`, pending({ status: 'cancelled' }));
  }
  resendCode(id: number) {
    return this.answer(`resend ${id}`, undefined);
  }
  /**
   * Accepts any code. A wrong one is simulated with `failNext`.
   */
  confirm(id: number, code: string) {
    return this.answer(`confirm ${id} ${code}`, pending({ status: 'active' }));
  }
}

let repo: FakeBlRepository;
let changes: Array<BlAuthorization | null>;

beforeEach(() => {
  repo = new FakeBlRepository();
  changes = [];
});

/** The panel under a parent that stores each change and passes it back, as the create-request page does. */
function Parent({ blNo, initial }: { blNo: string; initial: BlAuthorization | null }) {
  // `initial` counts only on the first render; after that the state follows what the panel
  // reports.
  const [current, setCurrent] = useState(initial);
  return (
    <BlAuthorizationPanel
      blNo={blNo}
      current={current}
      onChanged={(a) => {
        changes.push(a);
        setCurrent(a);
      }}
    />
  );
}

/** The panel for `blNo`; the server and the parent both hold `initial`. */
async function show(blNo = 'BL-1', initial: BlAuthorization | null = null) {
  // The server must hold the same authorization as the parent. Otherwise the load would find a
  // difference and report it, adding an entry to `changes`.
  if (initial) {
    const o = repo.optionsAnswer;
    repo.optionsAnswer = new BlAuthorizationOptions(
      o.registeredImporters,
      o.importerChoiceOpen,
      initial,
      false,
    );
  }
  const locator = new ServiceLocator();
  locator.registerSingleton(BlAuthorizationRepository, repo);
  const view = render(
    <ServiceLocatorProvider locator={locator}>
      <Parent blNo={blNo} initial={initial} />
    </ServiceLocatorProvider>,
  );
  // Lets the promises of the load, and of the search it may start, settle inside `act`, so a test
  // begins with a finished view.
  await act(async () => {});
  return {
    panel: screen.getByTestId('ca-bl-auth-panel'),
    // Keeps the same locator and component tree, so the panel stays mounted and sees nothing but a
    // new `blNo`.
    rerender: (next: string) =>
      view.rerender(
        <ServiceLocatorProvider locator={locator}>
          <Parent blNo={next} initial={initial} />
        </ServiceLocatorProvider>,
      ),
  };
}

/**
 * Opens the search in place of the fixed list. Call it before `show`, as it replaces the answer to
 * the first load.
 */
const openChoice = (elsewhere = false) =>
  (repo.optionsAnswer = new BlAuthorizationOptions([], true, null, elsewhere));

describe('loading', () => {
  it.each(['', '   '])('loads nothing for the number %j and shows an empty choice', async (blNo) => {
    const { panel } = await show(blNo);
    expect(repo.calls).toEqual([]);
    expect(within(panel).queryByRole('progressbar')).toBeNull();
    // The pattern is anchored at both ends: the heading is the whole text, with no explanation,
    // list or message below it.
    expect(panel).toHaveTextContent(/^Importer authorization$/);
  });

  it('reports an active authorization the parent lacks once, then shows it', async () => {
    repo.optionsAnswer = new BlAuthorizationOptions([], false, pending({ status: 'active' }), false);
    await show();
    // One entry proves that the authorization passed back by the parent is not reported a second
    // time.
    expect(changes).toEqual([pending({ status: 'active' })]);
    expect(screen.getByTestId('ca-bl-auth-active')).toHaveTextContent('Authorized by Abay Trading');
    expect(screen.getByText('No expiry date: it ends when all containers are delivered.')).toBeVisible();
  });

  it('does not report what the parent already holds', async () => {
    await show('BL-1', pending());
    expect(repo.calls).toEqual(['options BL-1']);
    expect(changes).toEqual([]);
  });

  it('shows only the taken text when another agent holds the bill', async () => {
    // The choice is open as well, so this also checks that the taken text wins over the search.
    openChoice(true);
    const { panel } = await show();
    expect(screen.getByTestId('ca-bl-auth-taken')).toHaveTextContent(
      'Another clearing agent is already authorized for this bill of lading.',
    );
    expect(within(panel).queryByTestId('ca-bl-auth-kind')).toBeNull();
    expect(within(panel).queryByTestId('ca-bl-auth-search')).toBeNull();
  });

  // 'Active' with a capital does not count as active here, so it ends in the same fallback as
  // 'expired'.
  it.each(['expired', 'Active'])(
    'shows the choice for a current authorization that is %s',
    async (status) => {
      await show('BL-1', pending({ status }));
      expect(screen.getByTestId('ca-bl-auth-importer-registered-3')).toBeVisible();
      expect(screen.queryByTestId('ca-bl-auth-active')).toBeNull();
    },
  );

  it('loads again for another bill of lading', async () => {
    const { rerender } = await show();
    rerender('BL-2');
    await act(async () => {});
    expect(repo.calls).toEqual(['options BL-1', 'options BL-2']);
  });

  it('shows no spinner once the number is cleared while its options are on their way', async () => {
    // Holds the options back until the test completes them, so the number can change while the
    // load is running.
    const late = new Completer<BlAuthorizationOptions>();
    repo.options = (blNo: string) => {
      repo.calls.push(`options ${blNo}`);
      return late.promise;
    };
    const { panel, rerender } = await show();
    expect(within(panel).getByRole('progressbar')).toBeVisible();
    // Blank after trimming, so no second call is made, yet the running load becomes outdated.
    rerender('  ');
    await act(async () => {});
    expect(within(panel).queryByRole('progressbar')).toBeNull();
    // The late answer belongs to the first load and must change neither the view nor the parent.
    await act(async () => late.complete(repo.optionsAnswer));
    expect(within(panel).queryByRole('progressbar')).toBeNull();
    expect(panel).toHaveTextContent(/^Importer authorization$/);
    expect(changes).toEqual([]);
  });

  it('shows a failed load in red and stays empty', async () => {
    repo.failNext = 'Bill of lading not found.';
    await show();
    expect(screen.getByTestId('ca-bl-auth-message')).toHaveTextContent('Bill of lading not found.');
    // Without options the panel has no choice to explain, so the message stands alone under the
    // heading.
    expect(screen.queryByText(/agrees by SMS code/)).toBeNull();
  });
});

describe('choosing an importer', () => {
  it('lists the registered importers when the choice is closed and asks a code for one', async () => {
    await show();
    const row = screen.getByTestId('ca-bl-auth-importer-registered-3');
    expect(row).toHaveTextContent('TIN 0011 · +2519****12');
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Send code' })));
    expect(repo.calls.at(-1)).toBe('request BL-1 3 null');
    expect(screen.getByTestId('ca-bl-auth-message')).toHaveTextContent(
      'Code sent to Abay Trading. Enter it when they give it to you.',
    );
    // This text needs the full round trip: the panel reports the new authorization, `Parent`
    // stores it, and the pending view replaces the list.
    expect(screen.getByText('Waiting for the code we sent to Abay Trading (+2519****12).')).toBeVisible();
  });

  it('searches the directory and asks with the directory id only', async () => {
    openChoice();
    await show();
    // An open choice searches at once with empty text, before anything is typed.
    expect(repo.calls).toEqual(['options BL-1', 'registered ""']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Directory' })));
    expect(repo.calls.at(-1)).toBe('directory ""');
    expect(screen.getByText(/only be sent to the port/)).toBeVisible();
    const row = screen.getByTestId('ca-bl-auth-importer-directory-3');
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Send code' })));
    // The same id 3 now stands in the second place, with null for the registered importer.
    expect(repo.calls.at(-1)).toBe('request BL-1 null 3');
  });

  it('searches 350 ms after the last keystroke', async () => {
    openChoice();
    await show();
    // Switched on after `show`, so the fake clock covers just the typing.
    vi.useFakeTimers();
    try {
      const field = screen.getByTestId('ca-bl-auth-search');
      fireEvent.change(field, { target: { value: 'ab' } });
      act(() => void vi.advanceTimersByTime(300));
      fireEvent.change(field, { target: { value: 'aba' } });
      // By now 649 ms have passed since 'ab' but 349 ms since 'aba'. Still no search: the second
      // keystroke restarted the pause, and one more millisecond ends it.
      act(() => void vi.advanceTimersByTime(349));
      expect(repo.calls).toEqual(['options BL-1', 'registered ""']);
      await act(async () => vi.advanceTimersByTime(1));
      expect(repo.calls.at(-1)).toBe('registered "aba"');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('says when the search found nothing', async () => {
    openChoice();
    repo.searchAnswer = [];
    await show();
    expect(screen.getByText('No importer found.')).toBeVisible();
  });
});

describe('the pending authorization', () => {
  it.each(['', '   '])('refuses the code %j without sending', async (code) => {
    await show('BL-1', pending());
    fireEvent.change(screen.getByTestId('ca-bl-auth-code'), { target: { value: code } });
    fireEvent.click(screen.getByTestId('ca-bl-auth-confirm'));
    expect(screen.getByTestId('ca-bl-auth-message')).toHaveTextContent('Enter the code from the SMS.');
    // The load is the one call logged; the blank code was stopped before the repository.
    expect(repo.calls).toEqual(['options BL-1']);
  });

  it('sends any code and reports the confirmed authorization', async () => {
    await show('BL-1', pending());
    // Two characters are enough: the panel refuses blank codes and leaves the rest to the server.
    fireEvent.change(screen.getByTestId('ca-bl-auth-code'), { target: { value: '12' } });
    await act(async () => fireEvent.click(screen.getByTestId('ca-bl-auth-confirm')));
    expect(repo.calls.at(-1)).toBe('confirm 8 12');
    expect(changes.at(-1)?.isActive).toBe(true);
    expect(screen.getByTestId('ca-bl-auth-active')).toBeVisible();
    expect(screen.queryByTestId('ca-bl-auth-message')).toBeNull();
  });

  it('sends a new code', async () => {
    await show('BL-1', pending());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send a new code' })));
    expect(repo.calls.at(-1)).toBe('resend 8');
    expect(screen.getByTestId('ca-bl-auth-message')).toHaveTextContent('A new code was sent.');
  });

  it('cancels, reports none and loads the choice again', async () => {
    await show('BL-1', pending());
    await act(async () => fireEvent.click(screen.getByTestId('ca-bl-auth-cancel')));
    expect(repo.calls.slice(-2)).toEqual(['cancel 8', 'options BL-1']);
    // A single null: the reload also finds no authorization, so it has nothing to report.
    expect(changes).toEqual([null]);
    expect(screen.getByTestId('ca-bl-auth-importer-registered-3')).toBeVisible();
  });

  it('keeps the view after a failed confirm, with the message in red', async () => {
    await show('BL-1', pending());
    fireEvent.change(screen.getByTestId('ca-bl-auth-code'), { target: { value: '9999' } });
    // Set after `show`, or the first load would use up the failure.
    repo.failNext = 'Wrong code.';
    await act(async () => fireEvent.click(screen.getByTestId('ca-bl-auth-confirm')));
    expect(screen.getByTestId('ca-bl-auth-message')).toHaveTextContent('Wrong code.');
    expect(screen.getByTestId('ca-bl-auth-code')).toHaveValue('9999');
    // The button works again after the failure, so the user can correct the code and retry.
    expect(screen.getByTestId('ca-bl-auth-confirm')).toBeEnabled();
  });
});
