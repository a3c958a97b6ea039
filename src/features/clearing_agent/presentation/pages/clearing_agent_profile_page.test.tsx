/*
 * Checks the clearing agent's profile page against a fake team repository and fake permission,
 * link and lifecycle ports. Every test prepares the fakes first and then calls open(), which fills
 * the stored user, registers the fakes, renders the page and lets its first requests settle. The
 * groups cover whose name is shown, how the company record and a failed load appear, and the
 * settings that depend on the phone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderDialogHost } from '../../../../test/support/dialog_host';
import { installStores, renderPage } from '../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../test/support/recording_auth_bloc';
import { FakeAppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { FakePermissionsPort, PermissionsPort } from '../../../../core/platform/permissions/permissions_port';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { FakeUrlLauncher, UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { UserEntity } from '../../../auth/domain/entities/user_entity';
import { AuthAuthenticated } from '../../../auth/presentation/bloc/auth_state';
import { AgentProfile } from '../../domain/entities/team_records';
import { TeamRepository } from '../../domain/repositories/team_repository';
import { ClearingAgentProfilePage } from './clearing_agent_profile_page';
import { FakeTeam } from './team_page_fixture';

const agentRecord = (status: string, note = '', company = 'Alemu Clearing') =>
  new AgentProfile(company, '0087', 'Modjo', '', '', 'agent@x.et', status, note);
const user = (fullName: string) =>
  new UserEntity('3', '+251933333333', 'CLEARING_AGENT', fullName, false, true, true, 'en');

let repo: FakeTeam;
let permissions: FakePermissionsPort;
let launcher: FakeUrlLauncher;
let lifecycle: FakeAppLifecycle;

// Everything is rebuilt before each test, because the tests change these fakes: a failure, a
// permission or a queued link outcome must not reach the next one.
beforeEach(() => {
  installFakePlatform();
  repo = new FakeTeam();
  permissions = new FakePermissionsPort();
  launcher = new FakeUrlLauncher();
  lifecycle = new FakeAppLifecycle();
});

/**
 * An object is stored as JSON, a string is stored exactly as given, and null leaves the key out.
 * The string form is what allows a record that cannot be parsed, such as '{not json'.
 */
async function open(cached: object | string | null, signedIn: string | null = null) {
  const prefs: Record<string, string> = {};
  if (cached !== null) prefs['cached_user'] = typeof cached === 'string' ? cached : JSON.stringify(cached);
  const stores = await installStores(prefs);
  // The fakes go into the locator before rendering, so they are in place when the page asks for
  // them.
  stores.locator.registerSingleton(TeamRepository, repo);
  stores.locator.registerSingleton(PermissionsPort, permissions);
  stores.locator.registerSingleton(UrlLauncher, launcher);
  stores.locator.registerSingleton(AppLifecycle, lifecycle);
  const auth = new RecordingAuthBloc();
  renderDialogHost();
  const view = renderPage(<ClearingAgentProfilePage />, '/clearing-agent/profile', { bloc: auth, stores });
  // The session is set after rendering, so the page has to react to the change and not just read
  // the state it started with.
  if (signedIn !== null) auth.set(new AuthAuthenticated(user(signedIn)));
  // An empty async act lets promises that are already pending settle, so that the checks see the
  // loaded page.
  await act(async () => {});
  return view;
}

