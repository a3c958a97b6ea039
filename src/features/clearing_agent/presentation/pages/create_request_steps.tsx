/*
 * Renders the four input steps of a transport request form: container lookup, posting path and
 * method, route and price, and documents. Each step draws from the state it receives and reports
 * changes as events on the bloc, so a new value comes back through the next state. The two free
 * texts, the bill number and the remarks, are the exception: the caller holds the field text, and
 * each keystroke goes both to the caller and to the bloc.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useEffect, useId } from 'react';
import { AppButton } from '../../../../components/app_button';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { BiddingDurationForm } from '../../../../components/bidding_duration_form';
import { AppColors } from '../../../../core/theme/app_theme';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { CreateRequestBloc } from '../bloc/create_request_bloc';
import {
  AllocationMethodChanged,
  AssistanceTransitorSelected,
  BiddingDurationChanged,
  BillOfLadingDocumentChanged,
  BillOfLoadingInputChanged,
  BillOfLoadingSearched,
  BlAuthorizationChanged,
  CommercialInvoiceDocumentChanged,
  ContainerRateChanged,
  ContainerRateReset,
  ContainerSelectionToggled,
  DestinationChanged,
  ImporterSelected,
  InstructionsChanged,
  MapVisibilityToggled,
  PostingPathChanged,
  RateAppliedToAllOfType,
  RouteTypeChanged,
  SelectAllContainersToggled,
  TypeRateChanged,
} from '../bloc/create_request_event';
import type { CreateRequestState } from '../bloc/create_request_state';
import { AllocationMethodSelector } from '../widgets/allocation_method_selector';
import { BlAuthorizationPanel } from '../widgets/bl_authorization_panel';
import { ContainerPricingForm } from '../widgets/container_pricing_form';
import { ContainerSelectionList } from '../widgets/container_selection_list';
import { CreateRequestErrorBanner } from '../widgets/create_request_error_banner';
import { DeliveryDestinationPicker } from '../widgets/delivery_destination_picker';
import { DocumentUploadPicker } from '../widgets/document_upload_picker';
import { ImporterSelectorDropdown } from '../widgets/importer_selector_dropdown';
import { PostingPathCard } from '../widgets/posting_path_card';
import { TransitorSelectorDropdown } from '../widgets/transitor_selector_dropdown';
import { mono } from './create_request_review';
import { messageText } from '../transport_request_message_texts';
import { createRequestTexts } from './create_request_texts';

/**
 * Shared by the bill number and remarks captions, so the two steps look alike.
 */
const captionStyle = { fontSize: 12, fontWeight: 700, color: AppColors.textMuted, letterSpacing: '1px' };

/**
 * Null draws nothing, which lets callers pass a missing note straight through. The negative margin
 * pulls the text towards the control above it.
 */
function Note({ text }: { text: string | null }) {
  if (text === null) return null;
  return <Box sx={{ fontSize: 13, color: AppColors.textMuted, mt: -1 }}>{text}</Box>;
}

/**
 * What the steps have in common: the bloc takes events, and the state is the snapshot to draw.
 * They change together with the form, so a step should read values from state and not keep copies.
 */
interface StepProps {
  bloc: CreateRequestBloc;
  state: CreateRequestState;
}

/**
 * The lower half, with container selection and authorization, appears only after a search has
 * brought containers. blText belongs to the caller, so it does not depend on this step staying
 * mounted.
 */
