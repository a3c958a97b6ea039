/*
 * Runs the notification bloc against an in-memory repository whose answers a test can swap and
 * whose calls it can inspect. Each test loads its rows first, then adds one event. State checked
 * straight after the event shows the optimistic change, and state checked after settle shows what
 * the repository's answer made of it.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../core/errors/failures';
import { ClearingAgentNotificationEntity } from '../../domain/entities/clearing_agent_notification_entity';
import { ClearingAgentNotificationsRepository } from '../../domain/repositories/clearing_agent_notifications_repository';
import { ClearingAgentNotificationsBloc } from './clearing_agent_notifications_bloc';
import {
  LoadClearingAgentNotificationsRequested,
  MarkAllClearingAgentNotificationsReadRequested,
  MarkClearingAgentNotificationReadRequested,
  RefreshClearingAgentNotificationsRequested,
} from './clearing_agent_notifications_event';

/**
 * Rows are unread unless told otherwise, and apart from that they differ only by id, which is also
 * the title. Ids such as "req_1_POSTED" give derived rows, while "5" gives a server row.
 */
const row = (id: string, isRead = false) =>
  new ClearingAgentNotificationEntity({
    id,
    requestId: null,
    jobId: null,
    title: id,
    status: 'POSTED',
    message: null,
    createdAt: new Date(2027, 0, 1),
    isRead,
  });

/**
 * Results are read at call time, so a test can load successfully and then replace rows or markAll
 * with a failure.
 */
class FakeRepository extends ClearingAgentNotificationsRepository {
  rows: RepoResult<ClearingAgentNotificationEntity[]> = RepoResult.ok([]);
  markAll: RepoResult<boolean> = RepoResult.ok(true);
  markedAll: (readonly string[])[] = [];
  marked: string[] = [];
  getNotifications() {
    return Promise.resolve(this.rows);
  }
  markAllAsRead(ids: readonly string[]) {
    this.markedAll.push(ids);
    return Promise.resolve(this.markAll);
  }
  markAsRead(id: string) {
    this.marked.push(id);
    return Promise.resolve(RepoResult.ok(true));
  }
}

async function settle(bloc: ClearingAgentNotificationsBloc) {
  // A zero timeout fires after the pending promise callbacks, so the handler has run past its
  // awaited repository call by then.
  await new Promise((r) => setTimeout(r, 0));
  return bloc.state;
}
const reads = (bloc: ClearingAgentNotificationsBloc) => bloc.state.notifications.map((n) => [n.id, n.isRead]);

async function loaded(rows: ClearingAgentNotificationEntity[]) {
  const repo = new FakeRepository();
  repo.rows = RepoResult.ok(rows);
  const bloc = new ClearingAgentNotificationsBloc(repo);
  bloc.add(new LoadClearingAgentNotificationsRequested());
  await settle(bloc);
  return { repo, bloc };
}

describe('ClearingAgentNotificationsBloc', () => {
  it('a failed mark-all keeps derived rows read, turns server rows back and reports the error', async () => {
    const { repo, bloc } = await loaded([
      row('req_1_POSTED'),
      row('5'),
      row('req_2_ASSIGNED', true),
      row('6', true),
    ]);
    repo.markAll = RepoResult.fail(new NetworkFailure('No connection'));
    bloc.add(new MarkAllClearingAgentNotificationsReadRequested());
    // Checked before settling: the count drops to 0 without waiting for the repository, which is
    // about to fail.
    expect(bloc.state.unreadCount).toBe(0);
    const state = await settle(bloc);
    // Row 5 comes from the server and req_2_ASSIGNED was read already, so one id remains to be
    // passed.
    expect(repo.markedAll).toEqual([['req_1_POSTED']]);
    // Only row 5 turns back to unread. Row 6 was read before the event and stays so.
    expect(reads(bloc)).toEqual([
      ['req_1_POSTED', true],
      ['5', false],
      ['req_2_ASSIGNED', true],
      ['6', true],
    ]);
    expect(state.errorMessage).toBe('No connection');
  });

  it('mark all does nothing when every row is read', async () => {
    const { repo, bloc } = await loaded([row('5', true)]);
    bloc.add(new MarkAllClearingAgentNotificationsReadRequested());
    await settle(bloc);
    expect(repo.markedAll).toEqual([]);
  });

  it('marks one row read at once and asks the repository', async () => {
    const { repo, bloc } = await loaded([row('5'), row('6')]);
    bloc.add(new MarkClearingAgentNotificationReadRequested('6'));
    // No await comes before this check, so the mark must be in the state before the repository
    // answers.
    expect(reads(bloc)).toEqual([
      ['5', false],
      ['6', true],
    ]);
    await settle(bloc);
    expect(repo.marked).toEqual(['6']);
  });

  it.each([
    ['load', new LoadClearingAgentNotificationsRequested(), 'failure'],
    ['refresh', new RefreshClearingAgentNotificationsRequested(), 'success'],
  ])('a failed %s keeps the rows and the message', async (_, event, status) => {
    const { repo, bloc } = await loaded([row('5')]);
    repo.rows = RepoResult.fail(new NetworkFailure('Offline'));
    bloc.add(event);
    const state = await settle(bloc);
    // The first load left the status at success. A failed refresh leaves it there, while a failed
    // load sets failure; both keep row 5.
    expect(state.status).toBe(status);
    expect(state.isRefreshing).toBe(false);
    expect(state.errorMessage).toBe('Offline');
    expect(state.notifications.map((n) => n.id)).toEqual(['5']);
  });
});
