// Development-only: the pieces of the request forms, live over local state, for review.
import { useState, type ReactNode } from 'react';
import { AppCard } from '../components/app_card';
import { AppSnackBarHost } from '../components/app_snack_bar';
import { ActiveTransitorEntity } from '../features/clearing_agent/domain/entities/active_transitor_entity';
import { LinkedCompanyEntity } from '../features/clearing_agent/domain/entities/linked_company_entity';
import type { LocalDocument } from '../features/clearing_agent/domain/entities/local_document';
import { ShipmentLookupEntity } from '../features/clearing_agent/domain/entities/shipment_lookup_entity';
import { SpotPricing } from '../features/clearing_agent/domain/utils/spot_pricing';
import { AllocationMethodSelector } from '../features/clearing_agent/presentation/widgets/allocation_method_selector';
import { ContainerPricingForm } from '../features/clearing_agent/presentation/widgets/container_pricing_form';
import { ContainerSelectionList } from '../features/clearing_agent/presentation/widgets/container_selection_list';
import { CreateRequestErrorBanner } from '../features/clearing_agent/presentation/widgets/create_request_error_banner';
import {
  DocumentUploadPicker,
  type RequestDocument,
} from '../features/clearing_agent/presentation/widgets/document_upload_picker';
import { ImporterSelectorDropdown } from '../features/clearing_agent/presentation/widgets/importer_selector_dropdown';
import { PostingPathCard } from '../features/clearing_agent/presentation/widgets/posting_path_card';
import { RequestStatusBadge } from '../features/clearing_agent/presentation/widgets/request_status_badge';
import { SpotRateForm } from '../features/clearing_agent/presentation/widgets/spot_rate_form';
import { TransitorSelectorDropdown } from '../features/clearing_agent/presentation/widgets/transitor_selector_dropdown';

/**
 * Three cases for the list: a container with all its details, one already marked as posted, and
 * one with little more than a number and a size, which shows how missing weight, type and status
 * are handled.
 */
const containers = [
  new ShipmentLookupEntity({
    id: 11,
    containerNumber: 'MSKU1234565',
    billOfLoadingNo: 'MEDU4455667',
    size: '20ft',
    cargoWeight: 18250.5,
    cargoType: 'Cement',
    status: 'ARRIVED_PORT',
  }),
  new ShipmentLookupEntity({
    id: 12,
    containerNumber: 'TGHU7654321',
    billOfLoadingNo: 'MEDU4455667',
    size: '20ft',
    cargoWeight: 21000,
    status: 'POSTED',
    isPosted: true,
  }),
  new ShipmentLookupEntity({ id: 13, containerNumber: 'CMAU3141592', size: '40HC' }),
];

/**
 * The first has a companyId that differs from its id, the second has no companyId. The selection
 * handler below depends on this difference: it stores 7 for the first and 5 for the second.
 */
const importers = [
  new LinkedCompanyEntity({ id: 3, companyId: 7, legalName: 'Abay Trading PLC' }),
  new LinkedCompanyEntity({ id: 5, legalName: 'Nile Imports and General Trading Share Company' }),
];

/**
 * One is named by first and last name with a phone number, the other by a single name without a
 * phone.
 */
const transitors = [
  new ActiveTransitorEntity({ id: 4, firstName: 'Abebe', lastName: 'Kebede', phone: '0911000111' }),
  new ActiveTransitorEntity({ id: 6, name: 'Sara Tesfaye' }),
];

/**
 * A spread of codes, among them one in lower case and two close variants of the confirmation
 * status. Each code is also the React key of its badge, so the list must not hold duplicates.
 */
const badgeCodes = [
  'PENDING_PORT_REVIEW',
  'post',
  'BIDDING_IN_PROGRESS',
  'AWAITING_CONFIRMATION',
  'WAITING_CONFIRMATION',
  'BID_CONFIRMED',
  'DRAFT',
  'IN_TRANSIT',
  'DELIVERED',
  'NO_VALID_BIDS',
  'CANCELLED',
  'PORT_HOLD',
];

/**
 * Gives the widgets of one card the same vertical spacing.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <AppCard>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>{children}</div>
    </AppCard>
  );
}

/**
 * Returns a changed copy and leaves the given map alone; React compares by reference, so editing
 * the map in place would not cause a render. From {11: "900"}, the value "950" gives {11: "950"}
 * and null gives an empty map.
 */
function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V | null): Map<K, V> {
  const next = new Map(map);
  // Null alone removes the entry. An empty string is stored, so a field that the user cleared
  // differs from one that was reset.
  if (value === null) next.delete(key);
  else next.set(key, value);
  return next;
}

/**
 * Acts as the form's owner: the widgets report changes, the state here takes them, and the next
 * render passes them back. The blocks are mostly independent, except that the container selection
 * decides which containers the pricing form shows.
 */
