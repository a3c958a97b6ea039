/*
 * Holds the editable details of a transport request in local state, filled once from the request,
 * and sends them to the bloc as a single update. Changes of destination or allocation method also
 * pass through `loadMarket`, which fetches the price range that the rate hint and the save check
 * both use. A save is checked locally first; after that the sheet only watches the bloc's state,
 * closing on success and showing the message on failure. While the update runs, the fields, the
 * buttons and the way back are locked.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { useBlockBack, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import { BiddingDurationForm } from '../../../../components/bidding_duration_form';
import { bottomSheetHandleSpace } from '../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../core/di/service_context';
import { useBlocState } from '../../../../core/state/react';
import { useKeyboardInset } from '../../../../core/utils/keyboard_inset';
import { useLanguage, useTexts, type Texts } from '../../../../l10n/texts';
import type { SpotMarketInsight } from '../../domain/entities/spot_market_insight';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { SpotMarketInsightRepository } from '../../domain/repositories/spot_market_insight_repository';
import { userTextOf } from '../../domain/utils/instruction_blocks';
import { RequestDetailRules } from '../../domain/utils/request_detail_rules';
import { SpotMarketRules } from '../../domain/utils/spot_market_rules';
import type { RequestDetailBloc } from '../bloc/request_detail_bloc';
import { LoadEditOptionsRequested, UpdateRequestDetailsRequested } from '../bloc/request_detail_event';
import { clientsPageTexts } from '../clients_page_texts';
import { messageText } from '../transport_request_message_texts';
import { editMarketHint, editMarketOf, editSaveError } from '../request_edit_checks';
import { detailSectionTexts, documentTexts } from '../request_detail_texts';
import { AllocationMethodSelector } from './allocation_method_selector';
import { DeliveryDestinationPicker } from './delivery_destination_picker';
import { DocumentUploadPicker, type RequestDocument } from './document_upload_picker';
import { ImporterSelectorDropdown } from './importer_selector_dropdown';
import { TransitorSelectorDropdown } from './transitor_selector_dropdown';
import { PostingPathCard } from './posting_path_card';
import { SpotRateForm } from './spot_rate_form';

const GREEN = '#00502E';

/**
 * `satisfies` checks that each entry is a full set of translations while keeping the exact keys
 * for `t`.
 */
export const requestEditSheetTexts = {
  title: { en: 'Edit Details', am: 'ዝርዝሩን ያርሙ', om: "Bal'ina Sirreessi", ti: 'ዝርዝር ሓበሬታ ኣዐሪ' },
  cancel: clientsPageTexts.cancel,
  billOfLading: documentTexts.billOfLading,
  invoice: documentTexts.invoice,
  instructions: detailSectionTexts.instructions,
  save: { en: 'Save', am: 'አስቀምጥ', om: "Olkaa'i", ti: 'ዓቅብ' },
  close: documentTexts.close,
} satisfies Record<string, Texts>;

/** A stored address as it is, a picked file by its path. */
function documentValue(document: RequestDocument | null): string {
  // No document becomes an empty string, so the update carries a string in either case.
  if (document === null) return '';
  return typeof document === 'string' ? document : document.path;
}

/**
 * The request only supplies starting values for the fields: a later `request` prop does not refill
 * what is already in the form.
 */
export interface RequestEditSheetProps {
  bloc: RequestDetailBloc;
  request: TransportRequestEntity;
}

/**
 * The request's editable details over the detail page. The market range is loaded once per route and
 * size; only the answer for the latest one is kept. While saving nothing can be changed or closed.
 */
