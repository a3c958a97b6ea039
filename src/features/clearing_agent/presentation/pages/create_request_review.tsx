/*
 * Shows a read-only summary of a transport request, taken wholly from the CreateRequestState it is
 * given; it sends no events. CreateRequestReview lays out label and value rows, perTruckText
 * reduces the container rates to one text, and DocumentSection picks a preview by document kind.
 * Documents come in two forms, a stored path as a string or a picked LocalDocument, and the
 * helpers have to handle both.
 */
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { BiddingDurationForm } from '../../../../components/bidding_duration_form';
import { AppColors } from '../../../../core/theme/app_theme';
import { formatAmount } from '../../../../core/utils/formatters';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { fileNameOfPath } from '../../data/models/file_names';
import type { LocalDocument } from '../../domain/entities/local_document';
import { SpotPricing } from '../../domain/utils/spot_pricing';
import type { CreateRequestState } from '../bloc/create_request_state';
import { documentKind } from '../widgets/document_upload_picker';
import { createRequestTexts } from './create_request_texts';

// The app's "Inter" face carries the Ethiopic letters that a monospaced font lacks.
export const mono = { fontFamily: 'ui-monospace, "Roboto Mono", monospace, "Inter"' };

/**
 * A rate that does not parse is shown as it was typed, so the reader sees the entry itself and not
 * an empty amount.
 */
function amountText(rate: string): string {
  const value = SpotPricing.parseRate(rate);
  return value === null ? rate : formatAmount(value);
}

/** The price per truck: one rate, the range of the valid ones, or none. */
export function perTruckText(state: CreateRequestState, unit: string, none: string): string {
  // A non-null uniform rate settles the text at once, and the individual rates are not looked at.
  const uniform = state.uniformSpotRate;
  if (uniform !== null) return `${amountText(uniform)} ${unit}`;
  // Unparsable rates are dropped before sorting. The comparison is numeric because the default
  // sort compares text and would put 100000 before 45000. For 45000, "abc" and 33800 this yields
  // 33800, 45000, and the result reads "33,800 – 45,000" plus the unit.
  const valid = [...state.selectedContainerRates.values()]
    .map((rate) => SpotPricing.parseRate(rate))
    .filter((value): value is number => value !== null)
    .sort((a, b) => a - b);
  // Past this line there is at least one value, which is what the non-null assertions below rely
  // on.
  if (valid.length === 0) return none;
  const low = formatAmount(valid[0]!);
  const high = formatAmount(valid[valid.length - 1]!);
  // Compares the formatted texts, not the numbers, so a range never shows the same amount on both
  // sides.
  return low === high ? `${low} ${unit}` : `${low} – ${high} ${unit}`;
}

/** A picked file by its name, a stored one by the end of its path. */
function shownName(document: string | LocalDocument): string {
  // A picked file whose name is blank falls through to its path, like a stored document.
  if (typeof document !== 'string' && document.name.trim() !== '') return document.name;
  return fileNameOfPath((typeof document === 'string' ? document : document.path).trim());
}

/**
 * The label keeps its width while the value may break at any character, so a long list of
 * container numbers wraps instead of pushing out of the row.
 */
