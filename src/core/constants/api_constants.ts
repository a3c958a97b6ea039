/** REST paths that take an id. */
export const ApiConstants = {
  agreeToLoad: (jobId: number | string): string => `/api/jobs/${jobId}/agree-to-load/`,
  deliveryCode: (bidId: number | string): string => `/api/bids/${bidId}/delivery-code/`,
} as const;
