/*
 * Lists a request's shipping documents and lets the user open them. Images are previewed in the
 * card and open in a dialog with zoom; other documents are handed straight to the launcher. Both
 * ways use one opener, created per document in the card and passed on to the dialog, so a failure
 * is reported in the same manner from either place. Image sources and opened addresses are
 * resolved against the same base address of the backend.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Close from '@mui/icons-material/Close';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import ZoomIn from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { AppCard } from '../../../../components/app_card';
import { showAppDialog, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { AppConfig } from '../../../../core/constants/app_config';
import { useOptionalService } from '../../../../core/di/service_context';
import {
  openWebDocument,
  UrlLauncher,
  webDocumentAddress,
  WebUrlLauncher,
} from '../../../../core/platform/url_launcher/url_launcher';
import { pickText, useLanguage, useTexts } from '../../../../l10n/texts';
import type { TransportDocumentEntity } from '../../domain/entities/transport_document_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { documentTexts } from '../request_detail_texts';
import { ZoomableImage } from './zoomable_image';

const red = '#EF4444';
const green = '#00502E';
const rule = '#BEC9BF';

/** The address of a document as the browser loads it: a path the backend gave is under its address. */
export function documentAddress(url: string): URL | null {
  // A relative path is resolved under the backend's address. The result is null when no web
  // address can be made of the text, so callers must handle that before using it as an image
  // source.
  return webDocumentAddress(url, AppConfig.apiBaseUrl);
}

/** Opens documents with the app's launcher, telling the user when it could not, while the page is shown. */
function useDocumentOpener(): (url: string) => Promise<void> {
  // The service is optional: when none is registered, a web launcher is created at the moment of
  // opening.
  const launcher = useOptionalService(UrlLauncher);
  const language = useLanguage();
  // A ref rather than state, because the promise callback below must read the value at the time it
  // finishes, and a change needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just through the initial value. React's strict mode runs the
    // cleanup and then the effect once more in development, and without this line the flag would
    // stay false and errors would go unreported.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (url) =>
    openWebDocument(launcher ?? new WebUrlLauncher(), url, { base: AppConfig.apiBaseUrl }).then((opened) => {
      // Opening may finish after the user has left. The message is then dropped, so that it does
      // not appear over another page.
      if (!opened && shown.current) AppSnackBar.showError(pickText(documentTexts.couldNotOpen, language));
    });
}

/** The card's documents: those with an address, bill of lading first. */
export function documentEntries(
  request: TransportRequestEntity,
): Array<{ key: 'bl' | 'invoice'; document: TransportDocumentEntity }> {
  // The order of the two checks is the order on screen, and the length of the result is the count
  // in the heading. A document with an empty address is left out: a bill of lading without one
  // next to a complete invoice gives one entry.
  const { bl, invoice } = request.shippingDocuments;
  const entries: Array<{ key: 'bl' | 'invoice'; document: TransportDocumentEntity }> = [];
  if (bl && bl.url !== '') entries.push({ key: 'bl', document: bl });
  if (invoice && invoice.url !== '') entries.push({ key: 'invoice', document: invoice });
  return entries;
}

/**
 * Loading moves on to either loaded or failed. Failed is final for the mounted image, as its
 * element is then removed and can fire no further event.
 */
type Load = 'loading' | 'loaded' | 'failed';

/**
 * Shows an image inside a button. The button works in all three states, so the dialog can be
 * opened while the image is still loading or after it has failed.
 */