export function ContainerLookupStep({
  bloc,
  state,
  blText,
  onBlText,
}: StepProps & { blText: string; onBlText: (text: string) => void }) {
  const t = useTexts(createRequestTexts);
  const language = useLanguage();
  // Links the visible caption to the input through aria-labelledby, as the field has no label of
  // its own.
  const captionId = useId();
  // Also turns the button from a first search into an outlined refresh.
  const loaded = state.availableContainers.length > 0;
  // Runs on the button. The number is trimmed before the search, and a blank one shows an error
  // message and sends no event.
  const fetch = () => {
    const number = blText.trim();
    if (number === '') AppSnackBar.showError(t.blRequired);
    else bloc.add(new BillOfLoadingSearched(number));
  };
  return (
    <>
      <Box component="span" id={captionId} sx={captionStyle}>
        {t.blCaption}
      </Box>
      <TextField
        value={blText}
        placeholder={t.blHint}
        onChange={(e) => {
          // The caller keeps exactly what was typed, and the bloc is told of the same untrimmed
          // text; trimming happens only when a search starts.
          onBlText(e.target.value);
          bloc.add(new BillOfLoadingInputChanged(e.target.value));
        }}
        onKeyDown={(e) => {
          // Enter starts the same search as the button, but a blank field is ignored without a
          // message. The default action is cancelled so that the key cannot submit a surrounding
          // form.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          if (blText.trim() !== '') bloc.add(new BillOfLoadingSearched(blText.trim()));
        }}
        fullWidth
        slotProps={{
          htmlInput: {
            'aria-labelledby': captionId,
            autoCapitalize: 'characters',
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'done',
            style: mono,
          },
        }}
      />
      <Box sx={{ fontSize: 13, color: AppColors.textMuted }}>{t.blNote}</Box>
      <AppButton
        label={t.fetchContainers}
        icon={loaded ? RefreshRounded : SearchRounded}
        variant={loaded ? 'outline' : 'filled'}
        isLoading={state.status === 'searchingBL'}
        onPressed={fetch}
      />
      {state.validationError === 'error_no_containers_found' && (
        <CreateRequestErrorBanner message={messageText('error_no_containers_found', language)} />
      )}
      {loaded && (
        <>
          <Divider />
          <ContainerSelectionList
            containers={state.availableContainers}
            selectedIds={state.selectedContainerIds}
            onToggle={(id) => bloc.add(new ContainerSelectionToggled(id))}
            onSelectAll={() => bloc.add(new SelectAllContainersToggled())}
          />
          <BlAuthorizationPanel
            blNo={state.billOfLoadingNo}
            current={state.blAuthorization}
            onChanged={(a) => bloc.add(new BlAuthorizationChanged(a))}
          />
        </>
      )}
    </>
  );
}

/**
 * Maps a posting path to the key of its explanatory text. The value type ties the entries to
 * createRequestTexts, so a misspelt text key fails to compile.
 */
const pathNotes: Record<string, keyof typeof createRequestTexts> = { DIRECT: 'directNote', PORT: 'portNote' };
/**
 * The same scheme for allocation methods; a method without an entry simply gets no note.
 */
const methodNotes: Record<string, keyof typeof createRequestTexts> = {
  SPOT: 'spotNote',
  FLASH_BID: 'flashNote',
  STANDARD_BID: 'standardNote',
};

/**
 * Two choices, each followed by its note, and the bidding duration when the chosen method is a
 * bid.
 */
export function PostingPathStep({ bloc, state }: StepProps) {
  const t = useTexts(createRequestTexts);
  // Upper-cased to match the keys of the table. A path that is not listed gives undefined, which
  // becomes null for Note.
  const pathNote = pathNotes[state.postingPath.toUpperCase()];
  const methodNote = methodNotes[state.allocationMethod.toUpperCase()];
  // With any other method, such as SPOT, the duration form is not drawn; the price is then entered
  // in the route and price step.
  const bidding = state.allocationMethod === 'FLASH_BID' || state.allocationMethod === 'STANDARD_BID';
  // The posting path is locked only when the authorization names an importer of kind "directory".
  // With no authorization yet, the optional chaining gives undefined and the card stays enabled.
  return (
    <>
      <PostingPathCard
        value={state.postingPath}
        onChanged={(path) => bloc.add(new PostingPathChanged(path))}
        enabled={state.blAuthorization?.importerKind !== 'directory'}
      />
      <Note text={pathNote ? t[pathNote] : null} />
      <AllocationMethodSelector
        value={state.allocationMethod}
        onChanged={(method) => bloc.add(new AllocationMethodChanged(method))}
        enabled
      />
      <Note text={methodNote ? t[methodNote] : null} />
      {bidding && (
        <BiddingDurationForm
          value={state.biddingDuration}
          onChanged={(value) => bloc.add(new BiddingDurationChanged(value))}
          enabled
        />
      )}
    </>
  );
}

/**
 * Importer and transitor are required for a direct post only, while the destination is required
 * for either path. Adding a client is left to the caller through onAddClient.
 */
