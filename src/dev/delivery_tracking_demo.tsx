// Development-only: the clearing agent's delivery tracking view over scripted answers, for review.
import { useEffect, useMemo, useState } from 'react';
import { AppDialogHost } from '../components/app_dialog';
import { AppSnackBarHost } from '../components/app_snack_bar';
import { RepoResult, ServerFailure } from '../core/errors/failures';
import { ShipmentLookupEntity } from '../features/clearing_agent/domain/entities/shipment_lookup_entity';
import { TransportJobEntity } from '../features/clearing_agent/domain/entities/transport_job_entity';
import { TransportRequestEntity } from '../features/clearing_agent/domain/entities/transport_request_entity';
import type { GetJobByIdUsecase } from '../features/clearing_agent/domain/usecases/get_job_by_id_usecase';
import type { GetTransportRequestDetailUsecase } from '../features/clearing_agent/domain/usecases/get_transport_request_detail_usecase';
import { ClearingAgentTrackingBloc } from '../features/clearing_agent/presentation/bloc/clearing_agent_tracking_bloc';
import {
  LoadTrackingJobRequested,
  RefreshTrackingJobRequested,
} from '../features/clearing_agent/presentation/bloc/clearing_agent_tracking_event';
import { DeliveryTrackingView } from '../features/clearing_agent/presentation/widgets/delivery_tracking_view';

/**
 * Each entry pairs the status of the request with that of its job, and the keys double as the
 * button labels in this order. A null job status makes the job lookup answer with a failure
 * instead of a job. The entries are created once, so an entry keeps its identity between renders,
 * which the memo in the component depends on.
 */
const scenarios: Record<string, { requestStatus: string; jobStatus: string | null }> = {
  'Gate pass': { requestStatus: 'GATE_PASS_CREATED', jobStatus: 'ASSIGNED' },
  'In transit': { requestStatus: 'APPROVED', jobStatus: 'IN_TRANSIT' },
  Delivered: { requestStatus: 'APPROVED', jobStatus: 'DELIVERED' },
  'No truck yet': { requestStatus: 'APPROVED', jobStatus: 'AWARDED' },
  Cancelled: { requestStatus: 'CANCELLED', jobStatus: null },
};

/**
 * Builds a fresh request on every call; only the status varies. Its jobId 7103 is the id that
 * jobFor gives its job, and shipmentIds lists the same two ids as the shipments, so keep these in
 * step when changing one. The jobId stays set even for the cancelled scenario, where the job
 * lookup fails.
 */
function requestFor(status: string): TransportRequestEntity {
  return new TransportRequestEntity({
    id: 103,
    billOfLoadingNo: 'BL-TR-103',
    portName: 'Modjo Dry Port',
    status,
    jobId: 7103,
    spotRateValue: '45000',
    shipmentIds: [511, 512],
    shipments: [
      new ShipmentLookupEntity({ id: 511, containerNumber: 'MSCU7100511', cargoWeight: 18000 }),
      new ShipmentLookupEntity({ id: 512, containerNumber: 'MSCU7100512', cargoWeight: 17000 }),
    ],
  });
}

/**
 * The driver's coordinates differ from the job's own pair, 8.55 / 39.2 against 8.59 / 39.12, so
 * the two positions can be told apart on a map.
 */
function jobFor(status: string): TransportJobEntity {
  return new TransportJobEntity({
    id: 7103,
    status,
    origin: 'Modjo Dry Port',
    destination: 'Adama',
    driverName: 'Kebede Alemu',
    truckPlate: '3-12345',
    truckType: 'Flatbed',
    awardedCompany: 41,
    latitude: 8.59,
    longitude: 39.12,
    driverLatitude: 8.55,
    driverLongitude: 39.2,
  });
}

/**
 * Picking a scenario builds a new bloc over two scripted use cases; the effect then loads request
 * 103 into it, and the view below draws from that same bloc.
 */
export function DeliveryTrackingDemo() {
  const [name, setName] = useState('Gate pass');
  // The fallback satisfies the type of an index lookup; the buttons set names taken from the keys
  // of the table.
  const scenario = scenarios[name] ?? scenarios['Gate pass']!;
  const bloc = useMemo(() => {
    // The flag lives at module level and outlives a bloc, so it is cleared here; otherwise a
    // failure asked for in one scenario would also hit the first load of the next.
    failNextRef.current = false;
    // A plain object with just a call method stands in for the use case, hence the double cast.
    // The flag is read at the time of the call, not when the bloc is built, so a button press can
    // change the answers of a bloc that already exists.
    const getDetail = {
      call: () =>
        Promise.resolve(
          failNextRef.current
            ? RepoResult.fail<TransportRequestEntity>(new ServerFailure('offline'))
            : RepoResult.ok(requestFor(scenario.requestStatus)),
        ),
    } as unknown as GetTransportRequestDetailUsecase;
    // Does not look at the failure flag: a failed refresh comes from the request answer, and the
    // job answer depends on the scenario alone.
    const getJob = {
      call: () =>
        Promise.resolve(
          scenario.jobStatus === null
            ? RepoResult.fail<TransportJobEntity>(new ServerFailure('none'))
            : RepoResult.ok(jobFor(scenario.jobStatus)),
        ),
    } as unknown as GetJobByIdUsecase;
    return new ClearingAgentTrackingBloc(getDetail, getJob);
  }, [scenario]);
  // Runs once for each bloc. Switching scenario closes the old bloc before the new one gets its
  // load event, and leaving the page closes the last one.
  useEffect(() => {
    bloc.add(new LoadTrackingJobRequested(103));
    return () => void bloc.close();
  }, [bloc]);

  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppDialogHost />
      <AppSnackBarHost />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', padding: 8 }}>
        {Object.keys(scenarios).map((key) => (
          <button key={key} type="button" aria-pressed={key === name} onClick={() => setName(key)}>
            {key}
          </button>
        ))}
        <button
          type="button"
          onClick={() => {
            // Must be set before the event is added, because the scripted answer reads it as soon
            // as the bloc calls the use case.
            failNextRef.current = true;
            bloc.add(new RefreshTrackingJobRequested());
          }}
        >
          Failed refresh
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <DeliveryTrackingView bloc={bloc} id={103} />
      </div>
    </main>
  );
}

/** Read by the scripted request answer, so that a press of "Failed refresh" fails the next one. */
const failNextRef = { current: false };
