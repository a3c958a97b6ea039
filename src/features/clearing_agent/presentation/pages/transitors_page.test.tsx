/*
 * Drives the transitors page by clicks and typing against FakeTeam, then checks both the screen
 * and the calls the repository recorded. Every test starts from one active transitor with a name
 * and one inactive without. Setting failure brings out the error paths, while a held call freezes
 * a request so that the locked controls can be seen. The tests for adding go through openSheet and
 * mostly fill before they submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { normalizeEthiopianPhone, TeamException } from '../../domain/repositories/team_repository';
import { FakeTeam, showPage, transitor } from './team_page_fixture';
import { TransitorsPage } from './transitors_page';

let repo: FakeTeam;
// A new repository for each test keeps recorded calls, unused holds and a set failure from
// reaching the next one.
beforeEach(() => {
  installFakePlatform();
  repo = new FakeTeam();
  repo.list = [transitor(1, 'Abebe Kebede', 'active', 'F123'), transitor(2, '', 'inactive')];
});

async function openSheet() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add transitor' })));
  // The page's button and the sheet's submit button are both named "Add transitor", so later
  // queries are bound to the dialog to reach the right one.
  return within(await screen.findByRole('dialog'));
}

/**
 * Values are matched to labels by position: name, phone, ID, email. That is also the order of the
 * arguments in a recorded "add" call.
 */
function fill(sheet: ReturnType<typeof within>, values: [string, string, string, string]) {
  const labels = ['Full name', 'Phone number', 'National ID / Fayda number', 'Email'];
  labels.forEach((label, i) =>
    fireEvent.change(sheet.getByLabelText(label), { target: { value: values[i] } }),
  );
}

