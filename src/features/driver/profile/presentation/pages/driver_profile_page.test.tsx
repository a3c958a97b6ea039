/*
 * Renders the driver profile page over a real `ProfileBloc` and real use cases, with only the
 * repository, job count, image picker, platform and sign-in controller replaced. `setUp` builds
 * and registers the services, `open` renders the page over a dashboard route, and the tests then
 * act through the screen or by adding events. Scripted answers must be queued before the fetch
 * that is to use them. The doubles record their calls, so a test can check both what is shown and
 * what was asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { driverProfile } from '../../../../../test/support/driver_profile_fixture';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { NetworkFailure, RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import {
  FakeImagePicker,
  ImagePermissionError,
  ImagePicker,
} from '../../../../../core/platform/image_picker/image_picker';
import type { FakePermissionsPort } from '../../../../../core/platform/permissions/permissions_port';
import { AuthLogoutRequested } from '../../../../auth/presentation/bloc/auth_event';
import { AuthUnauthenticated } from '../../../../auth/presentation/bloc/auth_state';
import type { JobList, JobListQuery } from '../../../../importer/jobs/domain/repositories/job_repository';
import { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { GetProfileUseCase } from '../../domain/usecases/get_profile_usecase';
import { UpdateAvailabilityUseCase } from '../../domain/usecases/update_availability_usecase';
import { UpdateProfilePictureUseCase } from '../../domain/usecases/update_profile_picture_usecase';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileBlocKey } from '../bloc/profile_bloc_key';
import { LoadProfile } from '../bloc/profile_event';
import { DriverProfilePage } from './driver_profile_page';

/**
 * Answers fetches from a queue and writes fetches and photo uploads into one list, so their order
 * can be checked. Availability switches are answered but not recorded.
 */
class ScriptedProfileRepository extends ProfileRepository {
  readonly calls: string[] = [];
  /**
   * Used up from the front, one for each fetch. When it is empty, fetches succeed with `profile`,
   * so a test queues only the answers that differ.
   */
  answers: Array<RepoResult<ProfileEntity>> = [];
  profile = driverProfile();
  async getProfile(): Promise<RepoResult<ProfileEntity>> {
    this.calls.push('fetch');
    return this.answers.shift() ?? RepoResult.ok(this.profile);
  }
  async updateAvailability(): Promise<RepoResult<ProfileEntity>> {
    return RepoResult.ok(this.profile);
  }
  async updateProfilePicture(path: string): Promise<RepoResult<string | null>> {
    this.calls.push(`photo ${path}`);
    return RepoResult.ok('https://media.example/new.jpg');
  }
  clearCache(): void {}
}

/**
 * Stands in for the use case that supplies the delivered count. A null `total` makes the call
 * fail, while a number comes back as `count` with an empty job list, since the page reads only the
 * count.
 */
class RecordingJobs extends GetJobsUseCase {
  readonly queries: JobListQuery[] = [];
  constructor(private readonly total: number | null) {
    // The base class wants a repository, but `call` is overridden here and does not reach for one.
    super(null as never);
  }
  override async call(query: JobListQuery = {}) {
    this.queries.push(query);
    return this.total === null
      ? RepoResult.fail<JobList>(new NetworkFailure('No internet connection.'))
      : RepoResult.ok<JobList>({ jobs: [], count: this.total });
  }
}

/**
 * Kept outside the tests so that the hook below can close the controller even when a test fails
 * halfway.
 */
let bloc: ProfileBloc | null = null;
afterEach(async () => {
  await bloc?.close();
  bloc = null;
});

/**
 * Options left out are not registered, which leaves the page with its own fallback. Without
 * `jobs`, for example, it has no use case to ask for the delivered count.
 */
async function setUp(
  options: {
    profile?: ProfileEntity;
    jobs?: RecordingJobs;
    language?: string;
    picker?: FakeImagePicker;
  } = {},
) {
  const stores = await installStores(options.language ? { preferred_language: options.language } : {});
  const platform = installFakePlatform();
  const repo = new ScriptedProfileRepository();
  // Set before the page opens, because the first fetch reads this field when its answer queue is
  // empty.
  if (options.profile) repo.profile = options.profile;
  bloc = new ProfileBloc(
    new GetProfileUseCase(repo),
    new UpdateProfilePictureUseCase(repo),
    new UpdateAvailabilityUseCase(repo),
    repo,
  );
  stores.locator.registerSingleton(ProfileBlocKey, bloc);
  if (options.jobs) stores.locator.registerSingleton(GetJobsUseCaseKey, options.jobs);
  if (options.picker) stores.locator.registerSingleton(ImagePicker, options.picker);
  const auth = new RecordingAuthBloc();
  // The fake platform's permissions are handed out so that a test can set a status before opening
  // the page and read the calls afterwards.
  return { stores, repo, auth, profileBloc: bloc, permissions: platform.permissions as FakePermissionsPort };
}

