/*
 * Exercises the terms dialog and its hook through rendered markup, with the download, the viewer
 * and the back action under the test's control. `mount` renders the dialog over a
 * `ScriptedSource`, whose downloads stay pending until `answer` settles the oldest one, and
 * records the callbacks in `calls` in the order they ran. `FakeViewer` reports success from its
 * effect and leaves its failure callback in the shared `viewerPlan`, so a test can fail the
 * document afterwards. The first hook test uses a real `AgreementCache` over a counting transport
 * instead, which covers the path from button to request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { AppTheme } from '../core/theme/app_theme';
import { HttpResponse, type HttpRequest, type HttpTransport } from '../core/network/http_types';
import { FakeAppLifecycle } from '../core/platform/app_lifecycle/app_lifecycle';
import { LanguageContext } from '../l10n/texts';
import {
  AgreementCache,
  AgreementUi,
  useAgreementUi,
  type AgreementDocumentSource,
  type AgreementViewerProps,
} from './agreement_ui';

/**
 * Repeats the dialog's English `loadFailure` text in full, so a change of wording there has to be
 * made here too.
 */
const failureText = 'Failed to load PDF terms. Please check your connection.';
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/** A document source whose downloads each test settles by hand. */
class ScriptedSource implements AgreementDocumentSource {
  readonly urls: string[] = [];
  private pending: ((bytes: Uint8Array | null) => void)[] = [];
  fetchAndCache(url: string): Promise<Uint8Array | null> {
    this.urls.push(url);
    // The resolver is stored, not called, so the dialog stays in its loading state until `answer`
    // takes it from the queue.
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /** Settles the oldest running download. */
  async answer(bytes: Uint8Array | null): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no download running');
    // The async `act` lets the dialog's code after its `await` run and render before `answer`
    // returns, so assertions can follow directly.
    await act(async () => next(bytes));
  }
}

/** A stand-in for PDF.js: opens the bytes or fails, as the test decides. */
const viewerPlan = { failNow: () => undefined as void };
function FakeViewer({ bytes, onLoaded, onFailed }: AgreementViewerProps): ReactNode {
  useEffect(() => {
    // Holds the callback of the viewer mounted last, so `failNow` has an effect only after a
    // document has been shown.
    viewerPlan.failNow = onFailed;
    // Reporting changes the parent's state, so it happens in an effect and not while rendering.
    // The dialog passes stable callbacks; otherwise each of its renders would run this effect
    // again.
    onLoaded();
  }, [bytes, onLoaded, onFailed]);
  return <p>PDF of {bytes.length} bytes</p>;
}

function wrap(child: ReactNode, language = 'en'): ReactNode {
  return (
    <ThemeProvider theme={AppTheme.light}>
      <LanguageContext.Provider value={language}>{child}</LanguageContext.Provider>
    </ThemeProvider>
  );
}

/**
 * `props` is spread last and so overrides the defaults. `onClosed` only records its call, so the
 * dialog stays rendered after it has "closed".
 */
function mount(source: AgreementDocumentSource, props: Partial<Parameters<typeof AgreementUi>[0]> = {}) {
  const calls: string[] = [];
  const lifecycle = new FakeAppLifecycle();
  const view = render(
    wrap(
      <AgreementUi
        documentUrl="https://docs.example.com/d/terms/edit?usp=sharing"
        onAccept={() => calls.push('accept')}
        onDecline={() => calls.push('decline')}
        onClosed={() => calls.push('closed')}
        source={source}
        viewer={FakeViewer}
        lifecycle={lifecycle}
        {...props}
      />,
    ),
  );
  return { calls, lifecycle, view };
}

/**
 * These are functions because each call must query the current markup, after whatever the last
 * step rendered.
 */
const box = () => screen.getByRole('checkbox');
const acceptButton = () => screen.getByRole('button', { name: 'Accept & Continue' });

