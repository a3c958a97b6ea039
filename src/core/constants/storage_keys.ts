/** Every key the app stores a value under, in the preference store and in the encrypted store. */
export const StorageKeys = {
  // The session (the two tokens also name their entries in the encrypted store).
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  hasSession: 'has_session',
  userRole: 'user_role',
  userId: 'user_id',
  driverId: 'driver_id',
  /** Set when a logout could not delete the encrypted tokens: they belong to an ended session. */
  staleSecureTokens: 'stale_secure_tokens',
  /** The terms acceptance from before the user id was known. */
  acceptedAgreement: 'accepted_agreement',
  /** The terms acceptance of one user; it outlives the session. */
  acceptedAgreementFor: (userId: number): string => `accepted_agreement_${userId}`,
  /** The signed-in user as JSON text. */
  cachedUser: 'cached_user',
  preferredLanguage: 'preferred_language',
  /** The role chosen before sign-in. */
  selectedRole: 'selected_role',
  /** Stored true by the dashboards once the permissions sheet has done its job. */
  hasSeenPermissions: 'has_seen_permissions',
  dismissedVersionUpdate: 'dismissed_version_update',
  whatsNewPending: 'whats_new_pending_v1',
  howItWorksFolded: (cardId: string): string => `how_it_works_folded_${cardId}`,
} as const;
