/*
 * Renders the four audit cards one at a time from server-style JSON and checks the English words
 * that reach the page. Each test hands partial JSON to the entities' own fromJson, so the defaults
 * for left-out fields are exercised together with the cards. The `show` helper supplies the
 * language, and `card` reads the whole text of a box by its test id. The tables pair wanted
 * sentences with sentences that must stay away, because much of the cards' logic is about leaving
 * lines out.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageContext } from '../../../../../l10n/texts';
import { DispatchAudit, DriverReadiness } from '../../domain/entities/dispatch_audit';
import { DocumentsCard, HistoryCard, QueueCard, TruckCard } from './dispatch_audit_cards';

/**
 * Loose on purpose: the cases leave fields out freely, and the entities' parsing has to fill the
 * gaps.
 */
type Json = Record<string, unknown>;

/**
 * The provider fixes the language to English; the expected sentences below are the English halves
 * of the text tables.
 */
const show = (view: ReactNode) =>
  render(<LanguageContext.Provider value="en">{view}</LanguageContext.Provider>);
const readiness = (json: Json) => DriverReadiness.fromJson(json);
/**
 * The text of all nested elements run together without separators, so an expectation can span
 * neighbouring spans.
 */
const card = (id: string) => screen.getByTestId(id).textContent;

describe('QueueCard', () => {
  // Each case holds the queue fields, the texts that must appear and the texts that must not. The
  // second leaves out the rank, so no "Number" line may show; the third leaves out the open job
  // count, which must not be read as zero and bring up the "No open job" sentence.
  it.each<[Json, string[], string[]]>([
    [
      { rank: 3, tier: '40ft', ahead: 0, open_jobs_for_my_truck: 0 },
      ['Number 3 in the 40ft queue', 'No truck is ahead of you', 'No open job fits your truck right now.'],
      [],
    ],
    [
      { ahead: 1, open_jobs_for_my_truck: 4 },
      ['1 truck ahead of you', 'Open jobs your truck can take now: 4'],
      ['Number'],
    ],
    [{ ahead: 5 }, ['5 trucks ahead of you'], ['open job']],
  ])('words %o', (queue, present, absent) => {
    show(<QueueCard readiness={readiness({ queue: { in_queue: true, ...queue } })} />);
    for (const text of present) expect(card('wnj_queue')).toContain(text);
    for (const text of absent) expect(card('wnj_queue')).not.toContain(text);
  });

  // Both cards stay mounted within this one test, so the final query searches the two together. An
  // offer without its time must vanish as a whole instead of showing a job number with a blank
  // date.
  it('ends a pending offer without a deadline with a dash, and shows no last offer without its time', () => {
    show(<QueueCard readiness={readiness({ pending_offer: { job_id: 41 } })} />);
    expect(screen.getByTestId('wnj_pending_offer')).toHaveTextContent(
      'A job offer is waiting for you: job #41. Answer before –.',
    );
    show(<QueueCard readiness={readiness({ last_offer: { job_id: 9 } })} />);
    expect(screen.queryByText(/Last offer/)).not.toBeInTheDocument();
  });
});