async function open(h: Awaited<ReturnType<typeof setUp>>) {
  // Snack bars, the photo sheet and the logout dialog are looked for on screen, so their host is
  // rendered along with the page.
  renderDialogHost();
  const view = renderPage(<DriverProfilePage />, '/driver/profile', {
    bloc: h.auth,
    stores: h.stores,
    below: '/driver/dashboard',
  });
  return view;
}

describe('DriverProfilePage', () => {
  it('loads the profile from the start and shows its cards, figures and footer', async () => {
    const jobs = new RecordingJobs(12);
    const h = await setUp({
      jobs,
      profile: driverProfile({ truckType: 'FLAT_BED', email: 'N/A', licensePlate: 'Not assigned' }),
    });
    await open(h);
    expect(await screen.findByRole('heading', { name: 'Abebe Kebede' })).toBeInTheDocument();
    // One row per page is enough, because the figure comes from the total and not from the rows.
    expect(jobs.queries).toEqual([{ status: 'DELIVERED', page: 1, perPage: 1 }]);
    expect(await screen.findByText('12')).toBeInTheDocument();
    expect(screen.getByText('Total Jobs')).toBeInTheDocument();
    // Neither rating nor creation date: the count stands alone.
    expect(screen.queryByText('Rating')).toBeNull();
    expect(screen.queryByText('Member since')).toBeNull();
    // The stored `FLAT_BED` is shown with its underscore turned into a space.
    expect(screen.getByText('FLAT BED')).toBeInTheDocument();
    expect(screen.getByText('N/A')).toBeInTheDocument();
    expect(screen.getByText('Not assigned')).toBeInTheDocument();
    // Awaited, because the version comes from a promise and the footer first appears without it.
    expect(await screen.findByText('Quintora Driver · Version 1.0.0')).toBeInTheDocument();
  });

  it('shows a dash while the delivered count is unknown, and the rating and membership when known', async () => {
    const h = await setUp({
      profile: driverProfile({ rating: 4.25, createdAt: new Date(2025, 2, 4) }),
    });
    await open(h);
    // No jobs use case was registered here, so the count stays null and is drawn as a dash.
    expect(await screen.findByText('—')).toBeInTheDocument();
    // `toFixed(1)` rounds the tie in 4.25 upwards, giving 4.3.
    expect(screen.getByText('★ 4.3')).toBeInTheDocument();
    // Months count from zero in `Date`, so the 2 in the fixture is March.
    expect(screen.getByText('Mar 2025')).toBeInTheDocument();
  });

  it('shows the offline view for a controller that failed before any profile', async () => {
    const h = await setUp();
    // Two failures are queued because two fetches follow, one from the event below and one when
    // the page opens on an error state. With only one, the second fetch would fall back to success
    // and show the profile.
    h.repo.answers.push(RepoResult.fail(new NetworkFailure('No internet connection')));
    h.repo.answers.push(RepoResult.fail(new NetworkFailure('No internet connection')));
    h.profileBloc.add(new LoadProfile());
    // Waits for the first failure to settle, so that the page really opens on `ProfileError` and
    // not on a running load.
    await waitFor(() => expect(h.profileBloc.state.constructor.name).toBe('ProfileError'));
    await open(h);
    expect(await screen.findByRole('button', { name: /refresh/i })).toBeInTheDocument();
    // The page asked again on opening; that failure too leaves the offline view.
    expect(h.repo.calls).toEqual(['fetch', 'fetch']);
    expect(screen.queryByRole('heading', { name: 'Abebe Kebede' })).toBeNull();
  });

  it('keeps the profile on screen when a reload fails', async () => {
    const h = await setUp();
    await open(h);
    await screen.findByRole('heading', { name: 'Abebe Kebede' });
    // Queued only after the heading is there, so the opening fetch has already taken the default
    // answer.
    h.repo.answers.push(RepoResult.fail(new ServerFailure('Server error', 500)));
    act(() => h.profileBloc.add(new LoadProfile()));
    // Accepts either the raw message or a translated one, since only the fact that an error is
    // shown matters here.
    expect(await screen.findByText(/Server error|went wrong/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Abebe Kebede' })).toBeInTheDocument();
  });

  it('marks an expired licence, whatever its upload flag', async () => {
    const yesterday = new Date();
    // `setDate` rolls over month ends, so the first of a month gives the last day of the one
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    const h = await setUp({
      profile: driverProfile({ licenseExpiry: yesterday, hasLicense: true, hasLibre: false }),
    });
    await open(h);
    const licence = (await screen.findByText('Driver License')).closest('li')!;
    // `hasLicense` is true in this profile, so this proves that expiry wins over the upload flag.
    expect(within(licence).getByText('EXPIRED')).toBeInTheDocument();
    expect(within(licence).queryByText('Uploaded')).toBeNull();
    expect(within(licence).getByText(/^Expired on .*\. Renew it to keep working\.$/)).toBeInTheDocument();
    // The second row shows that the expiry rule does not spill over to other documents.
    const libre = screen.getByText('Libre Document').closest('li')!;
    expect(within(libre).getByText('Not uploaded')).toBeInTheDocument();
  });

  it('picks the photo at 800 by 800, quality 80, and uploads it', async () => {
    const picker = new FakeImagePicker();
    // This path travels from the picker through the upload event to the repository, where it is
    // recorded as `photo blob:photo-1`.
    picker.willAnswer('blob:photo-1');
    const h = await setUp({ picker });
    await open(h);
    fireEvent.click(await screen.findByRole('button', { name: 'Change Photo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
    expect(await screen.findByText('Profile picture updated successfully')).toBeInTheDocument();
    expect(picker.calls).toEqual([
      { source: 'gallery', maxWidth: 800, maxHeight: 800, quality: 80, preferRearCamera: true },
    ]);
    expect(h.repo.calls).toContain('photo blob:photo-1');
  });

  it.each([
    [new ImagePermissionError(), 'Permission was not granted. Please allow access in your phone settings.'],
    [new Error('decoder'), 'Unable to select the image. Please try again.'],
  ])('tells why no photo was taken (%s)', async (error, message) => {
    const picker = new FakeImagePicker();
    // An error as the scripted answer takes the page into the catch around picking. The permission
    // error has a message of its own, and other errors share the general one.
    picker.willAnswer(error);
    const h = await setUp({ picker });
    await open(h);
    fireEvent.click(await screen.findByRole('button', { name: 'Change Photo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Take a Photo' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A failed pick must end before the upload event, so the repository sees no photo.
    expect(h.repo.calls.filter((c) => c.startsWith('photo'))).toEqual([]);
  });

  it('sends the driver to the phone settings when the notification permission stays refused', async () => {
    const h = await setUp();
    // Set before opening, because the page reads the status on mount to decide on the note and the
    // switch.
    h.permissions.statuses.notification = 'permanentlyDenied';
    await open(h);
    expect(await screen.findByText('Off in phone settings. Tap to turn on.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: 'Notifications' }));
    // `arrayContaining` ignores order and allows other calls, such as the status reads made on
    // opening and after the tap.
    await waitFor(() =>
      expect(h.permissions.calls).toEqual(
        expect.arrayContaining(['request:notification', 'openAppSettings']) as unknown,
      ),
    );
  });

  it('logs out and goes to the sign-in page once signed out', async () => {
    const h = await setUp();
    const view = await open(h);
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    // The page and the dialog each have a "Logout" button, so the search is narrowed to the
    // dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(h.auth.sent(AuthLogoutRequested)).toHaveLength(1));
    // The recording controller does not sign out by itself. Setting the state by hand shows that
    // leaving the page follows the signed-out state and not the tap.
    h.auth.set(new AuthUnauthenticated());
    await waitFor(() => expect(view.location()).toBe('/login'));
  });

  it('speaks Amharic', async () => {
    // The language comes from the stored preference, as `setUp` writes it into
    // `preferred_language`.
    const h = await setUp({ language: 'am' });
    await open(h);
    expect(await screen.findByRole('heading', { name: 'ፕሮፋይል' })).toBeInTheDocument();
    expect(screen.getByText('ፎቶ ይለውጡ')).toBeInTheDocument();
    expect(screen.getByText('አማርኛ')).toBeInTheDocument();
  });
});
