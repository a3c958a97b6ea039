/** Load the whole list again from its first page. */
export class LoadTransportRequests {}

/** Select a tab by its status; "" is All. */
export class FilterStatusChanged {
  constructor(readonly status: string) {}
}

/** Apply a new search text. */
export class SearchQueryChanged {
  constructor(readonly query: string) {}
}

export type TransportRequestsEvent = LoadTransportRequests | FilterStatusChanged | SearchQueryChanged;
