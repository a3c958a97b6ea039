/*
 * Drives the issue report sheet as a user would, from the button that opens it to the message
 * after the answer. `open` mounts a page with an opener and a use case whose answers the test
 * controls, so a report stays on its way until the test settles it. That makes the states between
 * tap and answer visible: disabled buttons, a sheet closed early, a second attempt. `open` returns
 * right after the tap, so the cases that need the sheet wait for the dialog first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { mountBidPage } from '../../../../../test/support/bid_pages';
import type { IssueReport } from '../../../bids/domain/repositories/bid_repository';
import { ReportIssueUseCase } from '../../domain/usecases/trip_action_usecases';
import { ReportIssueUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { useReportIssue } from './report_issue_sheet';

const reported = 'Issue reported successfully. Support team has been notified.';
const failed = 'Failed to report issue. Please try again.';

/**
 * `useReportIssue` is a hook, so the function it returns can be had only inside a component; the
 * button then calls it with the ids of the case.
 */
function Opener({ company, jobId }: { company: number | null; jobId: number | null }) {
  const report = useReportIssue();
  return (
    <button type="button" onClick={() => report(company, jobId)}>
      Report Issue
    </button>
  );
}

/** The reports sent; each waits for the answer the test gives, or throws what it is given. */
class Reports {
  sent: IssueReport[] = [];
  /**
   * Filled in step with `sent`: the answer at an index settles the report at the same index.
   */
  answers: Completer<RepoResult<boolean>>[] = [];
  useCase = {
    call: (report: IssueReport) => {
      this.sent.push(report);
      const answer = new Completer<RepoResult<boolean>>();
      this.answers.push(answer);
      return answer.promise;
    },
  } as unknown as ReportIssueUseCase;
}

/**
 * A default replaces only undefined, so `company: null` really reaches the opener as null.
 */
async function open({ company = 9, jobId = 31 }: { company?: number | null; jobId?: number | null } = {}) {
  const reports = new Reports();
  const services = new ServiceLocator();
  services.registerLazySingleton(ReportIssueUseCaseKey, () => reports.useCase);
  const mounted = await mountBidPage({
    path: '/driver/trip',
    page: <Opener company={company} jobId={jobId} />,
    services,
  });
  await userEvent.click(screen.getByRole('button', { name: 'Report Issue' }));
  return { ...mounted, reports };
}

