/*
 * Exercises the notifications page with its real bloc and an in-memory router; only the repository
 * is faked. Each test puts ready answers on the shared fake, mounts the page through show() and
 * then checks what a user would see. The cases follow the page's life: loading once, failing and
 * retrying, listing rows and opening one, and a mark-all that the server refuses.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { routerFuture, routerProviderFuture } from '../../../../config/routes/data_router';
import { setActiveRouter } from '../../../../config/routes/navigation';
import { AppTheme } from '../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { NetworkFailure, RepoResult, UnknownFailure } from '../../../../core/errors/failures';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { thrownAwayFirstRender } from '../../../../test/support/thrown_away_render';
import {
  ClearingAgentNotificationEntity,
  type ClearingAgentNotificationFields,
} from '../../domain/entities/clearing_agent_notification_entity';
import { ClearingAgentNotificationsRepository } from '../../domain/repositories/clearing_agent_notifications_repository';
import { ClearingAgentNotificationsBloc } from '../bloc/clearing_agent_notifications_bloc';
import { ClearingAgentNotificationsBlocKey } from '../bloc/clearing_agent_notifications_bloc_key';
import { ClearingAgentNotificationsPage } from './clearing_agent_notifications_page';

/**
 * The given fields are spread last, so they win over the defaults. The title falls back to the id,
 * which lets a test find a row by its id alone. Months count from 0, so month 2 gives the "5 Mar,
 * 14:07" expected further down.
 */
const row = (f: Partial<ClearingAgentNotificationFields> & { id: string }) =>
  new ClearingAgentNotificationEntity({
    requestId: null,
    jobId: null,
    title: f.id,
    status: 'POSTED',
    message: null,
    createdAt: new Date(2027, 2, 5, 14, 7),
    isRead: false,
    ...f,
  });

/**
 * Answers are read from the fields at the moment of the call, so a test can swap them between a
 * first load and a retry.
 */
class FakeRepository extends ClearingAgentNotificationsRepository {
  rows: RepoResult<ClearingAgentNotificationEntity[]> = RepoResult.ok([]);
  markAll: RepoResult<boolean> = RepoResult.ok(true);
  loads = 0;
  getNotifications() {
    // Counts calls, so that a test can tell one load from two that would look the same on screen.
    this.loads += 1;
    return Promise.resolve(this.rows);
  }
  markAllAsRead() {
    return Promise.resolve(this.markAll);
  }
  markAsRead() {
    return Promise.resolve(RepoResult.ok(true));
  }
}

let repo: FakeRepository;
// A new fake for each test keeps the load count and the prepared answers from leaking into the
// next one.
beforeEach(() => {
  repo = new FakeRepository();
});

/**
 * The around hook lets a test put its own wrapper between the providers and the router; by default
 * it returns the page unchanged. The router is returned so that a test can check where a tap led.
 */
function show(around: (page: ReactNode) => ReactNode = (page) => page) {
  const locator = new ServiceLocator();
  locator.registerFactory(ClearingAgentNotificationsBlocKey, () => new ClearingAgentNotificationsBloc(repo));
  const router = createMemoryRouter(
    [
      { path: '/clearing-agent/notifications', element: <ClearingAgentNotificationsPage /> },
      { path: '/clearing-agent/requests/:id', element: <p>detail page</p> },
    ],
    { future: routerFuture, initialEntries: ['/clearing-agent/notifications'] },
  );
  // The page navigates through shared helpers that take no router argument, so they must be
  // pointed at this one. The tap test depends on it to see the location change.
  setActiveRouter(router);
  render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale="en">
        <ServiceLocatorProvider locator={locator}>
          {around(<RouterProvider router={router} future={routerProviderFuture} />)}
        </ServiceLocatorProvider>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return router;
}

