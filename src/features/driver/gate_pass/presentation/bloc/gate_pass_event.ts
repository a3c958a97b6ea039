/** Reads the passes again; `silent` shows no loading state. */
export class FetchGatePassesEvent {
  constructor(readonly silent: boolean = false) {}
}

export type GatePassEvent = FetchGatePassesEvent;
