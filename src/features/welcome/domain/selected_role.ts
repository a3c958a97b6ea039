/** The preference holding the role chosen before sign-in; the login page words itself for it. */
export const selectedRoleKey = 'selected_role';
export type SelectedRole = 'driver' | 'importer' | 'CLEARING_AGENT';
