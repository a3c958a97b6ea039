/** REST paths that take an id. */
export const ApiConstants = {
  // The id is put in as it is, without URL escaping, so a string id must already fit in one path
  // segment.
  agreeToLoad: (jobId: number | string): string => `/api/jobs/${jobId}/agree-to-load/`,
  deliveryCode: (bidId: number | string): string => `/api/bids/${bidId}/delivery-code/`,

  // The clearing agent's client links and bill-of-lading authorizations.
  clientLink: (id: number): string => `/api/clearing-agent-clients/${id}/`,
  clientLinkResendCode: (id: number): string => `/api/clearing-agent-clients/${id}/resend-code/`,
  clientLinkConfirm: (id: number): string => `/api/clearing-agent-clients/${id}/confirm/`,
  // Takes the id of an authorization, not of a client link. Both are plain numbers, so the
  // compiler does not catch a mix-up.
  blAuthorizationCancel: (id: number): string => `/api/clearing-agent-bl-authorizations/${id}/cancel/`,
  blAuthorizationResendCode: (id: number): string =>
    `/api/clearing-agent-bl-authorizations/${id}/resend-code/`,
  blAuthorizationConfirm: (id: number): string => `/api/clearing-agent-bl-authorizations/${id}/confirm/`,

  // The driver's answers to queue offers.
  // Bids and the driver's trip steps.
  withdrawBid: (bidId: number | string): string => `/api/bids/${bidId}/withdraw/`,
  // Goes by the bid's id, while `releaseAssignment` goes by the job's: bid 7 gives
  // `/api/bids/7/update-status/`.
  updateTripStatus: (bidId: number | string): string => `/api/bids/${bidId}/update-status/`,
  releaseAssignment: (jobId: number | string): string => `/api/jobs/${jobId}/release-assignment/`,
  // Accepting and passing both name the job, not an offer, and take a number where several other
  // job paths also allow a string.
  queueAccept: (jobId: number): string => `/api/jobs/${jobId}/queue-accept/`,
  queuePass: (jobId: number): string => `/api/jobs/${jobId}/queue-pass/`,
  // The importer's job endpoints.
  job: (id: number | string): string => `/api/jobs/${id}/`,
  awardJob: (jobId: number | string): string => `/api/jobs/${jobId}/award/`,
  autoAwardJob: (jobId: number | string): string => `/api/jobs/${jobId}/auto-award/`,
  // Extends the `autoAwardJob` path by one segment, so dropping `preview/` would address the award
  // itself.
  previewAutoAward: (jobId: number | string): string => `/api/jobs/${jobId}/auto-award/preview/`,
  openJobForSpot: (jobId: number | string): string => `/api/jobs/${jobId}/open-spot/`,
  markJobAsPosted: (jobId: number | string): string => `/api/jobs/${jobId}/mark-post/`,
  // The clearing agent's transport requests and the jobs the backend made for them.
  transportRequest: (id: number): string => `/api/transport-requests/${id}/`,
  transportRequestStatus: (id: number): string => `/api/transport-requests/${id}/status/`,
  transportRequestResubmit: (id: number): string => `/api/transport-requests/${id}/resubmit/`,
  // From here on the id is a job's, no longer a transport request's as in the paths just above.
  closeJob: (jobId: number): string => `/api/jobs/${jobId}/close/`,
  restartJobAuction: (jobId: number): string => `/api/jobs/${jobId}/restart-auction/`,
  confirmJobBid: (jobId: number): string => `/api/jobs/${jobId}/confirm-bid/`,
  repostJobPerTruck: (jobId: number): string => `/api/jobs/${jobId}/repost-per-truck/`,
} as const;