export function RequestFormKitDemo() {
  // Starts with 11 and 12, the second of which is already posted. The ids come from the list of
  // containers, so comparing sizes is enough for select all to know that everything is selected
  // and to clear the set instead.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set([11, 12]));
  const [path, setPath] = useState('DIRECT');
  const [method, setMethod] = useState('SPOT');
  // Keyed by container type, while the map below is keyed by container id. A container's own entry
  // is held separately from the rate of its type, so resetting it leaves the type rate in place.
  const [typeRates, setTypeRates] = useState<ReadonlyMap<string, string>>(new Map());
  const [containerRates, setContainerRates] = useState<ReadonlyMap<number, string>>(new Map());
  const [perTruck, setPerTruck] = useState('');
  // The companyId of the first importer, not its id 3. It has to follow the same rule as the
  // change handler, companyId first and id as the fallback, or the dropdown would start with a
  // value of the other kind.
  const [importerId, setImporterId] = useState<number | null>(7);
  const [transitorId, setTransitorId] = useState<number | null>(4);
  // Starts as a URL string, the case of a document that is already stored, while the invoice below
  // starts empty and holds a local document once one is picked.
  const [bl, setBl] = useState<RequestDocument | null>('https://files.example/bl/MEDU4455667.pdf');
  const [invoice, setInvoice] = useState<LocalDocument | null>(null);

  // Derived on each render and kept in the order of the list, not in the order of clicking.
  // Deselecting a container does not delete its rate, so the rate is there again when the
  // container is selected once more.
  const chosen = containers.filter((c) => selected.has(c.id));
  // Works from the latest set and returns a new one in both branches. With {11, 12}, toggling 12
  // gives {11}, and toggling 13 gives {11, 12, 13}.
  const toggle = (id: number) =>
    setSelected((s) => (s.has(id) ? new Set([...s].filter((x) => x !== id)) : new Set([...s, id])));
  // Turns the check into the text or null that the form expects. Callers pass an empty string
  // where the map has no entry, so the verdict on an untouched field is left to SpotPricing.
  const rateError = (text: string) => (SpotPricing.isInvalidRate(text) ? 'Enter a valid amount' : null);

  return (
    <main style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}>
      <AppSnackBarHost />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Block>
          <ContainerSelectionList
            containers={containers}
            selectedIds={selected}
            onToggle={toggle}
            onSelectAll={() =>
              setSelected(
                selected.size === containers.length ? new Set() : new Set(containers.map((c) => c.id)),
              )
            }
          />
        </Block>
        <Block>
          <PostingPathCard value={path} onChanged={setPath} enabled />
          <AllocationMethodSelector value={method} onChanged={setMethod} enabled />
        </Block>
        <Block>
          <ContainerPricingForm
            containers={chosen}
            typeRates={typeRates}
            containerRates={containerRates}
            onTypeRateChanged={(type, text) => setTypeRates((m) => withEntry(m, type, text))}
            onContainerRateChanged={(id, text) => setContainerRates((m) => withEntry(m, id, text))}
            onContainerRateReset={(id) => setContainerRates((m) => withEntry(m, id, null))}
            onApplyRateToType={(type, rate) => {
              // Applying a rate to a type takes two updates: the type gets the rate here, then the
              // containers' own rates of that type are removed, so they do not stand beside the
              // new one. Both run in one event and are rendered together.
              setTypeRates((m) => withEntry(m, type, rate));
              // Looks each id up among the selected containers and drops its rate when the type
              // matches. For an unselected container the lookup gives undefined, which differs
              // from the type, so its rate is kept: with 11 selected and 13 not, applying a rate
              // to the type of 11 removes the entry of 11 and leaves that of 13.
              setContainerRates(
                (m) =>
                  new Map([...m].filter(([id]) => chosen.find((c) => c.id === id)?.containerType !== type)),
              );
            }}
            ratesRequired
            typeRateError={(type) => rateError(typeRates.get(type) ?? '')}
            containerRateError={(c) => rateError(containerRates.get(c.id) ?? '')}
            typeRateHint={() => 'Market range: 1,200 – 1,800 ETB per truck'}
          />
          <SpotRateForm
            rateText={perTruck}
            onChanged={setPerTruck}
            enabled
            marketHint="Most trucks on this route took 1,500 ETB this week."
          />
        </Block>
        <Block>
          <ImporterSelectorDropdown
            importers={importers}
            selectedImporterId={importerId}
            required
            loading={false}
            enabled
            onChanged={(i) => setImporterId(i.companyId ?? i.id)}
          />
          <ImporterSelectorDropdown
            importers={[]}
            selectedImporterId={null}
            required={false}
            loading={false}
            enabled
            onChanged={() => {}}
            onAddClient={() => {}}
          />
          <TransitorSelectorDropdown
            transitors={transitors}
            selectedTransitorId={transitorId}
            loading={false}
            required
            onChanged={(t) => setTransitorId(t?.id ?? null)}
          />
        </Block>
        <Block>
          <DocumentUploadPicker label="Bill of lading" document={bl} isRequired enabled onChanged={setBl} />
          <DocumentUploadPicker
            label="Commercial invoice"
            document={invoice}
            isRequired={false}
            enabled
            onChanged={setInvoice}
          />
          <DocumentUploadPicker
            label="Locked document"
            document="/docs/packing.png"
            isRequired
            enabled={false}
            onChanged={() => {}}
          />
          <CreateRequestErrorBanner message="Please upload the commercial invoice." />
        </Block>
        <Block>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-testid="status-badges">
            {badgeCodes.map((code) => (
              <RequestStatusBadge key={code} status={code} />
            ))}
          </div>
        </Block>
      </div>
    </main>
  );
}
