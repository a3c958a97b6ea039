import { fireEvent, render, screen, within } from '@testing-library/react';
import { LanguageContext } from '../../../../../l10n/texts';
import { localTime } from '../../domain/fact_time';
import { QuintoraAction } from '../../domain/quintora_engine';
import { QuintoraFacts, type QuintoraFactsFields } from '../../domain/quintora_facts';
import { QuintoraGo, QuintoraOpenFaq, type QuintoraChoice } from './quintora_choice';
import { plainQuestion, QuintoraSheet } from './quintora_sheet';

const now = new Date(2027, 0, 4, 10, 0, 0);
const ready: QuintoraFactsFields = {
  accountStatus: 'ACTIVE',
  documentVerified: true,
  isAvailable: true,
  isOpenForWork: true,
  inQueue: true,
  queueRank: 2,
  queueAhead: 1,
  tripStatus: '',
};

function show(
  fields: QuintoraFactsFields,
  { online = true, savedAt = null as Date | null, lang = 'en' } = {},
) {
  const choices: (QuintoraChoice | null)[] = [];
  render(
    <LanguageContext.Provider value={lang}>
      <QuintoraSheet
        facts={new QuintoraFacts(fields)}
        online={online}
        savedAt={savedAt}
        now={now}
        onChoice={(c) => choices.push(c)}
      />
    </LanguageContext.Provider>,
  );
  return choices;
}

const card = () => within(screen.getByTestId('quintora_advice'));
const whyNoJob = () => fireEvent.click(screen.getByRole('button', { name: 'Why have I not got a job?' }));

describe('QuintoraSheet home', () => {
  it.each<[string, QuintoraFactsFields, string | null]>([
    ['nothing known yet', {}, null],
    ['the switch off', { ...ready, isAvailable: false }, null],
    ['a ticket with an unknown count ahead', { ...ready, queueAhead: null }, 'Open queue'],
    ['a suspension', { ...ready, accountStatus: 'SUSPENDED' }, 'Talk to support'],
  ])('with %s offers %s on the card', (_, fields, button) => {
    show(fields);
    expect(
      card()
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(button ? [button] : []);
  });

  it('shows only the title and the button when the count ahead is unknown, and the button closes with its action', () => {
    const choices = show({ ...ready, queueAhead: null });
    expect(screen.getByTestId('quintora_advice').textContent).toBe('You are number 2 in the queueOpen queue');
    fireEvent.click(card().getByRole('button', { name: 'Open queue' }));
    expect(choices).toEqual([new QuintoraGo(QuintoraAction.queue)]);
  });

  it.each([
    ['All questions and answers', new QuintoraOpenFaq()],
    ['Talk to support', new QuintoraGo(QuintoraAction.support)],
    ['Close', null],
  ])('"%s" closes the sheet with %o', (name, choice) => {
    const choices = show(ready);
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
    expect(choices).toEqual([choice]);
  });

  it('answers a question of the list under its heading and goes back home', () => {
    show(ready);
    const tiles = ['What happens when I receive a Job Offer?', 'Can I accept a job if I am far from Modjo?'];
    for (const name of tiles) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    fireEvent.click(
      screen.getByRole('button', { name: 'How do I re-join the queue after completing a job?' }),
    );
    expect(
      screen.getByRole('heading', { name: 'How do I re-join the queue after completing a job?' }),
    ).toBeInTheDocument();
    expect(screen.getByText(/^Answer: After completing your delivery/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('YOUR NEXT STEP')).toBeInTheDocument();
  });

  it.each([
    ['7. What happens?', 'What happens?'],
    ['  11.   How do I re-join?', 'How do I re-join?'],
    ['No number. 7. Here', 'No number. 7. Here'],
    ['12 trucks.', '12 trucks.'],
  ])('the plain question of %j is %j', (question, plain) => {
    expect(plainQuestion(question)).toBe(plain);
  });
});

describe('QuintoraSheet offline notice', () => {
  it.each([
    [true, null, null],
    [false, null, 'Offline. This may be out of date.'],
    [
      false,
      new Date(now.getTime() - 3 * 3_600_000 - 60_000),
      'Offline. This is what the app knew 3 hours ago.',
    ],
  ])('online %s with a snapshot saved at %s shows %s', (online, savedAt, notice) => {
    show(ready, { online, savedAt });
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(notice);
  });
});

describe('QuintoraSheet why no job', () => {
  const rows = () =>
    screen.getAllByRole('listitem').map((li) => [li.getAttribute('data-state'), li.textContent]);

  it('lists the checks in order, with the internet working while online', () => {
    show({ ...ready, truckCapacity: '40 t', containerSizes: ['40ft'] });
    whyNoJob();
    expect(rows()).toEqual([
      ['ok', 'Internet is working'],
      ['ok', 'Your account is active'],
      ['ok', 'Your documents are verified'],
      ['ok', 'You are set to available'],
      ['ok', 'Number 2 in the queue, 1 ahead of you'],
      ['info', 'Truck: 40 t · 40ft'],
    ]);
  });

  it.each<[string, QuintoraFactsFields, boolean, string]>([
    [
      'all ready, a licence expiring soon',
      { ...ready, licenseExpiry: localTime(new Date(now.getTime() + 5 * 86_400_000)) },
      true,
      'Everything here is ready. Jobs are given in turn, so please wait for your number.',
    ],
    [
      'a running trip over other problems',
      { ...ready, tripStatus: 'LOADING', documentVerified: false },
      false,
      'Finish the delivery. After that you can get new jobs.',
    ],
    ['no internet', ready, false, 'Fix the lines marked in red first.'],
  ])('with %s sums up', (_, fields, online, summary) => {
    show(fields, { online });
    whyNoJob();
    expect(screen.getByTestId('quintora_summary')).toHaveTextContent(summary);
  });

  it.each<[boolean | null, string | null, QuintoraAction | null]>([
    [true, 'Open queue', QuintoraAction.queue],
    [false, 'Join Queue', QuintoraAction.joinQueue],
    [null, null, null],
  ])('in the queue %s offers %s', (inQueue, label, action) => {
    const choices = show({ ...ready, inQueue });
    whyNoJob();
    const buttons = screen
      .getAllByRole('button')
      .filter((b) => !['Back', 'Close'].includes(b.getAttribute('aria-label') ?? ''));
    expect(buttons.map((b) => b.textContent)).toEqual(label ? [label] : []);
    if (label) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(choices).toEqual([new QuintoraGo(action!)]);
    }
  });
});
