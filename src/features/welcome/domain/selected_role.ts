import { StorageKeys } from '../../../core/constants/storage_keys';

/** The preference holding the role chosen before sign-in; the login page words itself for it. */
export const selectedRoleKey = StorageKeys.selectedRole;
export type SelectedRole = 'driver' | 'importer' | 'CLEARING_AGENT';
