/*
 * Checks how a request and its job become a delivery stage, how that stage marks the rows, and how
 * load and refresh treat failures. The scripted usecases take the answers to the request fetch
 * first and those to the job fetch second, and record the ids asked for in `calls`. Events are
 * handled asynchronously, so a test awaits `settle` before it reads what an event did.
 */
import { describe, expect, it } from 'vitest';
import { RepoResult } from '../../../../core/errors/failures';
import { fail, job, request, trackingUsecases as usecases } from '../../test_support/tracking_fakes';
import { ClearingAgentTrackingBloc } from './clearing_agent_tracking_bloc';
import { LoadTrackingJobRequested, RefreshTrackingJobRequested } from './clearing_agent_tracking_event';

describe('ClearingAgentTrackingBloc.stageFor', () => {
  // The columns are name, request, job and stage. The in-transit row joins a closed request to a
  // lower-case job status: letter case must not matter, and the request's status has no say once
  // the truck has left.
  it.each([
    ['no job', request(), null, 0],
    ['delivered', request(), job('DELIVERED'), 8],
    ['in transit', request({ status: 'CLOSED' }), job('in_transit'), 7],
    ['awarded only', request(), job('AWARDED'), 0],
    ['assigned', request(), job('ASSIGNED'), 1],
    ['staging', request(), job('STAGING'), 2],
    ['arrived at port', request(), job('ARRIVED_PORT'), 4],
    ['loading', request(), job('LOADING'), 5],
    ['assigned with the request gate pass', request({ status: 'GATE_PASS_CREATED' }), job('ASSIGNED'), 6],
    ['staging with the job gate pass', request(), job('STAGING', { gatePassIssued: true }), 6],
  ])('%s', (_, r, j, stage) => {
    expect(ClearingAgentTrackingBloc.stageFor(r, j)).toBe(stage);
  });
});

describe('ClearingAgentTrackingState.stages', () => {
  // Each array is compared with as many leading rows as it holds. At stage 2, row 1 is done and
  // row 2 current; at stage 8, row 8 is both.
  it.each([
    [2, [true, false, false], [false, true, false]],
    [6, [true, true, true, true, true, false, false, false], [false, false, false, false, false, true]],
    [8, Array(8).fill(true), [...Array(7).fill(false), true]],
  ])('stage %i marks the rows', async (stage, done, current) => {
    const statuses: Record<number, string> = { 2: 'STAGING', 6: 'LOADING', 8: 'DELIVERED' };
    // Stage 6 needs the request's gate pass status here: a LOADING job alone would give 5.
    const r = request(stage === 6 ? { status: 'GATE_PASS_CREATED' } : {});
    const { bloc } = usecases([RepoResult.ok(r)], [RepoResult.ok(job(statuses[stage]!))]);
    bloc.add(new LoadTrackingJobRequested(3));
    await bloc.settle();
    const rows = bloc.state.stages('en');
    expect(bloc.state.currentStage).toBe(stage);
    expect(rows.slice(0, done.length).map((s) => s.isDone)).toEqual(done);
    expect(rows.slice(0, current.length).map((s) => s.isCurrent)).toEqual(current);
  });

  it('words the stages in the current language', () => {
    const { bloc } = usecases([RepoResult.ok(request())], [RepoResult.ok(job('ASSIGNED'))]);
    const am = bloc.state.stages('am');
    expect([am[0]!.title, am[7]!.title]).toEqual(['ሥራ ተመድቧል', 'ተረክቧል']);
    expect(bloc.state.stages('xx')[0]!.title).toBe('ሥራ ተመድቧል');
    expect(bloc.state.stages('om')[2]!.title).toBe('Konkolaachisaan gara buufataa deemaa jira');
  });
});

describe('ClearingAgentTrackingBloc load and refresh', () => {
  it('uses the fetched target job, else the request’s own job when the fetch fails or throws', async () => {
    const own = job('ASSIGNED');
    const r = request({ jobs: [own] });
    const fetched = usecases([RepoResult.ok(r)], [RepoResult.ok(job('IN_TRANSIT'))]);
    fetched.bloc.add(new LoadTrackingJobRequested(3));
    await fetched.bloc.settle();
    // This 7 is the target job's id, taken from the request; the stage 7 below follows from
    // IN_TRANSIT.
    expect(fetched.calls.job).toEqual([7]);
    expect(fetched.bloc.state.currentStage).toBe(7);

    // A failed result and a thrown error both lead to the request's own job, and neither may
    // surface as an error.
    for (const answer of [fail('down'), new Error('boom')]) {
      const { bloc } = usecases([RepoResult.ok(r)], [answer]);
      bloc.add(new LoadTrackingJobRequested(3));
      await bloc.settle();
      expect(bloc.state.job).toBe(own);
      expect(bloc.state.status).toBe('success');
      expect(bloc.state.errorMessage).toBeNull();
    }
  });

  it('reports a failed load with its message', async () => {
    const { bloc } = usecases([fail('No connection')], [RepoResult.ok(job('ASSIGNED'))]);
    bloc.add(new LoadTrackingJobRequested(0));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: 'failure', errorMessage: 'No connection', request: null });
  });

  it('keeps the last status through a failed refresh until the next good one', async () => {
    const first = request();
    const { bloc, calls } = usecases(
      [RepoResult.ok(first), fail('timeout'), RepoResult.ok(request({ status: 'GATE_PASS_CREATED' }))],
      [RepoResult.ok(job('STAGING'))],
    );
    // With no request loaded there is no id to refresh, so no fetch goes out.
    bloc.add(new RefreshTrackingJobRequested());
    await bloc.settle();
    expect(calls.detail).toEqual([]);

    bloc.add(new LoadTrackingJobRequested(3));
    await bloc.settle();
    bloc.add(new RefreshTrackingJobRequested());
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      status: 'success',
      request: first,
      currentStage: 2,
      isRefreshing: false,
      refreshFailed: true,
      errorMessage: 'timeout',
    });

    bloc.add(new RefreshTrackingJobRequested());
    await bloc.settle();
    expect(bloc.state).toMatchObject({ currentStage: 6, refreshFailed: false, errorMessage: null });
    // One load and two refreshes; the refreshes take id 3 from the shown request.
    expect(calls.detail).toEqual([3, 3, 3]);
  });
});
