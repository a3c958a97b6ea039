/**
 * Every test the app makes on a role text, side by side. They differ on purpose: navigation counts
 * more texts as drivers than the signed-in user's own tests, and sign-in accepts fewer roles than
 * navigation tells apart. Each caller uses the test its screen names.
 */

export type RoleText = string | null | undefined;

export const roleHomes = {
  driver: '/driver/dashboard',
  importer: '/importer/dashboard',
  clearingAgent: '/clearing-agent/dashboard',
} as const;

/** Navigation: "driver", "2" and "port_driver" in any case and with blanks around; none is not a driver. */
export function isDriverRole(role: RoleText): boolean {
  const r = role?.trim().toLowerCase();
  return r === 'driver' || r === '2' || r === 'port_driver';
}

/** Navigation: "clearing_agent" in any case and with blanks around. */
export function isClearingAgentRole(role: RoleText): boolean {
  return role?.trim().toLowerCase() === 'clearing_agent';
}

/** Drivers and clearing agents have their own home; everyone else (no role too) the importer's. */
function homeBy(role: RoleText, isDriver: (r: RoleText) => boolean, isAgent: (r: RoleText) => boolean) {
  if (isDriver(role)) return roleHomes.driver;
  if (isAgent(role)) return roleHomes.clearingAgent;
  return roleHomes.importer;
}

/** Navigation's home of a role. */
export function homeForRole(role: RoleText): string {
  return homeBy(role, isDriverRole, isClearingAgentRole);
}

/** The signed-in user's own test, blanks trimmed: only "driver" is a driver. */
export function isUserDriver(role: RoleText): boolean {
  return role?.trim().toLowerCase() === 'driver';
}

export function isUserImporter(role: RoleText): boolean {
  return role?.trim().toLowerCase() === 'importer';
}

// Compared upper-cased, unlike the navigation test; the two can part on letters whose case mapping
// is not one to one.
export function isUserClearingAgent(role: RoleText): boolean {
  return role?.trim().toUpperCase() === 'CLEARING_AGENT';
}

/** The home of a signed-in user by the user's own tests (sign-in and splash screens). */
export function homeForUser(role: RoleText): string {
  return homeBy(role, isUserDriver, isUserClearingAgent);
}

/**
 * The home after a first password, from the stored role: no stored role counts as a driver, and only
 * the exact "CLEARING_AGENT" is a clearing agent.
 */
export function homeAfterFirstPassword(storedRole: string | null): string {
  if (storedRole === 'CLEARING_AGENT') return roleHomes.clearingAgent;
  const r = (storedRole ?? 'driver').trim().toLowerCase();
  if (r === 'driver' || r === 'port_driver' || r === '2') return roleHomes.driver;
  return roleHomes.importer;
}

const signInRoles = new Set(['DRIVER', 'IMPORTER', 'CLEARING_AGENT']);

/** Sign-in and session restore: the upper-cased text, not trimmed, is one of the three roles. */
export function isAllowedRole(role: RoleText): boolean {
  return role != null && signInRoles.has(role.toUpperCase());
}

/** The login screen words itself for a driver when the role chosen before sign-in is exactly "driver" or none. */
export function isDriverSelection(selectedRole: string | null): boolean {
  return (selectedRole ?? 'driver') === 'driver';
}