describe('HistoryCard', () => {
  const history = (decisions: Json[]) =>
    show(<HistoryCard audit={DispatchAudit.fromJson({ decisions, retention_days: 30 })} />);

  it('says when no decision was made, over the retention', () => {
    history([]);
    expect(card('wnj_history')).toContain('Last 30 days. Only your own truck is shown.');
    expect(card('wnj_history')).toContain('No job has reached your place in the queue in this period.');
  });

  // The three cases follow the branches of a decision: offered, skipped with an explanation from
  // the server, and skipped with a reason code alone. The explained case carries a reason code and
  // a distance as well, to prove that the explanation replaces both. Its lower-case "expired" must
  // still find its wording, while "Withdrawn" has none and must appear as it came.
  it.each<[string, Json, string[], string[]]>([
    [
      'a selected decision with distance evidence',
      { outcome: 'SELECTED', evidence: { distance_km: 4.2 }, reason_code: 'AWAY', seen_count: 1 },
      ['Offered to you', '4.2 km from Modjo'],
      ['too far', 'Checked'],
    ],
    [
      'an explained skip',
      {
        reason_code: 'AWAY',
        explanation: { title: { en: 'Too far' }, message: { en: 'You were 30 km away.' } },
        evidence: { distance_km: 30 },
        queue_rank: 2,
        given_to_rank: 5,
        offer_status: 'expired',
        seen_count: 2,
      },
      [
        'Skipped',
        'Too far',
        'You were 30 km away.',
        'You were number 2. The job went to number 5.',
        'Not answered in time',
        'Checked 2 times',
      ],
      ['You were too far from Modjo.', '30 km from Modjo'],
    ],
    [
      'a plain skip with an unknown offer status',
      { reason_code: 'AWAY', route: 'Modjo → Adama', queue_rank: 1, offer_status: 'Withdrawn' },
      ['#0 · Modjo → Adama', 'You were too far from Modjo.', 'You were number 1.', 'Withdrawn'],
      ['went to'],
    ],
  ])('words %s', (_, decision, present, absent) => {
    // The fixed id gives the box its known test id; no case sets a job id, which is why the last
    // one expects "#0".
    history([{ id: 7, ...decision }]);
    const box = card('wnj_decision_7');
    for (const text of present) expect(box).toContain(text);
    for (const text of absent) expect(box).not.toContain(text);
  });
});

describe('TruckCard', () => {
  // The action carries a code but no text, so the button must appear from the code alone.
  it('lists the truck, the safety line and the job types with their shortcut', () => {
    show(
      <TruckCard
        readiness={readiness({
          my_truck: { plate: 'AA-3-123', queue_entry: { safety_confirmed: false } },
          job_types: [
            {
              key: 'hazard',
              ok: false,
              message: { en: 'Needs safety handling' },
              action: { code: 'CONFIRM_SAFETY' },
            },
          ],
        })}
      />,
    );
    expect(card('wnj_truck')).toContain('Plate: AA-3-123');
    expect(card('wnj_truck')).toContain('Safe cargo handling: Not confirmed');
    expect(screen.getByTestId('wnj_job_type_hazard')).toHaveTextContent('Needs safety handling');
    expect(screen.getByTestId('wnj_job_type_shortcut_hazard')).toHaveTextContent('Open queue settings ›');
  });
});

describe('DocumentsCard', () => {
  const item = (key: string, more: Json) => ({ key, label: { en: key }, todo: { en: 'Renew it' }, ...more });

  it('words each document state', () => {
    show(
      <DocumentsCard
        readiness={readiness({
          documents: {
            driver: {
              reviewed: true,
              items: [
                item('licence', { status: 'EXPIRING_SOON' }),
                item('permit', { status: 'EXPIRED' }),
                item('photo', { status: 'NOT_ON_FILE' }),
                item('id', { status: 'ON_FILE', expires_on: '2026-01-05' }),
                item('tin', { status: 'EXPIRING_SOON', days_left: 3, expires_on: '2025-03-04' }),
              ],
            },
            truck: { items: [], plate: '' },
          },
        })}
      />,
    );
    // With no days_left the count falls back to 0, which is worded as "today".
    expect(screen.getByTestId('wnj_doc_licence')).toHaveTextContent('licence: expires today ()Renew it');
    expect(screen.getByTestId('wnj_doc_permit')).toHaveTextContent(/^permit: expired on Renew it$/);
    expect(screen.getByTestId('wnj_doc_photo')).toHaveTextContent(/^photo: not in the system$/);
    expect(screen.getByTestId('wnj_doc_id')).toHaveTextContent(/^id: valid until 5 Jan 2026$/);
    expect(screen.getByTestId('wnj_doc_tin')).toHaveTextContent('tin: expires in 3 days (4 Mar 2025)');
    expect(card('wnj_documents')).toContain('Checked by the office.');
    // The truck group has neither items nor a plate, yet its heading and its review line must
    // still be drawn.
    expect(screen.getByText(/^Truck\s*$/)).toBeInTheDocument();
    expect(card('wnj_documents')).toContain('Not yet checked by the office.');
  });
});