// Undoes the spies on `window` and on the lifecycle prototype, which would otherwise reach into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('AgreementUi', () => {
  it('downloads the export address and lets the user accept only once the document is shown and the box ticked', async () => {
    const source = new ScriptedSource();
    const { calls } = mount(source);
    // The mount effect has already asked for the document. Everything from `/edit` on, the query
    // included, gave way to `/export?format=pdf`.
    expect(source.urls).toEqual(['https://docs.example.com/d/terms/export?format=pdf']);

    // Still downloading: nothing to read, nothing to tick.
    expect(screen.getByRole('heading', { name: 'Agreement & Terms' })).toBeInTheDocument();
    expect(box()).toBeDisabled();
    // `fireEvent` dispatches the click regardless of styling; user-event refuses an element with
    // `pointer-events: none`, which MUI sets on a disabled button.
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-checked', 'false');
    expect(acceptButton()).toBeDisabled();

    await source.answer(pdf);
    expect(screen.getByText('PDF of 4 bytes')).toBeInTheDocument();
    expect(box()).toBeEnabled();
    expect(acceptButton()).toBeDisabled();

    // The label lies inside the checkbox button, so a click on the text bubbles up to the same
    // handler.
    await userEvent.click(
      screen.getByText('I have read and agree to the Terms of Service and Privacy Policy.'),
    );
    expect(box()).toHaveAttribute('aria-checked', 'true');
    expect(acceptButton()).toBeEnabled();
    await userEvent.click(box());
    expect(acceptButton()).toBeDisabled();
    await userEvent.click(box());

    await userEvent.click(acceptButton());
    // One frame later the callback runs, then the dialog goes; a second tap in between does nothing.
    await userEvent.click(screen.getByText('Disagree'));
    // The callbacks wait for an animation frame, hence `waitFor`. Comparing the whole list also
    // proves the order and that no `decline` slipped in.
    await waitFor(() => expect(calls).toEqual(['accept', 'closed']));
  });

  // The queries are wrapped in functions because nothing is rendered yet when the table is built.
  // The icon and the lower button share the accessible name, and the icon comes first in the
  // markup, so index 0 picks it; `getByText` finds only the lower one, as the icon has no text.
  it.each([
    ['Disagree', () => screen.getByText('Disagree')],
    ['the close icon', () => screen.getAllByRole('button', { name: 'Disagree' })[0] as HTMLElement],
  ])('declines through %s, even while the document is still loading', async (_name, control) => {
    const source = new ScriptedSource();
    const { calls } = mount(source);
    await userEvent.click(control());
    await waitFor(() => expect(calls).toEqual(['decline', 'closed']));
  });

  it('stays open on a backdrop tap, Escape and the back action until a button closes it', async () => {
    const source = new ScriptedSource();
    // Set on the prototype before mounting, so that it sees the registration made in the dialog's
    // first effects.
    const back = vi.spyOn(FakeAppLifecycle.prototype, 'onBackButton');
    const { calls, lifecycle } = mount(source);
    await source.answer(pdf);

    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop as Element);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    act(() => void lifecycle.fireBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(calls).toEqual([]);
    // One registration despite the renders for loading and loaded: the effect depends only on
    // `canPop` and the back target.
    expect(back).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByText('Disagree'));
    await waitFor(() => expect(calls).toEqual(['decline', 'closed']));
    back.mockRestore();
  });

  it('runs no callback when the dialog is gone before the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and run by hand. `push` returns the new length, which serves as the
    // numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const source = new ScriptedSource();
    const { calls, view } = mount(source);
    fireEvent.click(screen.getByText('Disagree'));
    view.unmount();
    // Proves that the click did queue its callback; without this, the empty `calls` below could
    // simply mean that nothing happened. Unmounting does not cancel the frame, so the frame itself
    // has to check `mounted`.
    expect(frames).toHaveLength(1);
    frames.forEach((frame) => frame(0));
    expect(calls).toEqual([]);
  });

  describe('with a slow network', () => {
    // Must come before mounting, since the dialog starts its 20 s timer in its first effect.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the failure at 20 s, keeps it when the bytes come later, and Retry shows them from the cache', async () => {
      const cache = new ScriptedSource();
      const { calls } = mount(cache);

      // One millisecond short of `agreementLoadLimitMs`: 19,999 + 1 = 20,000 pins the limit
      // exactly.
      act(() => void vi.advanceTimersByTime(19_999));
      expect(screen.queryByText(failureText)).not.toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.getByText(failureText)).toBeInTheDocument();
      expect(box()).toBeDisabled();
      expect(acceptButton()).toBeDisabled();

      // The answer arrives at 25 s: the failure stays.
      act(() => void vi.advanceTimersByTime(5_000));
      await cache.answer(pdf);
      expect(screen.getByText(failureText)).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // `ScriptedSource` remembers no bytes, so Retry shows up as a second request here; a real
      // `AgreementCache` would answer that one from memory.
      expect(cache.urls).toHaveLength(2);
      await cache.answer(pdf);
      expect(screen.queryByText(failureText)).not.toBeInTheDocument();
      expect(screen.getByText('PDF of 4 bytes')).toBeInTheDocument();
      expect(box()).toBeEnabled();

      // The old time-out was cancelled with the answer.
      act(() => void vi.advanceTimersByTime(30_000));
      expect(screen.queryByText(failureText)).not.toBeInTheDocument();
      expect(calls).toEqual([]);
    });
  });

  it('shows the failure for a failed download and downloads again on Retry', async () => {
    const source = new ScriptedSource();
    mount(source);
    await source.answer(null);
    expect(screen.getByRole('alert')).toHaveTextContent(failureText);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(source.urls).toHaveLength(2);
    await source.answer(pdf);
    expect(screen.getByText('PDF of 4 bytes')).toBeInTheDocument();
  });

  it('keeps the tick through a document the viewer cannot open and a successful Retry', async () => {
    const source = new ScriptedSource();
    mount(source);
    await source.answer(pdf);
    await userEvent.click(box());
    expect(acceptButton()).toBeEnabled();

    // The tick is held twice, as `checked` in the box and `agreed` in the dialog. A failure only
    // makes `ready` false, which disables both controls and clears neither value, so after Retry
    // the accept button works without a new click.
    act(() => viewerPlan.failNow());
    expect(screen.getByText(failureText)).toBeInTheDocument();
    expect(box()).toBeDisabled();
    expect(acceptButton()).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await source.answer(pdf);
    expect(box()).toHaveAttribute('aria-checked', 'true');
    expect(acceptButton()).toBeEnabled();
  });
});

