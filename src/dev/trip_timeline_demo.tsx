// Development-only: the trip timeline card over stand-in answers (800 ms each), with its dialogs, and
// the load confirmation's seal section and photo card. ?fail=1 makes the agreement to load fail.
import { useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { AppDialogHost } from '../components/app_dialog';
import { AppSnackBarHost } from '../components/app_snack_bar';
import { ServiceLocatorProvider } from '../core/di/service_context';
import { ServiceLocator } from '../core/di/service_locator';
import { RepoResult, ServerFailure } from '../core/errors/failures';
import { latLng, type LatLng } from '../core/maps/lat_lng';
import { BlocProvider, useBlocState } from '../core/state/react';
import { BidEntity } from '../features/driver/bids/domain/entities/bid_entity';
import { BidRepository } from '../features/driver/bids/domain/repositories/bid_repository';
import { GetActiveTripUseCase } from '../features/driver/trip/domain/usecases/get_active_trip_usecase';
import {
  AgreeToLoadUseCase,
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../features/driver/trip/domain/usecases/trip_action_usecases';
import {
  AgreeToLoadUseCaseKey,
  UpdateBidStatusUseCaseKey,
} from '../features/driver/trip/domain/usecases/trip_usecase_keys';
import { UpdateBidStatusUseCase } from '../features/driver/trip/domain/usecases/update_bid_status_usecase';
import { TripBloc } from '../features/driver/trip/presentation/bloc/trip_bloc';
import { TripStatusUpdating } from '../features/driver/trip/presentation/bloc/trip_state';
import { PhotoUploadCard } from '../features/driver/trip/presentation/widgets/photo_upload_card';
import { SealConfirmationSection } from '../features/driver/trip/presentation/widgets/seal_confirmation_section';
import { TripTimelineCard } from '../features/driver/trip/presentation/widgets/trip_timeline_card';
import { JobEntity } from '../features/importer/jobs/domain/entities/job_entity';
import type { JobRepository } from '../features/importer/jobs/domain/repositories/job_repository';
import { ShipmentDetailEntity } from '../features/importer/jobs/domain/entities/shipment_detail_entity';

/**
 * Read once when the module loads, so switching between the two outcomes needs a page load with
 * the other query. The value must be exactly "1"; "?fail=true" leaves the agreement succeeding.
 */
const failAgreement = new URLSearchParams(window.location.search).get('fail') === '1';
const statuses = ['ASSIGNED', 'STAGING', 'LOADING', 'IN_TRANSIT', 'DELIVERED', 'CANCELLED'];
const deliveryPoint = latLng(8.9806, 38.7578);
/**
 * The keys serve both as button labels and as the values kept in state, so renaming one also
 * changes the lookup. Measured against deliveryPoint, the second entry lies about 1 km away
 * (0.0094 degrees of latitude north) and the third more than 300 km away. Null stands for a driver
 * whose position is unknown.
 */
const positions: Record<string, LatLng | null> = {
  'no position': null,
  'at the destination': latLng(8.99, 38.76),
  'far away': latLng(11.59, 37.39),
};

/**
 * Builds a fresh bid with its job for the chosen status. The status goes to the bid alone; the job
 * inside stays ASSIGNED whatever is picked. The delivery point is written out as text, "8.9806° N,
 * 38.7578° E", because the job carries its coordinates in that form.
 */
function tripAt(status: string, withAppeal: boolean): BidEntity {
  const job = new JobEntity({
    id: 31,
    title: 'Cement to Addis',
    origin: 'Modjo Dry Port',
    destination: 'Addis Ababa',
    status: 'ASSIGNED',
    portRouteDetail: {
      destination_coordinates: `${deliveryPoint.latitude}° N, ${deliveryPoint.longitude}° E`,
    },
    shipmentDetails: [new ShipmentDetailEntity({ id: 7, containerNumber: 'MSCU7654321' })],
    driverAppeal: withAppeal ? { id: 1, status: 'PENDING' } : null,
  });
  // Job and bid share the id 31, so a number in the call list does not show which of the two ids
  // was passed.
  return new BidEntity({ id: 31, jobId: 31, status, amount: 45000, jobDetail: job, route: 'Modjo → Addis' });
}

/** The bid endpoints of the card, answered after a while; every call is listed under the card. */
function standInBids(log: (line: string) => void): BidRepository {
  // Wraps a finished result in a promise that resolves after 800 ms, long enough to see the card's
  // loading state. A failure also arrives as a resolved RepoResult, not as a rejection.
  const later = <T,>(value: RepoResult<T>) =>
    new Promise<RepoResult<T>>((r) => setTimeout(() => r(value), 800));
  // The cast through unknown switches off the check that this is a full BidRepository. A method
  // added to the card's needs must be added here too, or calling it throws a TypeError at run
  // time.
  return {
    agreeToLoad: (jobId: number) => {
      log(`agree-to-load ${jobId}`);
      return later(
        failAgreement
          ? RepoResult.fail(new ServerFailure('Gate pass already issued', 400))
          : RepoResult.ok(true),
      );
    },
    updateTripStatus: (bidId: number, status: string, options?: { deliveryCode?: string | null }) => {
      // The delivery code is appended when it is non-empty, giving "update-status 31 DELIVERED
      // 123456"; without one the line ends after the status.
      log(`update-status ${bidId} ${status}${options?.deliveryCode ? ` ${options.deliveryCode}` : ''}`);
      return later(RepoResult.ok(true));
    },
    requestDeliveryCode: (bidId: number) => {
      log(`delivery-code ${bidId}`);
      return later(RepoResult.ok(true));
    },
  } as unknown as BidRepository;
}

/**
 * Subscribes to the bloc and feeds the card, so that a state change in the bloc redraws the card
 * with its new trip and loading flag.
 */
function CardHost({
  bloc,
  trip,
  ...props
}: {
  bloc: TripBloc;
  trip: BidEntity;
  importer: boolean;
  position: LatLng | null;
}) {
  const state = useBlocState(bloc);
  // A trip held by the bloc wins over the one built from the buttons, which lets the result of an
  // action show up. States that have no trip field, or an empty one, fall back to the prop.
  const shown = 'trip' in state && state.trip ? state.trip : trip;
  return (
    <TripTimelineCard
      trip={shown}
      isLoading={state instanceof TripStatusUpdating}
      isImporterView={props.importer}
      currentPosition={props.position}
    />
  );
}

/**
 * A controlled row of buttons: the parent owns the value and the pressed button is the option
 * equal to it. Options act as React key, label and value at once, so they must be unique within a
 * row.
 */
function Choice({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: string[];
  value: string;
  onChange: (v: string) => void;
}): ReactNode {
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', gap: 6, flexWrap: 'wrap', marginBottom: 8 }}
    >
      {options.map((o) => (
        <button key={o} type="button" aria-pressed={o === value} onClick={() => onChange(o)}>
          {o}
        </button>
      ))}
    </div>
  );
}

export function TripTimelineDemo(): ReactNode {
  const [calls, setCalls] = useState<string[]>([]);
  // The empty dependency list keeps one locator and one bloc across renders. Building them again
  // on a render would drop the bloc's state and hand the card a different set of use cases.
  const { locator, bloc } = useMemo(() => {
    // The updater form matters: this closure comes from the first render, and appending to the
    // captured list would lose the lines logged since.
    const bids = standInBids((line) => setCalls((c) => [...c, line]));
    // Reading job details gives the ASSIGNED job without an appeal, independent of the buttons,
    // and is not logged.
    const jobs = {
      getJobDetails: async () => RepoResult.ok(tripAt('ASSIGNED', false).jobDetail),
    } as unknown as JobRepository;
    const l = new ServiceLocator();
    l.registerSingleton(BidRepository, bids);
    l.registerSingleton(AgreeToLoadUseCaseKey, new AgreeToLoadUseCase(bids));
    l.registerSingleton(UpdateBidStatusUseCaseKey, new UpdateBidStatusUseCase(bids));
    const b = new TripBloc(
      new GetActiveTripUseCase(jobs),
      new ReleaseAssignmentUseCase(bids),
      new SubmitJobAppealUseCase(bids),
      new UpdateBidStatusUseCase(bids),
    );
    return { locator: l, bloc: b };
  }, []);
  const [status, setStatus] = useState('ASSIGNED');
  const [view, setView] = useState('driver');
  const [position, setPosition] = useState('no position');
  const [appeal, setAppeal] = useState('no appeal');
  const [seal, setSeal] = useState('');
  const [intact, setIntact] = useState(false);
  // The path is printed under the requests, which makes a navigation started from the card
  // visible.
  const location = useLocation();
  const trip = tripAt(status, appeal === 'appeal');

  return (
    <ServiceLocatorProvider locator={locator}>
      <AppDialogHost />
      <AppSnackBarHost />
      <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div>
          <Choice
            label="Trip status"
            options={statuses}
            value={status}
            onChange={(s) => {
              // CardHost prefers the trip in the bloc's state, so the bloc is reset before the new
              // status is set; a trip left there by an earlier action would hide the chosen one.
              bloc.resetState();
              setStatus(s);
            }}
          />
          <Choice label="View" options={['driver', 'importer']} value={view} onChange={setView} />
          <Choice label="Position" options={Object.keys(positions)} value={position} onChange={setPosition} />
          <Choice label="Appeal" options={['no appeal', 'appeal']} value={appeal} onChange={setAppeal} />
        </div>
        <BlocProvider value={bloc}>
          <CardHost
            bloc={bloc}
            trip={trip}
            importer={view === 'importer'}
            position={positions[position] ?? null}
          />
        </BlocProvider>
        <section aria-label="Requests">
          <ol data-testid="trip-demo-calls" style={{ margin: 0 }}>
            {calls.map((c, i) => (
              <li key={i}>{c}</li>
            ))}
          </ol>
          <p>Page: {location.pathname}</p>
        </section>
        <SealConfirmationSection
          sealNumber={seal}
          onSealNumberChanged={setSeal}
          isSealIntact={intact}
          onSealIntactChanged={setIntact}
        />
        <PhotoUploadCard />
      </main>
    </ServiceLocatorProvider>
  );
}