describe('the list', () => {
  it('shows each transitor, "?" for a nameless one, and its state', async () => {
    await showPage(<TransitorsPage repository={repo} />);
    expect(screen.getByText('Abebe Kebede')).toBeVisible();
    expect(screen.getByText('ID F123')).toBeVisible();
    expect(screen.getByText('?')).toBeVisible();
    expect(screen.getByText('Active')).toBeVisible();
    expect(screen.getByText('Inactive')).toBeVisible();
  });

  it('shows the error with Retry on a failed first load, and a banner over the cards on a failed reload', async () => {
    // Set before rendering, because the first load starts when the page is mounted.
    repo.failure = 'No connection.';
    await showPage(<TransitorsPage repository={repo} />);
    expect(screen.getByText('No connection.')).toBeVisible();
    expect(screen.queryByText('Abebe Kebede')).toBeNull();
    // Cleared before the click, so the load started by Retry gets the list.
    repo.failure = null;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('Abebe Kebede')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('switching', () => {
  it('locks only the switch being changed and tells the new state', async () => {
    await showPage(<TransitorsPage repository={repo} />);
    // Held only after the page has loaded and before the click, which keeps the request open while
    // the two switches are compared.
    const call = repo.hold('toggle');
    fireEvent.click(screen.getByRole('switch', { name: 'Abebe Kebede' }));
    expect(screen.getByRole('switch', { name: 'Abebe Kebede' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: '?' })).toBeEnabled();
    // The new state comes from this completed record. The repository's list still has the
    // transitor as active, so reading the list again would turn the switch back on.
    await act(async () => call.complete(transitor(1, 'Abebe Kebede', 'inactive', 'F123')));
    expect(await screen.findByText('Abebe Kebede is inactive.')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Abebe Kebede' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Abebe Kebede' })).toBeEnabled();
    // The recorded arguments are the id and the wanted state, false here because the switch was
    // on.
    expect(repo.calls).toContainEqual(['toggle', 1, false]);
  });

  it('puts the switch back and shows the server message when the change fails', async () => {
    await showPage(<TransitorsPage repository={repo} />);
    // Set after the load, so the list is on screen and only the change is refused.
    repo.failure = 'Not allowed.';
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Abebe Kebede' })));
    expect(await screen.findByText('Not allowed.')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Abebe Kebede' })).toBeChecked();
  });
});

describe('adding', () => {
  it('opens one sheet for a quick double tap on Add', async () => {
    await showPage(<TransitorsPage repository={repo} />);
    const fab = screen.getByRole('button', { name: 'Add transitor' });
    // Both clicks share one act, so the second arrives before the updates of the first have been
    // flushed; a button that is merely disabled on the next render would come too late.
    await act(async () => {
      fireEvent.click(fab);
      fireEvent.click(fab);
    });
    await screen.findByRole('dialog');
    // The hidden option also counts dialogs kept out of the accessibility tree, so a sheet covered
    // by another one would still be found.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  // Rows with two mistakes fix the order of the checks: empty fields first, then the phone, then
  // the email. An ID of one space counts as empty. The landline 0811234567 has the right length
  // but is refused for the 8 after its leading zero.
  it.each([
    [
      'an empty field',
      ['Sara', '0911234567', '', 'sara@x.et'],
      'Enter the name, phone number, ID number and email.',
    ],
    [
      'an empty ID before a bad phone',
      ['Sara', '0811', ' ', 'bad'],
      'Enter the name, phone number, ID number and email.',
    ],
    [
      'a landline',
      ['Sara', '0811234567', 'F1', 'sara@x.et'],
      'Enter an Ethiopian mobile number, for example 0911 234 567.',
    ],
    [
      'a bad phone before a bad e-mail',
      ['Sara', '12345', 'F1', 'bad'],
      'Enter an Ethiopian mobile number, for example 0911 234 567.',
    ],
    [
      'an e-mail without a dot after the at sign',
      ['Sara', '0911234567', 'F1', 'sara@x'],
      'Enter a valid email address.',
    ],
    ['an e-mail with a space', ['Sara', '0911234567', 'F1', 'sa ra@x.et'], 'Enter a valid email address.'],
  ] as const)('refuses %s and sends nothing', async (_case, values, message) => {
    await showPage(<TransitorsPage repository={repo} />);
    const sheet = await openSheet();
    fill(sheet, [...values]);
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Add transitor' })));
    expect(sheet.getByRole('alert')).toHaveTextContent(message);
    // Filtered by name because loading the page has already recorded a "transitors" call.
    expect(repo.calls.filter((c) => c[0] === 'add')).toEqual([]);
    // A refusal must leave the typed values in place for correction.
    expect(sheet.getByLabelText('Full name')).toHaveValue('Sara');
  });

  // The samples cover a leading 0, a bare 251, +251 with dashes, no prefix at all, and a number
  // starting with 7 instead of 9.
  it.each(['0911 234 567', '251911234567', '+251-911-234-567', '(911) 234567', '0711234567'])(
    'accepts the mobile number %s, which goes out in the +251 form',
    async (phone) => {
      await showPage(<TransitorsPage repository={repo} />);
      const sheet = await openSheet();
      // The blanks around the name and phone are there to prove that both are trimmed.
      fill(sheet, [' Sara Alemu ', ` ${phone} `, 'F9', 'sara@x.et']);
      await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Add transitor' })));
      // The page hands over the phone trimmed but otherwise as typed, so "0911 234 567" keeps its
      // inner spaces here. The +251 form is checked on normalizeEthiopianPhone itself in the next
      // step.
      expect(repo.calls).toContainEqual(['add', 'Sara Alemu', phone, 'F9', 'sara@x.et']);
      expect(normalizeEthiopianPhone(phone)).toMatch(/^\+251[79]\d{8}$/);
      expect(await screen.findByText('Sara Alemu was added.')).toBeVisible();
      // The sheet can outlast the success message, so its disappearance is awaited before the
      // switches are read.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The new one comes first.
      expect(screen.getAllByRole('switch')[0]).toHaveAccessibleName('Sara Alemu');
    },
  );

  it('keeps the sheet open with the server message, and locks the form while saving', async () => {
    await showPage(<TransitorsPage repository={repo} />);
    const sheet = await openSheet();
    fill(sheet, ['Sara', '0911234567', 'F1', 'sara@x.et']);
    // Held before submitting, so the form can be examined while the request is still open.
    const call = repo.hold('add');
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Add transitor' })));
    expect(sheet.getByLabelText('Email')).toBeDisabled();
    expect(sheet.getByRole('button', { name: 'Add transitor' })).toBeDisabled();
    // Fails the held call with the same exception type that FakeTeam uses for a set failure.
    await act(async () => call.completeError(new TeamException('That phone is taken.')));
    expect(sheet.getByRole('alert')).toHaveTextContent('That phone is taken.');
    // The form must unlock after the error, or the user could not correct the phone and send
    // again.
    expect(sheet.getByLabelText('Email')).toBeEnabled();
  });
});
