/*
 * Drives the help page through a real route with fake services and checks its chat card, its
 * contacts and its issue form. Each test gets a harness from setUpSupport, opens the page with
 * openHelp, acts on it by role and name, and then reads what the fake repository and launcher
 * recorded. Answers of the fakes have to be set before the action that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pop } from '../../../../config/routes/navigation';
import { deferred, failing, thread } from '../../../../test/support/support_chat_fakes';
import { renderSupport, setUpSupport, type SupportHarness } from '../../../../test/support/support_pages';
import type { SupportThread } from '../../domain/entities/support_thread';

/**
 * Takes a prepared harness when a test must change the fakes before the first render, and
 * otherwise makes a new one. It waits for the heading, so callers can query the page at once; the
 * result joins the harness with the rendered view, such as unmount and location.
 */
async function openHelp(h?: SupportHarness) {
  const harness = h ?? (await setUpSupport());
  const view = await renderSupport(harness, ['/support']);
  await screen.findByRole('heading', { name: 'Help & Support' });
  return { ...harness, ...view };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit Report' }));
/**
 * Waits for the snack bar, unlike field and submit, which need their element to be present
 * already.
 */
const snackBar = () => screen.findByTestId('app-snack-bar');

function fill(subject: string, description: string) {
  fireEvent.change(field('Subject'), { target: { value: subject } });
  fireEvent.change(field('Description'), { target: { value: description } });
}

describe('SupportPage chat card', () => {
  // The columns are the unread count, the accessible name, the visible line and the badge text.
  // Null means no badge: the chevron stands in its place. The count 1 is there for the singular
  // wording.
  it.each([
    [0, 'Chat with support', 'Private chat with the support team', null],
    [1, 'Chat with support, 1 new reply', '1 new reply', '1'],
    [12, 'Chat with support, 12 new replies', '12 new replies', '12'],
  ])('with %i unread replies reads %j', async (count, name, line, badge) => {
    const h = await setUpSupport();
    // Set before rendering, because the card asks for the count when the page opens.
    h.repo.serverUnread = count;
    await openHelp(h);
    const card = await screen.findByRole('button', { name });
    expect(within(card).getByText(line)).toBeInTheDocument();
    if (badge === null) {
      expect(within(card).getByTestId('support-chevron')).toBeInTheDocument();
      expect(within(card).queryByTestId('support-unread-badge')).toBeNull();
    } else {
      expect(within(card).getByTestId('support-unread-badge')).toHaveTextContent(badge);
    }
  });

  it('opens the chat and counts the replies again when it closes', async () => {
    const h = await openHelp();
    expect(h.repo.names()).toEqual(['refreshUnread']);
    fireEvent.click(screen.getByRole('button', { name: 'Chat with support' }));
    await waitFor(() => expect(h.location()).toBe('/support/chat'));
    // Changed while the chat is open, so the "2 new replies" below can only come from a count made
    // after the return.
    h.repo.serverUnread = 2;
    await act(() => pop(h.router));
    await waitFor(() => expect(h.location()).toBe('/support'));
    expect(
      await screen.findByRole('button', { name: 'Chat with support, 2 new replies' }),
    ).toBeInTheDocument();
    // One count on opening and one on coming back make 2.
    expect(h.repo.names().filter((n) => n === 'refreshUnread')).toHaveLength(2);
  });
});

describe('SupportPage contacts', () => {
  it('dials the hotline the default way first, then hands it to another app', async () => {
    const h = await openHelp();
    // The launcher reports false here instead of throwing; openContact takes both as a failure and
    // tries the other mode with the same address.
    h.launcher.outcomes.push(false);
    fireEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    await waitFor(() => expect(h.launcher.launched).toHaveLength(2));
    expect(h.launcher.launched).toEqual(['tel:+251900000000', 'tel:+251900000000']);
    expect(h.launcher.modes).toEqual(['platformDefault', 'externalApplication']);
    expect(screen.getByText('+251 900 000 000')).toBeInTheDocument();
  });

  it.each([
    ['Telegram Group chat: other members can read it', 'https://t.me/+QuintoraSupportDemo'],
    ['Email Send email', 'mailto:support@demo.quintora.et'],
  ])('opens %s in another app first, the default way once after a failure', async (name, address) => {
    const h = await openHelp();
    // Both ways throw. The second error is swallowed by openContact, and no third launch follows.
    h.launcher.outcomes.push(new Error('no app'), new Error('still none'));
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(h.launcher.launched).toHaveLength(2));
    expect(h.launcher.launched).toEqual([address, address]);
    expect(h.launcher.modes).toEqual(['externalApplication', 'platformDefault']);
  });

  // With no outcome queued the first launch is expected to succeed, so openContact returns before
  // its second way.
  it('tries a contact only once when it opens', async () => {
    const h = await openHelp();
    fireEvent.click(screen.getByRole('button', { name: 'Email Send email' }));
    await waitFor(() => expect(h.launcher.launched).toHaveLength(1));
  });
});

