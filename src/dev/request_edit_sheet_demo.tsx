// Development-only: the request edit sheet over a scripted detail controller and market, for review.
import { useMemo } from 'react';
import { AppDialogHost, showAppBottomSheet } from '../components/app_dialog';
import { ServiceLocatorProvider } from '../core/di/service_context';
import { ServiceLocator } from '../core/di/service_locator';
import { RoutesServiceKey } from '../core/services/deferred_service_keys';
import { RoutesService } from '../core/services/routes_service';
import { BlocBase } from '../core/state/bloc';
import { ActiveTransitorEntity } from '../features/clearing_agent/domain/entities/active_transitor_entity';
import { LinkedCompanyEntity } from '../features/clearing_agent/domain/entities/linked_company_entity';
import { ShipmentLookupEntity } from '../features/clearing_agent/domain/entities/shipment_lookup_entity';
import {
  SpotMarketInsight,
  type SpotMarketQuery,
} from '../features/clearing_agent/domain/entities/spot_market_insight';
import { TransportRequestEntity } from '../features/clearing_agent/domain/entities/transport_request_entity';
import { SpotMarketInsightRepository } from '../features/clearing_agent/domain/repositories/spot_market_insight_repository';
import type { RequestDetailBloc } from '../features/clearing_agent/presentation/bloc/request_detail_bloc';
import {
  LoadEditOptionsRequested,
  UpdateRequestDetailsRequested,
} from '../features/clearing_agent/presentation/bloc/request_detail_event';
import { RequestDetailState } from '../features/clearing_agent/presentation/bloc/request_detail_state';
import { RequestEditSheet } from '../features/clearing_agent/presentation/widgets/request_edit_sheet';

/**
 * The importerId 7 refers to the companyId of the linked company offered by the scripted
 * controller, not to its id 3. The rate of 22000 comes to 11000 for each of the two containers,
 * which lies between the scripted market's limits of 10000 and 12000.
 */
const request = new TransportRequestEntity({
  id: 103,
  billOfLoadingNo: 'BL-TR-103',
  portName: 'Modjo Dry Port',
  status: 'APPROVED',
  postingPath: 'DIRECT',
  allocationMethod: 'SPOT',
  spotRateValue: '22000',
  importerId: 7,
  shipmentIds: [511, 512],
  shipments: [
    new ShipmentLookupEntity({ id: 511, containerNumber: 'MSCU7100511', size: '40ft' }),
    new ShipmentLookupEntity({ id: 512, containerNumber: 'MSCU7100512', size: '40ft' }),
  ],
  // No coordinates: the destination's map and road have their own gallery entry.
  instructions: '[WIXA-TRANSPORT-INFO]{"destination":"Adama"}[/WIXA-TRANSPORT-INFO]Call before arriving.',
});

/** The market allows 10,000–12,000 ETB a truck on every route, answered after a short wait. */
class ScriptedMarket extends SpotMarketInsightRepository {
  /**
   * Reports nothing stored, so a caller cannot skip the wait and has to go through load.
   */
  cached(): SpotMarketInsight | null {
    return null;
  }
  /**
   * Ignores the query, so a changed route or container gets the same limits. The 600 ms delay
   * leaves time to see how the sheet looks while it waits, and the promise does not reject.
   */
  load(_query: SpotMarketQuery): Promise<SpotMarketInsight> {
    return new Promise((resolve) =>
      setTimeout(
        () => resolve(new SpotMarketInsight({ sample_count: 6, min_allowed: 10000, max_allowed: 12000 })),
        600,
      ),
    );
  }
  /**
   * Nothing is kept between calls, so there is nothing to drop.
   */
  clear(): void {}
}

/**
 * Answers every route request with null, the result for no route, without contacting a routing
 * service.
 */
class NoRoads extends RoutesService {
  override getRoute(): Promise<null> {
    return Promise.resolve(null);
  }
}

/** Answers the sheet as the detail controller does: options on request, a save that takes a moment. */
class ScriptedDetail extends BlocBase<RequestDetailState> {
  /**
   * Fixed for the life of the controller: each save made through it ends the same way.
   */
  constructor(private readonly saveFails: boolean) {
    // Starts as already loaded, so the sheet opens on the request without a load event.
    super(new RequestDetailState({ status: 'success', request }));
  }
  /**
   * Handles the two events scripted here; any other event falls through without a state change.
   */
  add(event: unknown): void {
    // Answered at once, in a single state. The company's companyId of 7 is what lets the request's
    // importer be found among the options.
    if (event instanceof LoadEditOptionsRequested) {
      this.emit(
        this.state.copyWith({
          linkedImporters: [new LinkedCompanyEntity({ id: 3, companyId: 7, legalName: 'Abay Trading PLC' })],
          activeTransitors: [
            new ActiveTransitorEntity({ id: 4, firstName: 'Abebe', lastName: 'Kebede', phone: '0911000111' }),
          ],
        }),
      );
    } else if (event instanceof UpdateRequestDetailsRequested) {
      // A save takes two states: this one marks the action as running, and the one after 1.5
      // seconds ends it with either an error message or an action message.
      this.emit(this.state.copyWith({ isActionLoading: true, activeAction: 'updateDetails' }));
      setTimeout(() => {
        // Copies from the state at the time the timer fires, not from the one at the press, so
        // that changes made during the wait, such as loaded options, are kept.
        this.emit(
          this.state.copyWith({
            isActionLoading: false,
            activeAction: 'none',
            ...(this.saveFails
              ? { errorMessage: 'The server did not answer.' }
              : { actionMessage: 'request_details_updated' }),
          }),
        );
      }, 1500);
    }
  }
}

export function RequestEditSheetDemo() {
  // Built once and shared by both buttons, so a render of this page does not replace the services
  // under an open sheet.
  const locator = useMemo(() => {
    const l = new ServiceLocator();
    l.registerSingleton(SpotMarketInsightRepository, new ScriptedMarket());
    // The destination picker's map asks it for the road from the port; here no road is known.
    l.registerSingleton(RoutesServiceKey, new NoRoads());
    return l;
  }, []);
  // Each opening gets its own controller, so an error or success message left by an earlier
  // attempt does not show up in the next sheet.
  const open = (saveFails: boolean) => {
    const bloc = new ScriptedDetail(saveFails);
    // The sheet is handed over as an element instead of being rendered below this component, so it
    // carries its own locator provider. The finally step closes the controller however the sheet's
    // promise settles.
    void showAppBottomSheet(
      <ServiceLocatorProvider locator={locator}>
        <RequestEditSheet bloc={bloc as unknown as RequestDetailBloc} request={request} />
      </ServiceLocatorProvider>,
    ).finally(() => void bloc.close());
  };
  return (
    <div style={{ padding: 16, display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      <AppDialogHost />
      <button type="button" onClick={() => open(false)}>
        Edit: save succeeds
      </button>
      <button type="button" onClick={() => open(true)}>
        Edit: save fails
      </button>
    </div>
  );
}
