/*
 * Checks DispatchAuditPage against a scripted repository and a scripted location sender: failures,
 * the verdict with its checks, and the sending of the location. A test hands its audits to `open`
 * and may queue send results in `sends`; the page then uses up both as it loads, sends and loads
 * again. These lists and the send counter are shared by the tests, so they are reset before each
 * one. Tests wait for the verdict or the error card before they look further.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { FakeQueueRepository, renderQueuePage } from '../../../../../test/support/queue_pages';
import { DispatchAuditException, type DispatchAuditRepository } from '../../data/dispatch_audit_repository';
import { DispatchAuditRepositoryKey } from '../../data/dispatch_audit_repository_key';
import type { LocationSendNow, LocationSendResult } from '../../data/location_send_now';
import { LocationSendNowKey } from '../../data/location_send_now_key';
import { DispatchAudit } from '../../domain/entities/dispatch_audit';
import { DispatchAuditPage } from './dispatch_audit_page';

type Json = Record<string, unknown>;

/**
 * The answers are functions, not promises: a rejection is then created only when the page asks for
 * it, and not early with nothing to handle it.
 */
let loads: (() => Promise<DispatchAudit>)[];
let sends: (() => Promise<LocationSendResult>)[];
let sendCount: number;

const audit = (json: Json) => () => Promise.resolve(DispatchAudit.fromJson(json));
const failing = (forbidden: boolean) => () =>
  Promise.reject(new DispatchAuditException('Could not connect to the server.', forbidden));
const notReady = (readiness: Json) => audit({ readiness: { ready: false, ...readiness } });

const explanation = (title: string, message: string) => ({ title: { en: title }, message: { en: message } });

beforeEach(() => {
  installFakePlatform();
  loads = [];
  sends = [];
  sendCount = 0;
});

function open(...answers: (() => Promise<DispatchAudit>)[]) {
  loads = answers;
  const repository = {
    // Hands out the answers in order and keeps the last for good, so a test with one answer gets
    // the same audit on each reload. At least one is needed: with none, the call fails on
    // undefined.
    load: () => (loads.length > 1 ? loads.shift() : loads[0])!(),
  } as unknown as DispatchAuditRepository;
  const locationSend = {
    send: () => {
      sendCount += 1;
      // Without a queued result a send succeeds with no accuracy, which is enough for tests that
      // only need the reload after it.
      return (sends.shift() ?? (() => Promise.resolve<LocationSendResult>({ status: 'sent' })))();
    },
  } as unknown as LocationSendNow;
  return renderQueuePage(<DispatchAuditPage />, new FakeQueueRepository(), 'en', (l) => {
    l.registerSingleton(DispatchAuditRepositoryKey, repository);
    l.registerSingleton(LocationSendNowKey, locationSend);
  });
}

const shown = () => screen.findByTestId('wnj_verdict');
/**
 * querySelectorAll returns elements in document order, so this gives the order of the cards on the
 * page. The filter drops other ids with the same prefix, such as wnj_verdict.
 */
const order = () =>
  [...document.querySelectorAll('[data-testid^="wnj_"]')]
    .map((el) => el.getAttribute('data-testid'))
    .filter((id) => ['wnj_checks', 'wnj_location', 'wnj_queue', 'wnj_history'].includes(id ?? ''));