describe('SupportPage issue report', () => {
  // Three spaces count as empty just like '', so the check has to look at the trimmed value.
  it.each([
    ['', 'Broken gate', 'Please enter a subject'],
    ['   ', 'Broken gate', 'Please enter a subject'],
    ['Gate', '  ', 'Please enter a description'],
  ])('with subject %j and description %j shows %j and sends nothing', async (subject, description, error) => {
    const h = await openHelp();
    fill(subject, description);
    submit();
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(h.repo.names()).not.toContain('start');
  });

  it('starts a thread with the trimmed subject, a blank line and the description, then opens the chat', async () => {
    const h = await openHelp();
    fill('  Gate 3 closed ', '  The guard sent me back.  ');
    submit();
    expect(
      await screen.findByText('Issue reported successfully. Support team has been notified.'),
    ).toBeInTheDocument();
    // '  Gate 3 closed ' loses its outer spaces both in the message, where two line breaks set it
    // off from the description, and in the separate subject option.
    expect(h.repo.calls.find(([name]) => name === 'start')).toEqual([
      'start',
      'Gate 3 closed\n\nThe guard sent me back.',
      { subject: 'Gate 3 closed' },
    ]);
    await waitFor(() => expect(h.location()).toBe('/support/chat'));
    await act(() => pop(h.router));
    await waitFor(() => expect(h.location()).toBe('/support'));
    // Back from the chat, the form is empty, so the same report is not offered for sending again.
    expect(field('Subject')).toHaveValue('');
    expect(field('Description')).toHaveValue('');
  });

  it('sends one report for two taps while the first is on its way', async () => {
    const h = await openHelp();
    // The unresolved promise keeps the first report on its way while the second tap arrives;
    // resolving it inside act lets the resulting updates finish before the count.
    const answer = deferred<SupportThread>();
    h.repo.onStart = () => answer.promise;
    fill('Gate', 'Closed');
    submit();
    submit();
    await act(async () => answer.resolve(thread(4)));
    expect(h.repo.names().filter((n) => n === 'start')).toHaveLength(1);
  });

  // Each case gives the fake's behaviour and the text expected in the snack bar. A support failure
  // shows its own message, while the text of the TypeError must not reach the user.
  it.each([
    ['the message of a support failure', () => failing('Thread is archived'), 'Thread is archived'],
    [
      '"Failed to report issue. Please try again." for anything else',
      () => {
        throw new TypeError('x is undefined');
      },
      'Failed to report issue. Please try again.',
    ],
  ])('shows %s and keeps the fields', async (_name, answer, message) => {
    const h = await openHelp();
    h.repo.onStart = answer;
    fill('Gate', 'Closed');
    submit();
    expect(within(await snackBar()).getByText(message)).toBeInTheDocument();
    // After a failure the user can try again directly: the text is still there, the page has not
    // changed and the button is enabled.
    expect(field('Subject')).toHaveValue('Gate');
    expect(h.location()).toBe('/support');
    expect(screen.getByRole('button', { name: 'Submit Report' })).toBeEnabled();
  });

  it('shows nothing and opens nothing when the page is gone before the answer', async () => {
    const h = await openHelp();
    const answer = deferred<SupportThread>();
    h.repo.onStart = () => answer.promise;
    fill('Gate', 'Closed');
    submit();
    // Unmounted while the report is still open, so the answer below arrives with no page left to
    // show it.
    h.unmount();
    await act(async () => answer.resolve(thread(4)));
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
    expect(h.location()).toBe('/support');
  });
});