function InlineImage({ url, fileName, onOpen }: { url: string; fileName: string; onOpen: () => void }) {
  const t = useTexts(documentTexts);
  const [load, setLoad] = useState<Load>('loading');
  const src = documentAddress(url)?.href ?? '';
  // The image element is rendered from the start but hidden while loading. It has to be in the
  // page for the browser to fetch it and report the load; rendering it only once loaded would
  // leave the spinner up for good.
  return (
    <>
      <ButtonBase
        onClick={onOpen}
        aria-label={`${t.view}: ${fileName}`}
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          borderRadius: '8px',
          overflow: 'hidden',
          backgroundColor: withAlpha('#DFE4DD', 80 / 255),
        }}
      >
        {load === 'loading' && (
          <Box sx={{ height: 120, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={20} aria-label={fileName} />
          </Box>
        )}
        {load === 'failed' ? (
          <Box sx={{ height: 80, display: 'grid', placeItems: 'center', color: AppColors.textMuted }}>
            <BrokenImageOutlined />
          </Box>
        ) : (
          <Box
            component="img"
            src={src}
            alt={fileName}
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
            sx={{
              display: load === 'loaded' ? 'block' : 'none',
              width: '100%',
              maxHeight: 180,
              objectFit: 'cover',
            }}
          />
        )}
        <Box
          sx={{
            position: 'absolute',
            right: 8,
            bottom: 8,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: '8px',
            backgroundColor: 'rgba(0, 0, 0, 0.54)',
            color: AppColors.white,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          <ZoomIn sx={{ fontSize: 16 }} />
          {t.view}
        </Box>
      </ButtonBase>
      <Typography noWrap sx={{ mt: '6px', fontSize: 13, color: AppColors.textDark }}>
        {fileName}
      </Typography>
    </>
  );
}

function DocumentItem({ label, document }: { label: string; document: TransportDocumentEntity }) {
  const t = useTexts(documentTexts);
  // The opener lives in this item, so its flag follows the card and not the dialog. An error from
  // the dialog is still reported as long as the card is mounted.
  const open = useDocumentOpener();
  // The tag depends on isPdf, the layout below on isImage. A document that is not an image gets
  // the row with the PDF icon and opens outside at once, without a preview.
  const tagColor = document.isPdf ? red : green;
  // The file name may shrink because its box has a minimum width of 0; otherwise a long name would
  // push the trailing icon out instead of being cut off. The tint of 20 / 255 is an alpha of about
  // 0.08, so the tag's background is a faint shade of its text colour.
  return (
    <Box sx={{ backgroundColor: '#F4F4F4', border: `1px solid ${rule}`, borderRadius: '10px', p: '12px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: AppColors.textMuted }}>{label}</Typography>
        <Box
          component="span"
          data-document-tag=""
          sx={{
            fontSize: 10,
            fontWeight: 800,
            color: tagColor,
            backgroundColor: withAlpha(tagColor, 20 / 255),
            borderRadius: '4px',
            px: 0.75,
            py: 0.25,
          }}
        >
          {document.isPdf ? t.pdf : t.image}
        </Box>
      </Box>
      {document.isImage ? (
        <InlineImage
          url={document.url}
          fileName={document.fileName}
          onOpen={() => void showImagePreviewDialog(document.url, document.fileName, open)}
        />
      ) : (
        <ButtonBase
          onClick={() => void open(document.url)}
          sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: 1.5, textAlign: 'left' }}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '8px',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: withAlpha(red, 20 / 255),
              color: red,
            }}
          >
            <PictureAsPdf />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 600, color: AppColors.textDark }}>
              {document.fileName}
            </Typography>
            <Typography sx={{ fontSize: 12, color: green }}>{t.tapToView}</Typography>
          </Box>
          <OpenInNew sx={{ fontSize: 20, color: AppColors.textMuted }} />
        </ButtonBase>
      )}
    </Box>
  );
}

/** The request's shipping documents; nothing when none has an address. */
export function RequestDocumentsCard({ request }: { request: TransportRequestEntity }) {
  const t = useTexts(documentTexts);
  const entries = documentEntries(request);
  // Decided on the entries themselves, so a request whose documents all lack an address shows no
  // empty card.
  if (entries.length === 0) return null;
  // The kind serves as key and picks the label. There is at most one entry of each kind, so keys
  // cannot repeat.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '12px' }}>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, color: AppColors.textMuted }}>
          {`${t.documents} (${entries.length})`}
        </Typography>
        <FolderOutlined sx={{ color: AppColors.textMuted }} />
      </Box>
      <Box sx={{ display: 'grid', gap: '12px' }}>
        {entries.map(({ key, document }) => (
          <DocumentItem key={key} label={key === 'bl' ? t.billOfLading : t.invoice} document={document} />
        ))}
      </Box>
    </AppCard>
  );
}

/**
 * Content of the preview dialog. The opener comes in as a prop, so the dialog reports failures
 * through the card that opened it.
 */
function ImagePreview({
  url,
  fileName,
  open,
}: {
  url: string;
  fileName: string;
  open: (url: string) => Promise<void>;
}) {
  const t = useTexts(documentTexts);
  // The route is what the close button pops, so this component has to be rendered inside an app
  // dialog.
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  // The browser button calls the opener without popping the route, so the preview is still there
  // when the user comes back. It passes the address as stored, and the opener resolves it, while
  // the image needs the resolved form here. Zooming is held between 0.8 and 4 times the fitted
  // size.
  return (
    <Box
      sx={{
        position: 'relative',
        backgroundColor: 'rgba(0, 0, 0, 0.87)',
        borderRadius: '16px',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Typography id={titleId} component="h2" noWrap sx={{ color: AppColors.white, pr: 5, fontSize: 15 }}>
        {fileName}
      </Typography>
      <IconButton
        aria-label={t.close}
        onClick={() => route.pop()}
        sx={{ position: 'absolute', top: 4, right: 4, color: AppColors.white }}
      >
        <Close />
      </IconButton>
      <ZoomableImage src={documentAddress(url)?.href ?? ''} alt={fileName} minScale={0.8} maxScale={4} />
      <Button
        startIcon={<OpenInBrowser />}
        onClick={() => void open(url)}
        sx={{ alignSelf: 'center', color: '#E0E0E0', textTransform: 'none' }}
      >
        {t.openInBrowser}
      </Button>
    </Box>
  );
}

/** The image of a document, large, with the way out to the browser. */
export function showImagePreviewDialog(
  url: string,
  fileName: string,
  open: (url: string) => Promise<void>,
): Promise<void> {
  // The opener is passed through unchanged, and the dialog's promise goes back to the caller,
  // which here ignores it. The backdrop is half transparent and the content keeps 16 pixels from
  // the edges.
  return showAppDialog(<ImagePreview url={url} fileName={fileName} open={open} />, {
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    insetPadding: 16,
  });
}