describe('loading and failures', () => {
  it('tells a user who is not a driver so, without Retry', async () => {
    open(failing(true));
    expect(await screen.findByTestId('wnj_error')).toHaveTextContent('This page is for drivers.');
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(screen.queryByText('Could not connect to the server.')).not.toBeInTheDocument();
  });

  it('shows any other failure with its message and Retry, which loads again', async () => {
    open(failing(false), notReady({ blocking_code: 'OFFLINE' }));
    const card = await screen.findByTestId('wnj_error');
    expect(card).toHaveTextContent('Could not load the details.');
    expect(card).toHaveTextContent('Could not connect to the server.');
    fireEvent.click(within(card).getByRole('button', { name: 'Retry' }));
    expect(await shown()).toHaveTextContent('Your availability was off or the app was offline.');
    expect(screen.queryByTestId('wnj_error')).not.toBeInTheDocument();
  });

  it('keeps the audit shown when a later load fails and shows the message at the bottom', async () => {
    // The second answer is for the reload after the send: the click sends with the default
    // success, the page loads again, and that load fails.
    open(notReady({ blocking_code: 'OFFLINE' }), failing(false));
    await shown();
    fireEvent.click(screen.getByTestId('wnj_loc_send'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not connect to the server.');
    expect(screen.getByTestId('wnj_verdict')).toBeInTheDocument();
    expect(screen.queryByTestId('wnj_error')).not.toBeInTheDocument();
  });

  it('shows Retry in the user language', async () => {
    // Rendered directly because `open` fixes the language to English. An empty sender is enough,
    // as nothing here taps the send button.
    renderQueuePage(<DispatchAuditPage />, new FakeQueueRepository(), 'ti', (l) => {
      l.registerSingleton(DispatchAuditRepositoryKey, {
        load: failing(false),
      } as unknown as DispatchAuditRepository);
      l.registerSingleton(LocationSendNowKey, {} as LocationSendNow);
    });
    expect(await screen.findByRole('button', { name: 'ደጊምካ ፈትን' })).toBeInTheDocument();
    expect(screen.getByText('Could not load the details.')).toBeInTheDocument();
  });
});

describe('the verdict and the checks', () => {
  it('words a driver who is ready, with the time of the check', async () => {
    open(audit({ readiness: { ready: true, checked_at: '2025-03-01T08:05:00' } }));
    const verdict = await shown();
    expect(verdict).toHaveTextContent('You can get a job now');
    expect(verdict).toHaveTextContent('Everything is in order.');
    expect(verdict).toHaveTextContent('Checked at 08:05');
  });

  it('gives a failed Modjo check without a radius the 15 km fix, once, and moves the location card up', async () => {
    open(
      notReady({
        checks: [
          { key: 'in_queue', ok: true },
          { key: 'in_modjo', ok: false, detail: { distance_km: 21.46 } },
        ],
        queue: { in_queue: true, rank: 3, tier: '40ft' },
      }),
    );
    // The check gives a distance but no radius, so 15 km is the page's fallback. The sentence must
    // stand in the verdict and not again in the row, where 21.46 appears as 21 km.
    const fix = 'Come within 15 km of Modjo and keep location on.';
    expect(await shown()).toHaveTextContent(fix);
    const row = screen.getByTestId('wnj_check_in_modjo');
    expect(row).toHaveTextContent('You are inside the Modjo area');
    expect(row).toHaveTextContent('21 km from Modjo');
    expect(row).not.toHaveTextContent(fix);
    expect(order()).toEqual(['wnj_checks', 'wnj_location', 'wnj_queue', 'wnj_history']);
  });

  it.each<[string, Json[]]>([
    ['passed', [{ key: 'in_modjo', ok: true }]],
    ['missing', [{ key: 'online', ok: false }]],
  ])('leaves the location card after the history when the Modjo check is %s', async (_, checks) => {
    open(notReady({ checks, queue: { in_queue: true } }));
    await shown();
    expect(order()).toEqual(['wnj_checks', 'wnj_queue', 'wnj_history', 'wnj_location']);
  });

  it('explains the first failed check in the verdict only, and the others under their names', async () => {
    open(
      notReady({
        checks: [
          { key: 'online', ok: false, explanation: explanation('Offline', 'Your phone was offline.') },
          { key: 'truck_available', ok: false, explanation: explanation('Truck busy', 'Marked busy.') },
          { key: 'night_rule', ok: false, code: 'ON_JOB' },
        ],
      }),
    );
    const verdict = await shown();
    expect(verdict).toHaveTextContent('Offline');
    expect(verdict).toHaveTextContent('Your phone was offline.');
    expect(screen.getByTestId('wnj_check_online')).not.toHaveTextContent('Your phone was offline.');
    const second = screen.getByTestId('wnj_check_truck_available');
    expect(second).toHaveTextContent('Marked busy.');
    expect(second).not.toHaveTextContent('Truck busy');
    // This check has no explanation, so its code supplies the text, and its key is shown as the
    // name. The two run together without a space because toHaveTextContent reads the text of
    // neighbouring elements in one piece.
    expect(screen.getByTestId('wnj_check_night_rule')).toHaveTextContent(
      'night_ruleYou were on another job.',
    );
  });

  it.each<[number, boolean]>([
    [1, false],
    [2, true],
  ])('with %i next steps shows the steps card: %s', async (count, card) => {
    const steps = [{ en: 'Turn on location' }, { en: 'Go online' }].slice(0, count);
    open(notReady({ next_steps: steps }));
    await shown();
    expect(!!screen.queryByTestId('wnj_next_steps')).toBe(card);
    // The test ids count from 0 but the shown numbers from 1, so wnj_step_1 is the second step:
    // the number 2, then 'Go online'.
    if (card) expect(screen.getByTestId('wnj_step_1')).toHaveTextContent('2Go online');
  });
});

describe('sending the location', () => {
  // The limit applies to the unrounded accuracy: 500 counts as good, while 500.4 is called weak
  // although its text also says 500 m. 812.5 is shown as 813. The last column tells whether the
  // settings button appears, here for a switched-off service and a refused permission.
  it.each<[LocationSendResult, string, boolean]>([
    [{ status: 'sent', accuracy: 500 }, 'Your location was sent. Accuracy: about 500 m.', false],
    [{ status: 'sent', accuracy: 500.4 }, 'weak (about 500 m off)', false],
    [{ status: 'tooRough', accuracy: 812.5 }, 'too weak (about 813 m off), so', false],
    [{ status: 'serviceOff' }, 'Location is switched off on this phone.', true],
    [{ status: 'permissionDenied' }, 'This app is not allowed to use location.', true],
    [{ status: 'noFix' }, 'The phone could not find its location.', false],
  ])('words %o', async (result, text, settings) => {
    open(notReady({}));
    sends = [() => Promise.resolve(result)];
    await shown();
    fireEvent.click(screen.getByTestId('wnj_loc_send'));
    expect(await screen.findByTestId('wnj_loc_result')).toHaveTextContent(text);
    expect(!!screen.queryByTestId('wnj_loc_settings')).toBe(settings);
  });

  it('colours a sent fix of 500 m green and one of 500.4 m red', async () => {
    open(notReady({}));
    sends = [
      () => Promise.resolve({ status: 'sent', accuracy: 500 }),
      () => Promise.resolve({ status: 'sent', accuracy: 500.4 }),
    ];
    await shown();
    const colourAfterSend = async () => {
      fireEvent.click(screen.getByTestId('wnj_loc_send'));
      // The button must be enabled again before the next click, or that click would be dropped.
      // Waiting also ties the colour to the send that has just ended.
      await waitFor(() => expect(screen.getByTestId('wnj_loc_send')).not.toBeDisabled());
      return getComputedStyle(await screen.findByTestId('wnj_loc_result')).color;
    };
    expect(await colourAfterSend()).toBe('rgb(0, 107, 63)');
    expect(await colourAfterSend()).toBe('rgb(120, 43, 49)');
  });

  it('starts one send for a double tap and reloads the audit once it was sent', async () => {
    // Replaced when the send starts; until then a call does nothing. The test can so hold the send
    // open and look at the page meanwhile.
    let finish: (r: LocationSendResult) => void = () => undefined;
    open(notReady({ blocking_code: 'OFFLINE' }), audit({ readiness: { ready: true } }));
    sends = [() => new Promise((resolve) => (finish = resolve))];
    await shown();
    const button = screen.getByTestId('wnj_loc_send');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Finding your location…');
    await act(async () => finish({ status: 'sent' }));
    expect(sendCount).toBe(1);
    expect(await screen.findByText('You can get a job now')).toBeInTheDocument();
    expect(screen.getByTestId('wnj_loc_result')).toHaveTextContent('Your location was sent.');
  });

  it('keeps the newer audit when an older reload answers after it', async () => {
    let finishOld: (a: DispatchAudit) => void = () => undefined;
    // The answers serve three loads: the first audit, a reload that hangs, and a reload that is
    // ready. The order matters, because the first click must get the hanging one.
    open(
      notReady({ blocking_code: 'OFFLINE' }),
      () => new Promise((resolve) => (finishOld = resolve)),
      audit({ readiness: { ready: true } }),
    );
    await shown();
    const button = screen.getByTestId('wnj_loc_send');
    // The async act lets the send finish and its reload begin before the next click. The button is
    // usable again by then, though the reload is still open.
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));
    expect(await screen.findByText('You can get a job now')).toBeInTheDocument();
    // The older reload answers last, with `ready: false`. If the page took it over, the ready
    // verdict would go, which the two checks below rule out.
    await act(async () => finishOld(DispatchAudit.fromJson({ readiness: { ready: false } })));
    expect(screen.getByText('You can get a job now')).toBeInTheDocument();
    expect(screen.queryByText('You cannot get a job right now')).not.toBeInTheDocument();
  });
});
