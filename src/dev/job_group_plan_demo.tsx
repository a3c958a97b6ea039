// Development-only: the job group's plan section and the bidding-duration form, live, for review.
import { useState } from 'react';
import { AppCard } from '../components/app_card';
import { BiddingDurationForm } from '../components/bidding_duration_form';
import { ShipmentEntity } from '../features/importer/containers/domain/entities/shipment_entity';
import { planPrices } from '../features/importer/jobs/domain/utils/job_posting_payload';
import { ShipmentMode, TruckLoadPlanner } from '../features/importer/jobs/domain/utils/truck_load_planner';
import { TruckLoadPlanSection } from '../features/importer/jobs/presentation/widgets/truck_load_plan_section';

/**
 * Two 20ft containers of 9000 each, 18000 together, and one 40ft of 24000, all with port 1: a mix
 * of sizes on which the shipment modes can be compared.
 */
const group = [
  new ShipmentEntity({ id: 1, containerNumber: 'MSKU1234565', size: '20ft', cargoWeight: 9000, port: 1 }),
  new ShipmentEntity({ id: 2, containerNumber: 'TGHU7654321', size: '20ft', cargoWeight: 9000, port: 1 }),
  new ShipmentEntity({ id: 3, containerNumber: 'CMAU3141592', size: '40ft', cargoWeight: 24000, port: 1 }),
];

export function JobGroupPlanDemo() {
  // Held here rather than in the section, because the plan below is computed from it.
  const [mode, setMode] = useState(ShipmentMode.autoPairing);
  // Kept as text, the form in which the duration field takes and reports its value. It has no
  // effect on the plan.
  const [duration, setDuration] = useState('24.00');
  // Planned again on each render instead of being stored, so the loads and the prices derived from
  // them cannot lag behind the chosen mode.
  const loads = TruckLoadPlanner.plan(group, mode);
  return (
    <div style={{ padding: 16 }}>
      <AppCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          <TruckLoadPlanSection
            mode={mode}
            onModeChanged={setMode}
            loads={loads}
            prices={planPrices(loads, '10000')}
            enabled
          />
          <BiddingDurationForm value={duration} onChanged={setDuration} enabled />
        </div>
      </AppCard>
    </div>
  );
}
