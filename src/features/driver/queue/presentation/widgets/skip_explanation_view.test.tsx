/*
 * Renders the skip explanation against a fake platform and queue repository and checks what the
 * reader sees and where the shortcut leads. Each test builds its explanation from JSON, shows it
 * through one helper and, for the queue shortcuts, first replaces the repository's status call
 * with the answer it needs. Pages that are opened are recognised by their "page ..." text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpError, HttpRequest } from '../../../../../core/network/http_types';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { FakeQueueRepository, renderQueuePage } from '../../../../../test/support/queue_pages';
import { QueueStatusEntity } from '../../domain/entities/queue_status_entity';
import { SkipExplanation } from '../../domain/entities/skip_explanation';
import { SkipExplanationView } from './skip_explanation_view';

/**
 * A text in the two languages used here; Amharic can be left out, as for most of the samples
 * below.
 */
const lt = (en: string, am = '') => ({ en, am });

/**
 * Builds the sample through the real JSON reader. `more` is spread last, so a test can add facts
 * or an action and could also replace the title or message.
 */
function explanation(more: Record<string, unknown> = {}): SkipExplanation {
  const read = SkipExplanation.fromJson({
    title: lt('Too far', 'ሩቅ'),
    message: lt('You were outside the area.'),
    ...more,
  });
  // Stops at the sample itself if the JSON is refused, and narrows the type for the return.
  if (!read) throw new Error('the explanation does not read');
  return read;
}

/**
 * Made anew before each test, because tests overwrite `getQueueStatus` on the instance and that
 * must not leak into the next one.
 */
let repo: FakeQueueRepository;
beforeEach(() => {
  installFakePlatform();
  repo = new FakeQueueRepository();
});

/**
 * Call it after replacing a repository method, so that the view meets the replacement from the
 * start. The render result is returned for the test that reads the data handed to the opened page.
 */
function show(e: SkipExplanation, language = 'en', showTitle = true) {
  return renderQueuePage(<SkipExplanationView explanation={e} showTitle={showTitle} />, repo, language);
}

describe('SkipExplanationView', () => {
  // The "limit" fact has a label but no value and is expected to be dropped, while the other two
  // keep their order. The Amharic reader gets the Amharic title, and English where a text has no
  // Amharic.
  it("shows the title when asked, the message and the facts in order, in the reader's language", async () => {
    show(
      explanation({
        facts: [
          { key: 'distance', label: lt('Distance'), value: lt('18 km') },
          { key: 'limit', label: lt('Limit') },
          { key: 'seen', label: lt('Last seen'), value: lt('5 min ago') },
        ],
      }),
      'am',
    );
    expect(await screen.findByTestId('explanation_title')).toHaveTextContent('ሩቅ');
    expect(screen.getByTestId('explanation_message')).toHaveTextContent('You were outside the area.');
    expect(screen.getAllByTestId(/^explanation_fact_/).map((f) => f.textContent)).toEqual([
      'Distance: 18 km',
      'Last seen: 5 min ago',
    ]);
  });

  it('shows no title unless asked, and no action box for an action code without text', async () => {
    show(explanation({ action: { code: 'JOIN_QUEUE' } }), 'en', false);
    // Waiting for the message first gives the absence checks meaning; before the view has rendered
    // they would pass on an empty screen.
    await screen.findByTestId('explanation_message');
    expect(screen.queryByTestId('explanation_title')).not.toBeInTheDocument();
    expect(screen.queryByTestId('explanation_action')).not.toBeInTheDocument();
    expect(screen.queryByTestId('explanation_shortcut_JOIN_QUEUE')).not.toBeInTheDocument();
  });

  it('opens the page of a plain shortcut', async () => {
    show(explanation({ action: { code: 'COMPLETE_DOCUMENTS', en: 'Upload your licence.' } }));
    const shortcut = await screen.findByTestId('explanation_shortcut_COMPLETE_DOCUMENTS');
    expect(shortcut).toHaveTextContent('See my documents ›');
    fireEvent.click(shortcut);
    expect(await screen.findByText('page driver-profile')).toBeInTheDocument();
  });

  it("opens the queue page with the driver's ticket when he holds one", async () => {
    // Ticket 812 at rank 5 comes back below in the data passed to the page, which shows that the
    // ticket read here is the one handed over.
    repo.getQueueStatus = () => Promise.resolve([new QueueStatusEntity(812, 5, 4, 'WAITING')]);
    const view = show(explanation({ action: { code: 'GO_ONLINE', en: 'Go online near Modjo.' } }));
    fireEvent.click(await screen.findByTestId('explanation_shortcut_GO_ONLINE'));
    expect(await screen.findByText('page driver-queue-detail')).toBeInTheDocument();
    // Compares only the listed fields, so further ones in the passed status don't matter.
    expect(JSON.parse(view.extra())).toMatchObject({ status: { ticketId: 812, rank: 5 } });
  });

  it('opens the join page when the driver holds no ticket', async () => {
    // An empty list, not a failure, stands for a driver without a ticket, and leads to the join
    // page.
    repo.getQueueStatus = () => Promise.resolve([]);
    show(explanation({ action: { code: 'JOIN_QUEUE', en: 'Join the queue.' } }));
    fireEvent.click(await screen.findByTestId('explanation_shortcut_JOIN_QUEUE'));
    expect(await screen.findByText('page choose-container-size')).toBeInTheDocument();
  });

  it('stays and says why when the ticket cannot be read, and can be tapped again', async () => {
    // Rejects with a connection error, whose wording the view is expected to show in place of
    // opening a page.
    repo.getQueueStatus = () =>
      Promise.reject(
        new HttpError({
          kind: 'connectionError',
          request: new HttpRequest({ method: 'GET', path: '/api/company/queue-status/' }),
        }),
      );
    show(explanation({ action: { code: 'ANSWER_OPEN_OFFER', en: 'Answer your offer.' } }));
    const shortcut = await screen.findByTestId('explanation_shortcut_ANSWER_OPEN_OFFER');
    fireEvent.click(shortcut);
    expect(
      await screen.findByText('No internet connection. Please check your data or Wi-Fi.'),
    ).toBeInTheDocument();
    // Re-enabling may come after the message appears, so it is waited for. The last check then
    // confirms that no page was opened.
    await waitFor(() => expect(shortcut).toBeEnabled());
    expect(screen.queryByText(/^page /)).not.toBeInTheDocument();
  });
});