/**
 * These are functions so that every use queries the sheet as it stands now, not an element kept
 * from an earlier render.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Report an Issue' });
const subject = () => within(sheet()).getByRole('textbox', { name: 'Subject' });
const description = () => within(sheet()).getByRole('textbox', { name: 'Description' });
const chip = (label: string) => within(sheet()).getByRole('radio', { name: label });
const submit = () => within(sheet()).getByRole('button', { name: 'Submit Report' });

async function fill(title: string, message: string) {
  await userEvent.type(subject(), title);
  await userEvent.type(description(), message);
}

describe('choosing a category', () => {
  it('fills the subject with its label until the user writes his own', async () => {
    await open();
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    await userEvent.click(chip('Road / Traffic Obstruction'));
    expect(subject()).toHaveValue('Road / Traffic Obstruction');
    expect(chip('Road / Traffic Obstruction')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(chip('Weather / Natural Delay'));
    expect(subject()).toHaveValue('Weather / Natural Delay');
    expect(chip('Road / Traffic Obstruction')).toHaveAttribute('aria-checked', 'false');
    await userEvent.type(subject(), ' near Adama');
    // The subject no longer equals a label, so this choice leaves it alone, while the second chip
    // could still replace the label of the first.
    await userEvent.click(chip('Other Issue'));
    expect(subject()).toHaveValue('Weather / Natural Delay near Adama');
  });

  it('replaces a typed subject that reads like a category label', async () => {
    await open();
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    // What counts is the text and not who wrote it: a typed subject equal to a label is treated as
    // if a chip had filled it.
    await userEvent.type(subject(), 'Cargo Damage / Issue');
    await userEvent.click(chip('Accident / Emergency'));
    expect(subject()).toHaveValue('Accident / Emergency');
  });
});

describe('sending', () => {
  it('refuses blank fields before sending anything', async () => {
    const { reports } = await open();
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    // Blanks alone count as empty, so both messages appear and no request is made.
    await fill('   ', '  ');
    await userEvent.click(submit());
    expect(within(sheet()).getByText('Please enter a subject')).toBeInTheDocument();
    expect(within(sheet()).getByText('Please enter a description')).toBeInTheDocument();
    expect(reports.sent).toEqual([]);
  });

  // Company 0 is sent like any other number and a null job is passed on as null; only a null
  // company stops a report. A plain truthiness test on the ids would break the second case.
  it.each([
    { company: 9, jobId: 31 },
    { company: 0, jobId: null },
  ])('sends the trimmed texts for company $company and job $jobId, whatever the chip', async (ids) => {
    const { reports } = await open(ids);
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    await userEvent.click(chip('Mechanical Breakdown'));
    // The chip has put its label in the subject; without clearing, the typed text would be added
    // behind it.
    await userEvent.clear(subject());
    await fill('  Flat tyre ', '\n Near Mojo bridge  ');
    await userEvent.click(submit());
    expect(reports.sent).toEqual([
      { title: 'Flat tyre', message: 'Near Mojo bridge', companyId: ids.company, jobId: ids.jobId },
    ]);
  });

  it('after success closes and says so; busy buttons meanwhile', async () => {
    const { reports } = await open();
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    await fill('Flat tyre', 'Near Mojo');
    await userEvent.click(submit());
    // The report has no answer yet, so this is the state in the middle of a send.
    expect(within(sheet()).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(within(sheet()).getByRole('button', { name: 'Submit Report' })).toBeDisabled();
    await act(async () => reports.answers[0]?.complete(RepoResult.ok(true)));
    expect(await screen.findByText(reported)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Report an Issue' })).toBeNull());
  });

  // A failure's own message is shown when it has one; an empty message falls back to the general
  // text.
  it.each([
    [new ServerFailure('Company not found.'), 'Company not found.'],
    [new NetworkFailure(''), failed],
  ])('after the failure %o stays open with what was typed and shows %j', async (failure, shown) => {
    const { reports } = await open();
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    await fill('Flat tyre', 'Near Mojo');
    await userEvent.click(submit());
    await act(async () => reports.answers[0]?.complete(RepoResult.fail(failure)));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(subject()).toHaveValue('Flat tyre');
    // The sheet must be usable again after a failure: the second tap adds a second report.
    await userEvent.click(submit());
    expect(reports.sent).toHaveLength(2);
  });

  it('a call that throws shows the failure text', async () => {
    const { reports } = await open();
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    await fill('Flat tyre', 'Near Mojo');
    await userEvent.click(submit());
    // Rejects the promise instead of completing it with a failed result. The general text is
    // expected here, not 'boom', and the button has to come back.
    await act(async () => reports.answers[0]?.completeError(new TypeError('boom')));
    expect(await screen.findByText(failed)).toBeInTheDocument();
    expect(submit()).toBeEnabled();
  });

  it('closed while a report is on its way says nothing when the answer comes', async () => {
    const { reports } = await open();
    await screen.findByRole('dialog', { name: 'Report an Issue' });
    await fill('Flat tyre', 'Near Mojo');
    await userEvent.click(submit());
    // Cancel is disabled during the send, but Close still works, so the answer can arrive after
    // the sheet has gone.
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Report an Issue' })).toBeNull());
    await act(async () => reports.answers[0]?.complete(RepoResult.ok(true)));
    // Gives pending work another turn, so that a message shown a little late would still be caught
    // below.
    await act(async () => {});
    expect(screen.queryByText(reported)).toBeNull();
  });
});

it('a job no company carries opens no sheet and says the report failed', async () => {
  // There is no sheet to wait for here, so the message is looked for straight after the tap.
  await open({ company: null });
  expect(await screen.findByText(failed)).toBeInTheDocument();
  expect(screen.queryByRole('dialog', { name: 'Report an Issue' })).toBeNull();
});