export function RouteAndPriceStep({ bloc, state, onAddClient }: StepProps & { onAddClient: () => void }) {
  const language = useLanguage();
  // Turns an issue from the bloc's static checks into text in the current language, filling in its
  // parameters; null passes through and means there is nothing to show under the field.
  const text = (issue: { key: string; params: Readonly<Record<string, string>> } | null) =>
    issue === null ? null : messageText(issue.key, language, issue.params);
  // Handed to the two rate checks, so they know whether the last validation stopped at the spot
  // rates. Other validation errors leave it false.
  const showErrors = state.validationError === 'error_invalid_spot_rate';
  // Small conversions happen on the way to the bloc. An importer is reported by companyId, or by
  // its own id if that is missing; a null transitor clears the selection; a missing distance or
  // drive time becomes null. The pricing form exists only for SPOT, does not require rates for a
  // port request, and trims a rate before applying it to a whole container type.
  return (
    <>
      <ImporterSelectorDropdown
        importers={state.linkedImporters}
        selectedImporterId={state.selectedImporterId}
        required={state.isDirectPost}
        loading={state.status === 'loadingImporters'}
        enabled
        onChanged={(i) => bloc.add(new ImporterSelected(i.companyId ?? i.id, i.legalName))}
        onAddClient={onAddClient}
      />
      <TransitorSelectorDropdown
        transitors={state.activeTransitors}
        selectedTransitorId={state.selectedAssistanceTransitorId}
        loading={state.isLoadingTransitors}
        required={state.isDirectPost}
        onChanged={(tr) =>
          bloc.add(
            tr === null
              ? new AssistanceTransitorSelected(null)
              : new AssistanceTransitorSelected(tr.id, tr.name),
          )
        }
      />
      <DeliveryDestinationPicker
        destination={state.destination}
        latitude={state.destinationLat}
        longitude={state.destinationLng}
        routeType={state.selectedRouteType}
        mapVisible={state.isMapVisible}
        required
        onDestinationChanged={(r) =>
          bloc.add(
            new DestinationChanged(r.destination, {
              detailedAddress: r.detailedAddress,
              latitude: r.latitude,
              longitude: r.longitude,
              distanceKm: r.distanceKm ?? null,
              driveMinutes: r.driveTimeMin ?? null,
            }),
          )
        }
        onRouteTypeChanged={(type, km, min) => bloc.add(new RouteTypeChanged(type, km, min))}
        onMapVisibilityChanged={() => bloc.add(new MapVisibilityToggled())}
      />
      {state.allocationMethod === 'SPOT' && (
        <ContainerPricingForm
          containers={state.selectedContainers}
          typeRates={state.typeRates}
          containerRates={state.customContainerRates}
          onTypeRateChanged={(type, rate) => bloc.add(new TypeRateChanged(type, rate))}
          onContainerRateChanged={(id, rate) => bloc.add(new ContainerRateChanged(id, rate))}
          onContainerRateReset={(id) => bloc.add(new ContainerRateReset(id))}
          onApplyRateToType={(type, rate) => bloc.add(new RateAppliedToAllOfType(type, rate.trim()))}
          ratesRequired={!state.isPortRequest}
          typeRateError={(type) => text(CreateRequestBloc.typeRateIssue(state, type, showErrors))}
          containerRateError={(c) => text(CreateRequestBloc.containerRateIssue(state, c, showErrors))}
          typeRateHint={(type) => text(CreateRequestBloc.spotMarketHint(state, type))}
        />
      )}
    </>
  );
}

/**
 * Both documents are required only for a direct post. The remarks text is the caller's, while
 * state.instructions is the copy that belongs to the request.
 */
export function DocumentsStep({
  bloc,
  state,
  remarks,
  onRemarks,
}: StepProps & { remarks: string; onRemarks: (text: string) => void }) {
  const t = useTexts(createRequestTexts);
  // Names the remarks field for screen readers, as in the lookup step.
  const captionId = useId();
  // Remarks typed before (and kept by the controller) come back into an empty field.
  useEffect(() => {
    // The effect has no dependency list, so this test runs after every render. Once remarks holds
    // text the condition is false, which keeps the call from repeating endlessly.
    if (remarks === '' && state.instructions !== '') onRemarks(state.instructions);
  });
  return (
    <>
      <DocumentUploadPicker
        label={t.blDocument}
        document={state.billOfLadingDocumentPath}
        isRequired={state.isDirectPost}
        enabled
        onChanged={(d) => bloc.add(new BillOfLadingDocumentChanged(d))}
      />
      <DocumentUploadPicker
        label={t.invoiceDocument}
        document={state.commercialInvoiceDocumentPath}
        isRequired={state.isDirectPost}
        enabled
        onChanged={(d) => bloc.add(new CommercialInvoiceDocumentChanged(d))}
      />
      <Box component="span" id={captionId} sx={{ ...captionStyle, textTransform: 'uppercase' }}>
        {t.remarksCaption}
      </Box>
      <TextField
        value={remarks}
        placeholder={t.remarksHint}
        onChange={(e) => {
          // Both copies are updated in the same handler: the caller's text fills the field, and
          // the event carries the text into the request.
          onRemarks(e.target.value);
          bloc.add(new InstructionsChanged(e.target.value));
        }}
        multiline
        minRows={3}
        maxRows={3}
        fullWidth
        slotProps={{ htmlInput: { 'aria-labelledby': captionId } }}
      />
    </>
  );
}
