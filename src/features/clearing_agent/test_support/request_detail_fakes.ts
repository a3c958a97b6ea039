// The request detail controller as its views see it: a state the test sets and the events they send.
import { BlocBase } from '../../../core/state/bloc';
import type { RequestDetailBloc } from '../presentation/bloc/request_detail_bloc';
import type { RequestDetailEvent } from '../presentation/bloc/request_detail_event';
import { RequestDetailState, type RequestDetailFields } from '../presentation/bloc/request_detail_state';

export class FakeRequestDetail extends BlocBase<RequestDetailState> {
  readonly events: RequestDetailEvent[] = [];

  constructor(fields: Partial<RequestDetailFields> = {}) {
    super(new RequestDetailState({ status: 'success', ...fields }));
  }

  add(event: RequestDetailEvent): void {
    this.events.push(event);
  }

  /** Moves to a state made of the current one with `changes`. */
  set(changes: Partial<RequestDetailFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  get asBloc(): RequestDetailBloc {
    return this as unknown as RequestDetailBloc;
  }

  sent<E>(type: abstract new (...args: never[]) => E): E[] {
    return this.events.filter((e): e is RequestDetailEvent & E => e instanceof type);
  }
}