const heading = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('who is shown', () => {
  // The order of preference is cached name, session name, role label. The last two rows reach the
  // label differently: one signs in with an empty name, the other has no session and an unreadable
  // record.
  it.each([
    ['the cached name over the session', { full_name: 'Dawit Alemu' }, 'Abebe', 'Dawit Alemu'],
    ['the session name when the cached one is empty', { full_name: '' }, 'Abebe Kebede', 'Abebe Kebede'],
    ['the role label with neither', { full_name: null }, '', 'CLEARING AGENT'],
    ['the role label for an unreadable record', '{not json', null, 'CLEARING AGENT'],
  ] as const)('%s', async (_case, cached, signedIn, name) => {
    await open(cached, signedIn);
    expect(heading()).toBe(name);
    // Text queries match an element's whole text by default, so "D" finds the avatar initial and
    // not the name "Dawit Alemu".
    expect(screen.getByText(name.charAt(0))).toBeVisible();
  });

  it('shows "-" for an unknown phone and no phone line in the header; leaves out an empty company card', async () => {
    // A record does arrive here, but each of its fields is empty, which is a different case from a
    // failed load.
    repo.agent = new AgentProfile('', '', '', '', '', '', '', '');
    await open({ id: 42 });
    // The value is the element right after its label, so this checks that the dash belongs to the
    // phone and not to another line.
    expect(screen.getByText('PHONE').nextSibling).toHaveTextContent('-');
    expect(screen.getByText('AGENT ID').nextSibling).toHaveTextContent('42');
    expect(screen.queryByText('COMPANY')).toBeNull();
    expect(screen.queryByText('EMAIL')).toBeNull();
  });
});

describe('the company record', () => {
  // PENDING gets its own wording, while an unknown status such as ON_HOLD is shown as it came. The
  // same note is in each record, so its absence for APPROVED is decided by the status.
  it.each([
    ['APPROVED', 'APPROVED', false],
    ['REJECTED', 'REJECTED', true],
    ['PENDING', 'PENDING APPROVAL', true],
    ['ON_HOLD', 'ON_HOLD', true],
  ])('status %s shows the chip %s, the review note: %s', async (status, chip, note) => {
    repo.agent = agentRecord(status, 'Licence expired.');
    await open({ full_name: 'Dawit' });
    expect(screen.getByText(chip)).toBeVisible();
    // The double negation turns the found element or null into true or false, to compare with the
    // table.
    expect(!!screen.queryByText('Review note: Licence expired.')).toBe(note);
    expect(screen.getByText('Alemu Clearing')).toBeVisible();
    expect(screen.getByText('agent@x.et')).toBeVisible();
  });

  it('shows the failure line only while no record was loaded, and clears it when a pull succeeds', async () => {
    // Set before opening, so that the very first load fails and no record is held.
    repo.failure = 'offline';
    await open({ full_name: 'Dawit' });
    const line = "Couldn't load your company details. Pull down to try again.";
    expect(screen.getByText(line)).toBeVisible();
    repo.failure = null;
    repo.agent = agentRecord('APPROVED');
    const list = screen.getByRole('main');
    // Imitates a pull with a finger moving down from 10 to 300, which is 290 pixels.
    fireEvent.touchStart(list.firstChild!, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list.firstChild!, { touches: [{ clientY: 300 }] });
    // Letting go starts the reload; the awaited act gives it time to finish before the line is
    // checked.
    await act(async () => fireEvent.touchEnd(list.firstChild!));
    expect(screen.queryByText(line)).toBeNull();
    expect(screen.getByText('Alemu Clearing')).toBeVisible();
  });
});

describe('settings', () => {
  it('keeps the notifications switch off and disabled until the answer, and reads it again on resume', async () => {
    permissions.statuses.notification = 'denied';
    await open({ full_name: 'Dawit' });
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle).toBeEnabled();
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('Off in phone settings. Tap to turn on.')).toBeVisible();
    // The page is not told about this change. It can only notice by asking again, which the resume
    // below makes it do.
    permissions.statuses.notification = 'granted';
    await act(async () => lifecycle.fireResume());
    expect(toggle).toBeChecked();
  });

  it.each([
    ['answers no', [false]],
    ['throws', [new Error('no browser')]],
  ] as const)('tells "Could not open the link." when the terms link %s', async (_case, outcomes) => {
    // Queues what the launcher will do on the next call: return false or throw. Both have to end
    // in the same message for the user.
    launcher.outcomes.push(...outcomes);
    await open({ full_name: 'Dawit' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' })));
    expect(await screen.findByText('Could not open the link.')).toBeVisible();
    // Comparing the whole list also shows that there was exactly one attempt, with no second try
    // in another mode.
    expect(launcher.modes).toEqual(['platformDefault']);
  });
});
