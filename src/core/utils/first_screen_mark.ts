// Performance marks of the start, read by the start-up benchmark and the size budget.

/** Set once the first screen has painted; what is fetched after it is not the first load. */
export const firstScreenPaintedMark = 'quintora:first-screen-painted';

/** Set when every part of the start road has been asked for (arrived or not). */
export const startRoadFetchedMark = 'quintora:start-road-fetched';
