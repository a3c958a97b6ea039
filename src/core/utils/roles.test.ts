/*
 * Runs each role text through all ten role functions at once, so a row shows where they disagree.
 * The rows vary letter case, surrounding blanks and spelling, since the functions differ in how
 * they trim and compare. A change to one function shows up as a single differing column.
 */
import { describe, expect, it } from 'vitest';
import {
  homeAfterFirstPassword,
  homeForRole,
  homeForUser,
  isAllowedRole,
  isClearingAgentRole,
  isDriverRole,
  isDriverSelection,
  isUserClearingAgent,
  isUserDriver,
  isUserImporter,
} from './roles';

const D = '/driver/dashboard';
const I = '/importer/dashboard';
const C = '/clearing-agent/dashboard';
const T = true;
const F = false;

/**
 * The fields after `role` stand in the order of the calls in the test body; the comparison goes by
 * position, so both must change together.
 */
type Row = [
  role: string | null,
  navDriver: boolean,
  navAgent: boolean,
  navHome: string,
  userDriver: boolean,
  userImporter: boolean,
  userAgent: boolean,
  userHome: string,
  firstPasswordHome: string,
  signInAllowed: boolean,
  driverLogin: boolean,
];

// 'port_driver' shows the split: navigation sends it to the driver's home, the user's own tests to
// the importer's. Null counts as a driver in the last home and login columns, but an empty text
// does not, because `??` replaces only null and undefined.
describe('role tests side by side', () => {
  // role              | navigation     | the user's own tests | first  | sign- | driver
  //                   | drv  agt  home | drv  imp  agt  home  | passwd | in    | login
  it.each<Row>([
    ['driver', T, F, D, T, F, F, D, D, T, T],
    ['Driver', T, F, D, T, F, F, D, D, T, F],
    [' Driver ', T, F, D, T, F, F, D, D, F, F],
    ['port_driver', T, F, D, F, F, F, I, D, F, F],
    [' Port_Driver ', T, F, D, F, F, F, I, D, F, F],
    ['2', T, F, D, F, F, F, I, D, F, F],
    ['importer', F, F, I, F, T, F, I, I, T, F],
    ['IMPORTER', F, F, I, F, T, F, I, I, T, F],
    ['CLEARING_AGENT', F, T, C, F, F, T, C, C, T, F],
    ['clearing_agent', F, T, C, F, F, T, C, I, T, F],
    [' CLEARING_AGENT ', F, T, C, F, F, T, C, I, F, F],
    // A dotless ı upper-cases to I but does not lower-case to i: the upper-casing tests take it.
    ['clear\u0131ng_agent', F, F, I, F, F, T, C, I, T, F],
    ['CLEARING AGENT', F, F, I, F, F, F, I, I, F, F],
    ['clearing-agent', F, F, I, F, F, F, I, I, F, F],
    ['something', F, F, I, F, F, F, I, I, F, F],
    ['', F, F, I, F, F, F, I, I, F, F],
    [null, F, F, I, F, F, F, I, D, F, T],
  ])('%j', (role, ...expected) => {
    expect([
      isDriverRole(role),
      isClearingAgentRole(role),
      homeForRole(role),
      isUserDriver(role),
      isUserImporter(role),
      isUserClearingAgent(role),
      homeForUser(role),
      homeAfterFirstPassword(role),
      isAllowedRole(role),
      isDriverSelection(role),
    ]).toEqual(expected);
  });
});
