/** REST paths that take an id. */
export const ApiConstants = {
  agreeToLoad: (jobId: number | string): string => `/api/jobs/${jobId}/agree-to-load/`,
  deliveryCode: (bidId: number | string): string => `/api/bids/${bidId}/delivery-code/`,

  // The clearing agent's client links and bill-of-lading authorizations.
  clientLink: (id: number): string => `/api/clearing-agent-clients/${id}/`,
  clientLinkResendCode: (id: number): string => `/api/clearing-agent-clients/${id}/resend-code/`,
  clientLinkConfirm: (id: number): string => `/api/clearing-agent-clients/${id}/confirm/`,
  blAuthorizationCancel: (id: number): string => `/api/clearing-agent-bl-authorizations/${id}/cancel/`,
  blAuthorizationResendCode: (id: number): string =>
    `/api/clearing-agent-bl-authorizations/${id}/resend-code/`,
  blAuthorizationConfirm: (id: number): string => `/api/clearing-agent-bl-authorizations/${id}/confirm/`,

  // The clearing agent's transport requests and the jobs the backend made for them.
  transportRequest: (id: number): string => `/api/transport-requests/${id}/`,
  transportRequestStatus: (id: number): string => `/api/transport-requests/${id}/status/`,
  transportRequestResubmit: (id: number): string => `/api/transport-requests/${id}/resubmit/`,
  jobDetail: (jobId: number): string => `/api/jobs/${jobId}/`,
  closeJob: (jobId: number): string => `/api/jobs/${jobId}/close/`,
  restartJobAuction: (jobId: number): string => `/api/jobs/${jobId}/restart-auction/`,
  confirmJobBid: (jobId: number): string => `/api/jobs/${jobId}/confirm-bid/`,
  repostJobPerTruck: (jobId: number): string => `/api/jobs/${jobId}/repost-per-truck/`,
} as const;
