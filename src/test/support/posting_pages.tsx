// Shared set-up of the posting page tests: a locator whose job controller creates jobs through a
// recording fake, place search fakes that answer when the test says, a memory router and the snack bars.
import { render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { routerProviderFuture } from '../../config/routes/data_router';
import { setActiveRouter } from '../../config/routes/navigation';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { RepoResult, ServerFailure } from '../../core/errors/failures';
import { Completer } from '../../core/state/completer';
import { JobModel } from '../../features/importer/jobs/data/models/job_model';
import type { JobEntity, JsonObject } from '../../features/importer/jobs/domain/entities/job_entity';
import type {
  PlaceGeometry,
  PlaceSuggestion,
} from '../../features/importer/jobs/domain/entities/place_suggestion';
import type { CreateJobUseCase } from '../../features/importer/jobs/domain/usecases/create_job_usecase';
import type { GetPlaceAutocompleteUseCase } from '../../features/importer/jobs/domain/usecases/get_place_autocomplete_usecase';
import type { GetPlaceDetailsUseCase } from '../../features/importer/jobs/domain/usecases/get_place_details_usecase';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { JobBloc } from '../../features/importer/jobs/presentation/bloc/job_bloc';
import { JobBlocKey } from '../../features/importer/jobs/presentation/bloc/job_bloc_key';
import { LanguageContext } from '../../l10n/texts';

interface PendingCall<A, R> {
  args: A;
  answer: Completer<R>;
}

/** A use case whose every call waits until the test answers it; the real ones never reject. */
class FakeCalls<A, R> {
  readonly calls: PendingCall<A, R>[] = [];

  call(args: A): Promise<R> {
    const answer = new Completer<R>();
    this.calls.push({ args, answer });
    return answer.promise;
  }

  /** Settles call `index` (the last one by default). */
  async answer(result: R, index = this.calls.length - 1): Promise<void> {
    const call = this.calls[index];
    if (!call) throw new Error(`no call ${index}`);
    call.answer.complete(result);
    await call.answer.promise;
  }
}

export type AutocompleteArgs = { apiKey: string; input: string; sessionToken?: string | null };
export type DetailsArgs = { apiKey: string; placeId: string; sessionToken?: string | null };

export class PostingFakes {
  readonly autocomplete = new FakeCalls<AutocompleteArgs, RepoResult<readonly PlaceSuggestion[]>>();
  readonly details = new FakeCalls<DetailsArgs, RepoResult<PlaceGeometry>>();
  readonly creates = new FakeCalls<JsonObject, RepoResult<JobEntity>>();

  /** Answers the last creation with a job. */
  created(id = 1): Promise<void> {
    return this.creates.answer(RepoResult.ok(JobModel.fromJson({ id })));
  }

  createFailed(message: string): Promise<void> {
    return this.creates.answer(RepoResult.fail(new ServerFailure(message, 400)));
  }

  suggest(...descriptions: string[]): Promise<void> {
    return this.autocomplete.answer(
      RepoResult.ok(descriptions.map((description, i) => ({ description, place_id: `p${i}` }))),
    );
  }

  point(lat: number, lng: number): Promise<void> {
    return this.details.answer(RepoResult.ok({ location: { lat, lng } }));
  }

  locator(): ServiceLocator {
    const locator = new ServiceLocator();
    const none = {} as never;
    locator.registerSingleton(
      GetPlaceAutocompleteUseCaseKey,
      this.autocomplete as unknown as GetPlaceAutocompleteUseCase,
    );
    locator.registerSingleton(GetPlaceDetailsUseCaseKey, this.details as unknown as GetPlaceDetailsUseCase);
    locator.registerFactory(
      JobBlocKey,
      () => new JobBloc(none, this.creates as unknown as CreateJobUseCase, none, none, none, none),
    );
    return locator;
  }
}

const destinations = ['/importer/jobs', '/clearing-agent/requests', '/clearing-agent/requests/4'];

/**
 * Renders `page` at a posting path, with stand-ins for the pages it may go to; with `arriving`, a
 * navigation to them waits until it settles, as one that fetches the next page's code does.
 */
export function renderPostingPage(
  page: ReactNode,
  { language = 'en', arriving }: { language?: string; arriving?: Promise<unknown> } = {},
) {
  const fakes = new PostingFakes();
  const path = '/importer/jobs/choose-transport/auction';
  const loader = arriving === undefined ? undefined : () => arriving.then(() => null);
  const router = createMemoryRouter(
    [
      { path, element: page },
      ...destinations.map((p) => ({ path: p, loader, element: <h1>{`page ${p}`}</h1> })),
    ],
    { initialEntries: [path] },
  );
  setActiveRouter(router);
  const locator = fakes.locator();
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value={language}>
          <RouterProvider router={r} future={routerProviderFuture} />
          <AppSnackBarHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  const view = render(<Root />);
  return { ...view, fakes, router, location: () => router.state.location.pathname };
}

/** Renders `page` at `path` in a memory router, with a heading "page <path>" at each of `stubs`. */
export function renderRouted(
  page: ReactNode,
  path: string,
  { stubs, language = 'en' }: { stubs: readonly string[]; language?: string },
) {
  const router = createMemoryRouter(
    [{ path, element: page }, ...stubs.map((p) => ({ path: p, element: <h1>{`page ${p}`}</h1> }))],
    { initialEntries: [path] },
  );
  setActiveRouter(router);
  render(
    <LanguageContext.Provider value={language}>
      <RouterProvider router={router} future={routerProviderFuture} />
    </LanguageContext.Provider>,
  );
  return router;
}
