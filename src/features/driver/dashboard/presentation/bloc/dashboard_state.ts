export class DashboardInitial {}

/** The first load runs; a reload keeps the last count on screen instead. */
export class DashboardLoading {}

/** `count`: the driver's delivered jobs as the server counts them; null when it could not be asked. */
export class DashboardLoaded {
  constructor(readonly count: number | null) {}
}

export class DashboardError {
  constructor(readonly message: string) {}
}

export type DashboardState = DashboardInitial | DashboardLoading | DashboardLoaded | DashboardError;