describe('useAgreementUi', () => {
  // `counted` is declared further down, which works because this body runs only when a test
  // renders the page.
  function Page({ onShown }: { onShown: (done: Promise<void>) => void }) {
    const agreement = useAgreementUi({
      documentUrl: 'http://demo.test/terms.pdf',
      source: counted,
      viewer: FakeViewer,
    });
    return (
      <>
        <button
          onClick={() =>
            onShown(
              agreement.show(
                () => undefined,
                () => undefined,
              ),
            )
          }
        >
          Open terms
        </button>
        {agreement.dialog}
      </>
    );
  }

  const sends: string[] = [];
  const transport: HttpTransport = {
    send: async (request: HttpRequest) => {
      sends.push(request.url);
      // `slice` gives each response a buffer of its own, holding exactly the four bytes.
      return new HttpResponse({ request, status: 200, data: pdf.slice().buffer });
    },
  };
  // A separate instance, not `AgreementCache.shared`, so it starts empty and its requests go to
  // the counting transport.
  const counted = new AgreementCache(15_000, transport);

  it('shows the document again without a second download, and resolves when closed', async () => {
    const shown: Promise<void>[] = [];
    render(wrap(<Page onShown={(p) => shown.push(p)} />));

    for (const round of [1, 2]) {
      await userEvent.click(screen.getByText('Open terms'));
      expect(await screen.findByText('PDF of 4 bytes')).toBeInTheDocument();
      await userEvent.click(screen.getByText('Disagree'));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // Rounds count from 1 and `shown` from 0, so round 2 checks `shown[1]`, the promise of the
      // second opening.
      await expect(shown[round - 1]).resolves.toBeUndefined();
    }
    // Two openings, one request: round 2 mounts a new dialog under a new key, but its bytes come
    // from the cache's map.
    expect(sends).toEqual(['http://demo.test/terms.pdf']);
  });

  it('speaks the current language', async () => {
    const source = new ScriptedSource();
    render(
      wrap(
        <AgreementUi
          documentUrl="x"
          onAccept={() => undefined}
          onDecline={() => undefined}
          onClosed={() => undefined}
          source={source}
          viewer={FakeViewer}
          lifecycle={null}
        />,
        'om',
      ),
    );
    // Failing the download puts the error text on screen beside the title and the accept label, so
    // one render covers all three. The explicit null `lifecycle` means no back handler; leaving it
    // undefined would look up the platform's.
    await source.answer(null);
    expect(screen.getByText('Waliigaltee fi Haalota')).toBeInTheDocument();
    expect(screen.getByText('Fudhadhu itti fufi')).toBeInTheDocument();
    expect(
      screen.getByText('Haalota PDF fe’uun hin danda’amne. Maaloo wal-qunnamtii kee mirkaneessi.'),
    ).toBeInTheDocument();
  });
});
