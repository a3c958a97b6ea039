/** REST paths that take an id. */
export const ApiConstants = {
  agreeToLoad: (jobId: number | string): string => `/api/jobs/${jobId}/agree-to-load/`,
  deliveryCode: (bidId: number | string): string => `/api/bids/${bidId}/delivery-code/`,
  // Bids and the driver's trip steps.
  withdrawBid: (bidId: number | string): string => `/api/bids/${bidId}/withdraw/`,
  updateTripStatus: (bidId: number | string): string => `/api/bids/${bidId}/update-status/`,
  releaseAssignment: (jobId: number | string): string => `/api/jobs/${jobId}/release-assignment/`,
  queueAccept: (jobId: number): string => `/api/jobs/${jobId}/queue-accept/`,
  queuePass: (jobId: number): string => `/api/jobs/${jobId}/queue-pass/`,
} as const;
