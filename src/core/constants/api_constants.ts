/** REST paths that take an id. */
export const ApiConstants = {
  agreeToLoad: (jobId: number | string): string => `/api/jobs/${jobId}/agree-to-load/`,
  deliveryCode: (bidId: number | string): string => `/api/bids/${bidId}/delivery-code/`,
  queueAccept: (jobId: number): string => `/api/jobs/${jobId}/queue-accept/`,
  queuePass: (jobId: number): string => `/api/jobs/${jobId}/queue-pass/`,
} as const;
