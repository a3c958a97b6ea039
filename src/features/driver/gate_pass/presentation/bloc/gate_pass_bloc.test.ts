/*
 * Checks which states the bloc emits for loud and silent reads when their answers succeed, fail or
 * come out of order. A scripted repository holds each read open until the test answers it, and the
 * real use case sits between it and the bloc. Each test adds events, awaits the answers and then
 * compares the recorded states, in order, with the ones expected.
 */
import { RepoResult, ServerFailure, type Failure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { GatePassModel } from '../../data/models/gate_pass_model';
import type { GatePassEntity } from '../../domain/entities/gate_pass_entity';
import { GatePassRepository } from '../../domain/repositories/gate_pass_repository';
import { GetGatePassesUseCase } from '../../domain/usecases/get_gate_passes_usecase';
import { GatePassBloc } from './gate_pass_bloc';
import { FetchGatePassesEvent } from './gate_pass_event';
import { GatePassError, GatePassLoaded, GatePassLoading, type GatePassState } from './gate_pass_state';

type Answer = RepoResult<readonly GatePassEntity[]>;

/** Each read waits until the test answers it, oldest first unless the newest is asked for. */
class ScriptedGatePasses extends GatePassRepository {
  /**
   * Reads not yet answered, oldest first: push adds at the end, so shift takes the oldest and pop
   * the newest.
   */
  private open: Completer<Answer>[] = [];
  getGatePasses(): Promise<Answer> {
    const c = new Completer<Answer>();
    this.open.push(c);
    return c.promise;
  }
  async answer(result: Answer): Promise<void> {
    // The read may open only some microtasks after the event was added, so up to 20 turns are
    // allowed for it. If none opens, the answer is dropped without an error and the test fails at
    // its own expectation.
    for (let i = 0; i < 20 && this.open.length === 0; i++) await Promise.resolve();
    this.open.shift()?.complete(result);
    // These turns let the result pass through the use case and the bloc before the test looks at
    // the states.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
  async answerLatest(result: Answer): Promise<void> {
    // Waits for two open reads, because with only one the newest would also be the oldest.
    for (let i = 0; i < 20 && this.open.length < 2; i++) await Promise.resolve();
    this.open.pop()?.complete(result);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

const passes = [GatePassModel.fromJson({ id: 1, pnr: 'P1' })];
const ok = (list: readonly GatePassEntity[]): Answer => RepoResult.ok(list);
const failed = (failure: Failure = new ServerFailure('down')): Answer => RepoResult.fail(failure);

function setUp() {
  const repo = new ScriptedGatePasses();
  const bloc = new GatePassBloc(new GetGatePassesUseCase(repo));
  const states: GatePassState[] = [];
  // Subscribed before any event is added, so no change is missed.
  bloc.subscribe((s) => states.push(s));
  return { repo, bloc, states };
}

describe('GatePassBloc', () => {
  // The flag is the event's silent argument: a loud first read shows loading before the error, a
  // silent one goes straight to the error.
  it.each([
    ['a loud first read', false, [new GatePassLoading(), new GatePassError('down')]],
    ['a silent first read', true, [new GatePassError('down')]],
  ])('%s that fails ends in the error', async (_name, silent, seen) => {
    const { repo, bloc, states } = setUp();
    bloc.add(new FetchGatePassesEvent(silent));
    await repo.answer(failed());
    expect(states).toEqual(seen);
  });

  it('keeps the passes shown through a failed refresh, loud or silent', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new FetchGatePassesEvent(true));
    await repo.answer(ok(passes));
    bloc.add(new FetchGatePassesEvent(false));
    await repo.answer(failed());
    bloc.add(new FetchGatePassesEvent(true));
    await repo.answer(failed());
    // A single state for three reads: neither failed refresh emitted an error, and the loud one
    // emitted no loading either while passes were shown.
    expect(states).toEqual([new GatePassLoaded(passes)]);
  });

  it('keeps the passes of a newer read when an older one fails after it', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new FetchGatePassesEvent(true));
    bloc.add(new FetchGatePassesEvent(false));
    // The loud read was added second, so it is the one answered here. The silent one, still open,
    // fails afterwards and must not replace the passes.
    await repo.answerLatest(ok(passes));
    await repo.answer(failed());
    expect(states).toEqual([new GatePassLoading(), new GatePassLoaded(passes)]);
  });

  it('replaces the passes with an empty answer, and a silent read keeps an error until it is answered', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new FetchGatePassesEvent(true));
    await repo.answer(failed());
    bloc.add(new FetchGatePassesEvent(true));
    // Looked at while the second read is still open, to show that a silent read does not swap the
    // error for loading.
    expect(bloc.state).toEqual(new GatePassError('down'));
    await repo.answer(ok(passes));
    bloc.add(new FetchGatePassesEvent(true));
    await repo.answer(ok([]));
    // The empty list is a successful answer, so it replaces the passes where a failure would have
    // kept them.
    expect(states).toEqual([new GatePassError('down'), new GatePassLoaded(passes), new GatePassLoaded([])]);
  });
});
