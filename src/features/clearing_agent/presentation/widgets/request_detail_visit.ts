import { pushNamed } from '../../../../config/routes/navigation';
import { Completer } from '../../../../core/state/completer';

/** What the request detail page is opened with when its opener wants to hear how it was left. */
export class RequestDetailVisit {
  /** True when the request was deleted there; null when the page was left otherwise. */
  readonly answer = new Completer<true | null>();
}

/** Opens a request's detail; completes with true when the agent deleted the draft there. */
export async function openRequestDetail(id: number): Promise<true | null> {
  const visit = new RequestDetailVisit();
  await pushNamed('clearing-agent-request-detail', { params: { id: String(id) }, extra: visit });
  return visit.answer.promise;
}