export function RequestEditSheet({ bloc, request }: RequestEditSheetProps): ReactNode {
  const state = useBlocState(bloc);
  const language = useLanguage();
  const t = useTexts(requestEditSheetTexts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  // The form's last field can be scrolled above the on-screen keyboard.
  const keyboardInset = useKeyboardInset();
  // Null when no repository is registered; the sheet then works without a market range.
  const insights = useOptionalService(SpotMarketInsightRepository);
  // An empty path counts as DIRECT, and an empty allocation method below as SPOT, so the form
  // starts with a choice made.
  const [postingPath, setPostingPath] = useState(request.postingPath === '' ? 'DIRECT' : request.postingPath);
  const [allocationMethod, setAllocationMethod] = useState(
    request.allocationMethod === '' ? 'SPOT' : request.allocationMethod,
  );
  const [biddingDuration, setBiddingDuration] = useState(request.biddingDuration ?? '');
  // Handed to the save check beside the current rate, which lets an untouched rate pass while the
  // range is still loading.
  const initialRate = request.spotRateValue ?? '';
  const [spotRate, setSpotRate] = useState(initialRate);
  // Only the text that `userTextOf` returns is edited here; the destination and the transitor are
  // read from the request separately and have fields of their own.
  const [instructions, setInstructions] = useState(userTextOf(request.instructions) ?? '');
  const [importerId, setImporterId] = useState(request.importerId);
  const [transitor, setTransitor] = useState({
    id: request.assistantTransitorIdFromInfo,
    name: request.assistantTransitorNameFromInfo,
    phone: request.assistantTransitorPhoneFromInfo,
  });
  // The request gives no distance here, so it stays null until the destination picker reports one.
  const [place, setPlace] = useState({
    destination: request.destinationFromInfo ?? '',
    latitude: request.latitudeFromInfo,
    longitude: request.longitudeFromInfo,
    distanceKm: null as number | null,
  });
  const [showMap, setShowMap] = useState(false);
  // Starts as the stored address, a string; a newly picked file replaces it, and `documentValue`
  // turns either into what is sent.
  const [blDocument, setBlDocument] = useState<RequestDocument | null>(request.billOfLadingDoc?.url ?? null);
  const [invoiceDocument, setInvoiceDocument] = useState<RequestDocument | null>(
    request.commercialInvoiceDoc?.url ?? null,
  );
  const destination = place.destination;
  const [market, setMarket] = useState<SpotMarketInsight | null>(null);
  const [marketLoading, setMarketLoading] = useState(false);
  // The key of the latest query, or null when none applies. It is a ref because pending answers
  // must compare with the value of now, not with that of the render in which they were started.
  const marketKey = useRef<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Both parts are needed: another action of the same bloc may be loading, and that must not lock
  // this form.
  const saving = state.isActionLoading && state.activeAction === 'updateDetails';
  useBlockBack(saving);

  // Brings the market range in line with a method and a place. Callers pass the new values as
  // arguments, because a state setter called just before has not changed `allocationMethod` or
  // `place` in the running render. Methods other than SPOT have no query and therefore no range.
  const loadMarket = (method: string, to = place) => {
    const query =
      method === 'SPOT'
        ? RequestDetailRules.editMarketQuery(
            request,
            to.destination,
            to.distanceKm,
            request.portName ?? 'Modjo Dry Port',
          )
        : null;
    const key = query === null ? null : SpotMarketRules.cacheKey(query);
    // The same route and size again keeps the range, or the load under way. A sheet that opens
    // with a bid method also ends here, since both keys are null.
    if (key === marketKey.current) return;
    // Set before the load starts, so a repeated call is dropped at once and answers to earlier
    // queries are outdated. Changing to a bid method sets null, which outdates a pending answer
    // too.
    marketKey.current = key;
    if (query === null || insights === null) {
      setMarket(null);
      setMarketLoading(false);
      return;
    }
    // The old range goes first, so that a rate is never checked against the prices of the former
    // route.
    setMarket(null);
    setMarketLoading(true);
    void insights
      .load(query)
      .then((insight) => {
        // If route A is still loading when route B is chosen, the key is already B's, so A's late
        // answer is dropped and B's loading flag stays on. An answer that comes after the sheet
        // has closed is dropped as well.
        if (!route.isShown() || marketKey.current !== key) return;
        setMarket(insight);
        setMarketLoading(false);
      })
      .catch(() => {
        // Same test as above: a late failure of an old query must not end the loading of the newer
        // one. After a failure of the current query the range stays null and its key is kept.
        if (!route.isShown() || marketKey.current !== key) return;
        setMarketLoading(false);
      });
  };

  useEffect(() => {
    if (!route.isShown()) return;
    bloc.add(new LoadEditOptionsRequested());
    // Uses the method and place the form starts with, so the range is requested before the user
    // touches anything.
    loadMarket(allocationMethod);
    // Once, after the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The save ends: a success closes the sheet, a failure stays with its message.
  const wasSaving = useRef(false);
  useEffect(() => {
    // Acts only on the change from loading to not loading. A message already in the state when the
    // sheet opens therefore neither closes it nor shows up as an error.
    const ended = wasSaving.current && !state.isActionLoading;
    // Stored after the comparison and before the early return: otherwise the start of a save would
    // go unrecorded and its end would not be noticed.
    wasSaving.current = state.isActionLoading;
    if (!ended) return;
    // A success is looked at first, so the error is shown only when there is no action message.
    if (state.actionMessage !== null) route.pop();
    else if (state.errorMessage !== null) setError(messageText(state.errorMessage, language));
  }, [state.isActionLoading, state.actionMessage, state.errorMessage, route, language]);

  // Worked out once and given to both the hint and the save check, so both speak of the same
  // range.
  const marketState = editMarketOf(market, marketLoading, request);
  // An unsuccessful request going to the port: its path and importer are locked, while the
  // documents stay editable.
  const portResubmit = RequestDetailRules.isUnsuccessful(request.displayStatus) && postingPath === 'PORT';
  const pathEnabled = !saving && !portResubmit;
  // A rejected request shows the documents on the PORT path and hides them on DIRECT; a request
  // that is not unsuccessful shows them on either path.
  const documentsShown = portResubmit || !RequestDetailRules.isUnsuccessful(request.displayStatus);

  // Checks the form and sends it. It doesn't wait for an outcome: the effect above handles that
  // when the bloc's state stops loading.
  const save = () => {
    const refusal = editSaveError(
      { request, allocationMethod, biddingDuration, postingPath, spotRate, initialRate, market: marketState },
      language,
    );
    // Nothing is sent on a refusal, and the form keeps what was entered.
    if (refusal !== null) {
      setError(refusal);
      return;
    }
    // Removes an earlier refusal or failure, so that it doesn't stand beside a running save.
    setError(null);
    // Sends the whole form rather than the changed fields, the rate and the duration alike
    // whichever method is chosen. `clearImporter` says outright that no importer is selected,
    // which a null id alone would leave open.
    bloc.add(
      new UpdateRequestDetailsRequested({
        importerId,
        clearImporter: importerId === null,
        postingPath,
        allocationMethod,
        spotRateValue: spotRate.trim(),
        biddingDuration: biddingDuration.trim(),
        instructions: instructions.trim(),
        destination: destination.trim(),
        latitude: place.latitude,
        longitude: place.longitude,
        assistantTransitorId: transitor.id,
        assistantTransitorName: transitor.name,
        assistantTransitorPhone: transitor.phone,
        billOfLadingDocument: documentValue(blDocument),
        commercialInvoiceDocument: documentValue(invoiceDocument),
      }),
    );
  };

  return (
    // At most 90 % of the screen with the sheet's handle above it.
    <Box
      sx={{
        maxHeight: `calc(90vh - ${bottomSheetHandleSpace}px)`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2.5, py: 1.5 }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
          {t.title}
        </Typography>
        <IconButton aria-label={t.close} disabled={saving} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ borderTop: '1px solid #E5E7EB' }} />
      <Box
        aria-disabled={saving}
        data-testid="ca-edit-form"
        sx={{
          overflowY: 'auto',
          minHeight: 0,
          px: 2.5,
          pt: 2,
          pb: `${keyboardInset + 20}px`,
          display: 'grid',
          gap: 2,
          opacity: saving ? 0.6 : 1,
          transition: 'opacity 200ms',
          pointerEvents: saving ? 'none' : 'auto',
        }}
      >
        <PostingPathCard
          value={postingPath}
          enabled={pathEnabled}
          onChanged={(path) => {
            // Checked here as well as through `enabled`, so a callback from the card can't change
            // a locked path.
            if (pathEnabled) setPostingPath(path);
          }}
        />
        <ImporterSelectorDropdown
          importers={state.linkedImporters}
          selectedImporterId={importerId}
          required={false}
          loading={state.isLoadingImporters}
          enabled={pathEnabled}
          onChanged={(importer) => setImporterId(importer.companyId ?? importer.id)}
        />
        <TransitorSelectorDropdown
          transitors={state.activeTransitors}
          selectedTransitorId={transitor.id}
          loading={state.isLoadingTransitors}
          required={false}
          onChanged={(chosen) => {
            // This dropdown is given no `enabled`, so the choice is refused here; turning off
            // pointer events on the form doesn't stop the keyboard.
            if (!saving)
              setTransitor({
                id: chosen?.id ?? null,
                name: chosen?.name ?? null,
                phone: chosen?.phone ?? null,
              });
          }}
        />
        <DeliveryDestinationPicker
          destination={place.destination}
          latitude={place.latitude}
          longitude={place.longitude}
          routeType="Shortest"
          mapVisible={showMap}
          required={false}
          onMapVisibilityChanged={setShowMap}
          onDestinationChanged={(report) => {
            // Built once, so that the state and the market query use the same place. A report
            // without a distance keeps the last one: after 90 km, a report with null still leaves
            // 90. A distance of 0 counts as a real value.
            const next = {
              destination: report.destination,
              latitude: report.latitude,
              longitude: report.longitude,
              distanceKm:
                report.distanceKm !== undefined && report.distanceKm !== null
                  ? report.distanceKm
                  : place.distanceKm,
            };
            setPlace(next);
            // Passes `next`, since `place` still holds the old destination in this render.
            loadMarket(allocationMethod, next);
          }}
        />
        <AllocationMethodSelector
          value={allocationMethod}
          enabled={!saving}
          onChanged={(method) => {
            setAllocationMethod(method);
            // The duration is adapted to the new method: an empty one becomes 0.50 for FLASH_BID,
            // and 0.50 is kept when STANDARD_BID follows.
            setBiddingDuration(RequestDetailRules.biddingDurationFor(method, biddingDuration));
            // Takes the new method directly. For a bid it clears the range; back on SPOT it loads
            // the range again for the current place.
            loadMarket(method);
          }}
        />
        {allocationMethod === 'SPOT' ? (
          <Box data-testid="ca-edit-spot-rate">
            <SpotRateForm
              rateText={spotRate}
              enabled={!saving}
              marketHint={editMarketHint(request, allocationMethod, destination, marketState, language)}
              onChanged={(text) => {
                // Any edit of the rate also takes down the message below the form, whatever it was
                // about; the next save checks everything again.
                setSpotRate(text);
                if (error !== null) setError(null);
              }}
            />
          </Box>
        ) : (
          <BiddingDurationForm value={biddingDuration} enabled={!saving} onChanged={setBiddingDuration} />
        )}
        {documentsShown && (
          <>
            <DocumentUploadPicker
              label={t.billOfLading}
              document={blDocument}
              isRequired={false}
              enabled={!saving}
              onChanged={setBlDocument}
            />
            <DocumentUploadPicker
              label={t.invoice}
              document={invoiceDocument}
              isRequired={false}
              enabled={!saving}
              onChanged={setInvoiceDocument}
            />
          </>
        )}
        <TextField
          label={t.instructions.toUpperCase()}
          value={instructions}
          disabled={saving}
          multiline
          minRows={3}
          maxRows={4}
          onChange={(e) => setInstructions(e.target.value)}
        />
      </Box>
      <Box sx={{ px: 2.5, pb: 2.5, display: 'grid', gap: 1.5 }}>
        {error !== null && (
          <Box role="alert" data-testid="ca-edit-error" sx={{ display: 'flex', gap: 1, color: '#D32F2F' }}>
            <ErrorOutlineRounded fontSize="small" aria-hidden />
            <Typography sx={{ fontSize: 13, whiteSpace: 'pre-line' }}>{error}</Typography>
          </Box>
        )}
        <AppButton
          label={t.save}
          color={GREEN}
          textColor="#FFFFFF"
          height={50}
          radius={26}
          isLoading={saving}
          onPressed={saving ? null : save}
        />
        <AppButton
          label={t.cancel}
          variant="outline"
          color={GREEN}
          onPressed={saving ? null : () => route.pop()}
        />
      </Box>
    </Box>
  );
}