function Row({ label, value, monospace }: { label: string; value: string; monospace?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
      <Box component="span" sx={{ fontSize: 14, color: AppColors.textMuted, flexShrink: 0 }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 14,
          fontWeight: 600,
          textAlign: 'right',
          overflowWrap: 'anywhere',
          ...(monospace ? mono : {}),
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * A stored document's string serves directly as the image source; a picked file first needs an
 * object URL made from its data.
 */
function ImagePreview({ document, name }: { document: string | LocalDocument; name: string }) {
  const [source, setSource] = useState<string | null>(typeof document === 'string' ? document.trim() : null);
  const [failed, setFailed] = useState(false);
  // The URL belongs to this effect: it is revoked when the document changes or the preview
  // unmounts, since the browser would otherwise keep the file's data alive for as long as the page
  // lives.
  useEffect(() => {
    if (typeof document === 'string') return undefined;
    const url = URL.createObjectURL(document.data);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [document]);
  // The name stands in on the first render of a picked file, before the effect has made its URL,
  // and again after the image fails to load.
  if (failed || source === null) return <Box sx={{ fontSize: 14 }}>{name}</Box>;
  return (
    <Box
      component="img"
      src={source}
      alt={name}
      onError={() => setFailed(true)}
      sx={{ maxHeight: 220, maxWidth: '100%', objectFit: 'contain', borderRadius: '8px' }}
    />
  );
}

/**
 * Decides first whether there is a document, then its kind, then the body. Null and a blank string
 * both count as not uploaded, while a picked file object always counts as present.
 */
function DocumentSection({ label, document }: { label: string; document: string | LocalDocument | null }) {
  const t = useTexts(createRequestTexts);
  const present = document !== null && (typeof document !== 'string' || document.trim() !== '');
  const name = present ? shownName(document) : '';
  // A stored document is judged by its whole trimmed path, a picked one by its shown name, with
  // the path used if that name is empty.
  const kind = present
    ? documentKind(typeof document === 'string' ? document.trim() : name || document.path)
    : null;
  // Images get a preview; PDFs and other kinds get an icon beside the name, cut off with an
  // ellipsis when it is too long.
  let body: ReactNode;
  if (!present) body = <Box sx={{ fontSize: 14, color: AppColors.textMuted }}>{t.notUploaded}</Box>;
  else if (kind === 'image') body = <ImagePreview document={document} name={name} />;
  else
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {kind === 'pdf' ? (
          <PictureAsPdfRounded aria-hidden sx={{ color: '#EF4444' }} />
        ) : (
          <InsertDriveFileOutlined aria-hidden sx={{ color: AppColors.textMuted }} />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 14,
              fontWeight: 600,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </Box>
          {kind === 'pdf' && <Box sx={{ fontSize: 12, color: AppColors.textMuted }}>{t.pdfDocument}</Box>}
        </Box>
      </Box>
    );
  return (
    <Box sx={{ py: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, color: AppColors.textMuted }}
      >
        <span>{label}</span>
        {kind === 'pdf' && <span>{t.pdf}</span>}
      </Box>
      {body}
    </Box>
  );
}

/** The last step: everything the request will say, before it is sent. */
export function CreateRequestReview({ state }: { state: CreateRequestState }) {
  const t = useTexts(createRequestTexts);
  const localeName = useLanguage();
  const method = state.allocationMethod;
  // Anything other than the two bid methods is labelled as spot rate.
  const methodText =
    method === 'FLASH_BID' ? t.flashBid : method === 'STANDARD_BID' ? t.standardBid : t.spotRate;
  // The transitor, destination and instructions rows are left out when their text is empty; the
  // importer row stays and shows "not available" instead.
  const transitor = state.selectedAssistanceTransitorName ?? '';
  const destination = state.destination.trim();
  const instructions = state.instructions.trim();
  // The SPOT method shows prices and the others show the bidding window. The total appears only
  // with more than one container and a sum above zero, as for a single container it would repeat
  // the price per truck.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ fontSize: 18, fontWeight: 700, m: 0, mb: 1 }}>
        {state.isPortRequest ? t.sendingToPort : t.publishing}
      </Box>
      <Row label={t.blCaption} value={state.billOfLoadingNo.trim().toUpperCase()} monospace />
      <Row
        label={t.containers}
        value={state.selectedContainers.map((c) => c.containerNumber).join(', ')}
        monospace
      />
      <Row label={t.postingPath} value={state.isDirectPost ? t.directPost : t.portPost} />
      <Row label={t.preferredMethod} value={methodText} />
      {method === 'SPOT' ? (
        <>
          <Box sx={{ py: 1 }}>
            <Box sx={{ fontSize: 14, color: AppColors.textMuted }}>{t.pricePerTruck}</Box>
            <Box sx={{ fontSize: 16, fontWeight: 700, ...mono }}>
              {perTruckText(state, t.unit, t.notAvailable)}
            </Box>
          </Box>
          {state.selectedContainerIds.size > 1 && state.totalSpotPrice > 0 && (
            <Row label={t.totalPrice} value={`${formatAmount(state.totalSpotPrice)} ${t.unit}`} />
          )}
        </>
      ) : (
        <Row
          label={t.biddingWindow}
          value={BiddingDurationForm.getLabelForValue({ localeName }, state.biddingDuration)}
        />
      )}
      <Row label={t.importer} value={state.selectedImporterName ?? t.notAvailable} />
      {transitor !== '' && <Row label={t.transitor} value={transitor} />}
      {destination !== '' && <Row label={t.destination} value={destination} />}
      <DocumentSection label={t.blDocument} document={state.billOfLadingDocumentPath} />
      <DocumentSection label={t.invoiceDocument} document={state.commercialInvoiceDocumentPath} />
      {instructions !== '' && <Row label={t.instructions} value={instructions} />}
    </Box>
  );
}