describe('ClearingAgentNotificationsPage', () => {
  it('loads the list once when the render that first built the page is thrown away', async () => {
    repo.rows = RepoResult.ok([row({ id: '5', title: 'Only once' })]);
    const thrownAway = thrownAwayFirstRender();
    // A render that suspends is kept apart and retried only inside an awaited act.
    await act(async () => void show(thrownAway.around));
    // Only now can the page be built again and kept. Its load sits in a layout effect, which does
    // not run for a render that is thrown away.
    await thrownAway.release();
    expect(await screen.findByText('Only once')).toBeInTheDocument();
    // A load started while building the page would also have counted in the discarded render,
    // giving 2.
    expect(repo.loads).toBe(1);
  });

  // The rows cover three sources of the text: a plain message shown as it is, an empty one
  // replaced by the page's fallback, and a key turned into a sentence.
  it.each([
    ['the failure message', new NetworkFailure('No internet connection'), 'No internet connection'],
    ['the fallback without a message', new UnknownFailure(''), 'Could not load notifications'],
    [
      'a message key in its words',
      new NetworkFailure('error_document_upload_failed'),
      'The document could not be uploaded. Please try again.',
    ],
  ])('a failed load without rows shows %s with Retry', async (_, failure, text) => {
    repo.rows = RepoResult.fail(failure);
    show();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The answer is swapped before the click, because Retry sends a new load that calls the
    // repository again.
    repo.rows = RepoResult.ok([row({ id: '5', title: 'Back again' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
  });

  it('shows each row with its badge or chip, its made message, time and unread dot; a tap opens the request', async () => {
    // Row 42 has a null message, so its sentence comes from the status. Row 7 has an empty
    // message, an unknown status and is already read. Row 8 brings its own message.
    repo.rows = RepoResult.ok([
      row({ id: 'req_42_ASSIGNED', title: 'BL-42', status: 'ASSIGNED', requestId: 42 }),
      row({ id: '7', title: 'New kind', status: 'SOMETHING_NEW', message: '', isRead: true }),
      row({ id: '8', title: 'Won', status: 'BID_WON', message: 'Your truck won' }),
    ]);
    const router = show();
    // The title is nested inside the card, and the whole card is one button, so the search climbs
    // to it and the checks below stay within this row.
    const card = (await screen.findByText('BL-42')).closest('button')!;
    expect(within(card).getByText('A driver or association has been assigned.')).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: 'Unread' })).toBeInTheDocument();
    expect(within(card).getByText('5 Mar, 14:07')).toBeInTheDocument();
    expect(screen.getByText('Status: SOMETHING NEW')).toBeInTheDocument();
    expect(screen.getByText('Bid')).toBeInTheDocument();
    // Two of the three rows are unread, 42 and 8, so two dots are expected.
    expect(screen.getAllByRole('img', { name: 'Unread' })).toHaveLength(2);
    fireEvent.click(card);
    // Navigation settles asynchronously, so the path is polled instead of read right after the
    // click.
    await waitFor(() => expect(router.state.location.pathname).toBe('/clearing-agent/requests/42'));
  });

  it('a failed mark-all shows the banner; derived rows stay read, server rows are unread again', async () => {
    // One row of each kind, both unread at first, so the failure can be seen to treat them
    // differently.
    repo.rows = RepoResult.ok([row({ id: 'req_1_POSTED' }), row({ id: '9', title: 'Server row' })]);
    repo.markAll = RepoResult.fail(new NetworkFailure('Mark-all failed'));
    show();
    const button = await screen.findByRole('button', { name: 'Mark All Read' });
    // The button is disabled while the unread count is 0, and a click on it would then do nothing.
    // The test waits for the rows to be counted first.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    expect(await screen.findByRole('alert')).toHaveTextContent('Mark-all failed');
    const serverCard = screen.getByText('Server row').closest('button')!;
    expect(within(serverCard).getByRole('img', { name: 'Unread' })).toBeInTheDocument();
    // queryByRole returns null for a missing element where getByRole would throw, so it can prove
    // that the dot is gone.
    expect(within(screen.getByText('req_1_POSTED').closest('button')!).queryByRole('img')).toBeNull();
  });
});
