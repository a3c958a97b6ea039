/*
 * Shows a camera page that reads a QR code and sends it for verification. The scanner hands its
 * readings to onDetect, which drops those it must not send and calls the verify use case; a
 * refusal goes through reject, while an accepted code stops the camera and brings up the confirm
 * button. Refs hold what must change at once between two readings, and state holds what is drawn.
 * The camera effect follows the page's visibility and the accepted code. When the camera cannot
 * start, an error view takes the place of the video.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlashlightOffRounded from '@mui/icons-material/FlashlightOffRounded';
import FlashlightOnRounded from '@mui/icons-material/FlashlightOnRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppButton } from '../../../../../components/app_button';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { usePageActive } from '../../../../../config/routes/page_activity';
import { useLocator } from '../../../../../core/di/service_context';
import {
  CameraPermissionDenied,
  type BarcodeScan,
} from '../../../../../core/platform/barcode_scanner/barcode_scanner';
import { platform } from '../../../../../core/platform/platform_services';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
import { VerifyQrCodeUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { gateEntryTexts } from '../gate_entry_texts';

/**
 * The three camera entries take the result of english() and replace its Amharic text. The
 * gateEntryTexts spread brings in errorTitle and errorMessage, which reject uses; as it comes
 * last, a key of the same name there would win over one written here.
 */
const texts = {
  title: { en: 'Scan QR Code', am: 'QR ኮድ ይቃኙ', om: 'Koodii QR iskaan godhi', ti: 'QR ኮድ ስካን ግበር' },
  torch: { en: 'Torch', am: 'ባትሪ', om: 'Ibsaa', ti: 'ባትሪ' },
  position: {
    en: 'Position QR code inside frame',
    am: 'QR ኮዱን በሳጥኑ ውስጥ ያስገቡ',
    om: 'Koodii QR saanduqa keessa galchi',
    ti: 'QR ኮድ ኣብ ውሽጢ እቲ ሳጹን ኣእቱ',
  },
  detected: { en: 'QR Code detected!', am: 'QR ኮድ ተገኝቷል!', om: 'Koodiin QR argameera!', ti: 'QR ኮድ ተረኺቡ!' },
  container: { en: 'Container', am: 'ኮንቴይነር', om: 'Konteenara', ti: 'ኮንቴይነር' },
  proceed: { en: 'Proceed to loading', am: 'ወደ መጫን ይቀጥሉ', om: 'Gara fe’umsaatti darbi', ti: 'ናብ ምጽዓን ቀጽል' },
  confirm: { en: 'Confirm & Continue', am: 'አረጋግጥና ቀጥል', om: 'Mirkaneessii itti fufi', ti: 'ኣረጋግጽን ቀጽልን' },
  manual: {
    en: 'Or enter code manually',
    am: 'ወይም ኮዱን በእጅ ያስገቡ',
    om: 'Ykn koodii harkaan galchi',
    ti: 'ወይ ኮድ ብኢድ ኣእቱ',
  },
  permissionDenied: { ...english('Camera permission denied'), am: 'የካሜራ ፈቃድ ተከልክሏል' },
  cameraError: { ...english('Camera initialization error'), am: 'ካሜራውን ማስጀመር አልተቻለም' },
  allowCamera: {
    ...english('Please allow camera access in your device settings to scan QR codes.'),
    am: 'QR ኮድ ለመቃኘት እባክዎ በስልክዎ ሴቲንግ ላይ ካሜራውን ይፍቀዱ።',
  },
  ...gateEntryTexts,
} satisfies TextTable;

/** The same refused code is not sent again for this long, however often the camera sees it. */
export const REJECTED_CODE_PAUSE_MS = 3000;

const GREEN = '#22C55E';
const NEAR_BLACK = '#0B0F0C';
const WHITE = '#FFFFFF';

/**
 * Set when the camera fails to start: 'permission' for a CameraPermissionDenied error, 'other' for
 * the rest. It picks the heading of CameraErrorView.
 */
type CameraFault = 'permission' | 'other';

/** The driver scans the gate-entry code at the port gate; an accepted code leads back to the trip. */
export function DriverQrScannerPage(): ReactNode {
  const t = useTexts(texts);
  const locator = useLocator();
  // Read once through the state initializer, so the page keeps one scanner and the camera effect,
  // which depends on it, does not restart because of a render.
  const [camera] = useState(() => platform().barcodeScanner);
  const video = useRef<HTMLVideoElement>(null);
  // The running scan, or null before the camera has started and after it was stopped. The torch
  // button and the cleanup of the camera effect both work on it.
  const scan = useRef<BarcodeScan | null>(null);
  const page = usePageContext();
  // A ref beside the state of the same meaning: a second reading can arrive before React renders
  // again, when the state is still old but the ref has already changed.
  const busy = useRef({ verified: false, processing: false });
  const lastRejected = useRef<{ text: string; at: number } | null>(null);
  const [processing, setProcessing] = useState(false);
  const [verifiedText, setVerifiedText] = useState<string | null>(null);
  const [fault, setFault] = useState<CameraFault | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  // Compared with null rather than tested for truth, so an accepted empty text would count as
  // verified too.
  const verified = verifiedText !== null;
  // A page over this one (manual entry) or another tab pauses the camera: nothing is sent unseen.
  const active = usePageActive();

  const reject = useCallback(
    (text: string) => {
      // Noted before the mounted check, with the time of the refusal and not of the reading, so
      // the pause runs from the moment the answer came.
      lastRejected.current = { text, at: Date.now() };
      if (!page.isMounted()) return;
      AppSnackBar.showError(t.errorMessage, { title: t.errorTitle });
      // Lets the next reading through. Without this the page would stay busy after a refusal and
      // ignore further codes.
      busy.current.processing = false;
      setProcessing(false);
    },
    [page, t.errorMessage, t.errorTitle],
  );

  const onDetect = useCallback(
    async (rawValues: readonly (string | null)[]) => {
      // Both flags are read from the ref, but active belongs to the render that made this handler,
      // which is why the camera must call the latest one.
      if (!active || busy.current.verified || busy.current.processing) return;
      // Of several codes in one reading the first counts. An empty list gives undefined, and that
      // ends here like a null entry.
      const text = rawValues[0];
      if (text === undefined || text === null) return;
      const last = lastRejected.current;
      // With a refusal at 10000, the same text at 12999 is dropped (2999 is below 3000) and at
      // 13000 it is sent again. A different text is not held back, and if refused it takes the
      // remembered place.
      if (last && last.text === text && Date.now() - last.at < REJECTED_CODE_PAUSE_MS) return;
      // Set before the await, so readings that come in during the request stop at the first check.
      busy.current.processing = true;
      setProcessing(true);
      let accepted = false;
      try {
        // A failed result and a thrown error both end as a refusal, so the spinner goes away in
        // either case.
        const result = await locator.get(VerifyQrCodeUseCaseKey).call(text);
        accepted = result.ok;
      } catch {
        accepted = false;
      }
      if (!page.isMounted()) return;
      if (!accepted) {
        reject(text);
        return;
      }
      // The verified flag stays set, so a reading delivered before the camera has stopped is
      // dropped. The state change below then makes the camera effect clean up.
      busy.current = { verified: true, processing: false };
      setProcessing(false);
      setVerifiedText(text);
    },
    [active, locator, page, reject],
  );

  // The camera keeps one listener; it calls the handler of the latest render.
  const latestDetect = useRef(onDetect);
  // Stands before the camera effect because React runs effects in order: when both run after one
  // render, the camera starts with the new handler in place.
  useEffect(() => {
    latestDetect.current = onDetect;
  }, [onDetect]);

  // The camera runs while the page scans in sight; an accepted code, a page over it or leaving stops it.
  useEffect(() => {
    const view = video.current;
    // The video element is not drawn once a code is accepted or a fault is shown, so view can be
    // null here.
    if (verified || !active || !view) return;
    let live = true;
    camera
      .start(view, (values) => void latestDetect.current(values))
      .then(
        (started) => {
          // Starting takes time. If the cleanup ran meanwhile it found no scan to stop, so the
          // late one is stopped here instead of being stored.
          if (live) scan.current = started;
          else void started.stop();
        },
        (e: unknown) => {
          if (live) setFault(e instanceof CameraPermissionDenied ? 'permission' : 'other');
        },
      );
    return () => {
      live = false;
      const running = scan.current;
      // Emptied before the stop, so a torch tap from now on finds no scan to act on.
      scan.current = null;
      if (running) void running.stop();
      setTorchOn(false);
    };
  }, [camera, verified, active]);

  const toggleTorch = () => {
    const running = scan.current;
    // Without a running scan, or on a camera without a torch, the tap does nothing.
    if (!running || !running.hasTorch) return;
    const next = !torchOn;
    // The icon changes once the camera has carried out the switch, so it does not run ahead of the
    // light.
    void running.setTorch(next).then(() => {
      if (page.isMounted()) setTorchOn(next);
    });
  };

  // Where the scanner draws its picture behind the page, a solid background would cover it. With
  // an accepted code or a fault there is no picture to show, and the dark background returns.
  const clearBehind = camera.drawsBehindPage && !verified && fault === null;
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        overflow: 'hidden',
        bgcolor: clearBehind ? 'transparent' : NEAR_BLACK,
        color: '#FFFFFF',
      }}
    >
      {!verified && fault === null && (
        <Box
          component="video"
          ref={video}
          muted
          playsInline
          aria-hidden
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {!verified && fault !== null && <CameraErrorView fault={fault} />}
      <Box
        component="main"
        sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="header"
          sx={{ display: 'grid', gridTemplateColumns: '68px 1fr 68px', alignItems: 'center', minHeight: 56 }}
        >
          <AppBackButton />
          <Typography
            component="h1"
            sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18, color: WHITE }}
          >
            {t.title}
          </Typography>
          <IconButton
            aria-label={t.torch}
            aria-pressed={torchOn}
            onClick={toggleTorch}
            sx={{ color: '#FFFFFF' }}
          >
            {torchOn ? <FlashlightOnRounded /> : <FlashlightOffRounded />}
          </IconButton>
        </Box>
        <Box sx={{ flex: 1 }} />
        {processing ? (
          <Box sx={{ display: 'grid', placeItems: 'center', height: 260 }}>
            <CircularProgress sx={{ color: '#FFFFFF' }} />
          </Box>
        ) : (
          <ScanFrame verifiedText={verifiedText} />
        )}
        <Box sx={{ flex: 1 }} />
        {verified && (
          <Box sx={{ px: 2, mb: 2 }}>
            <AppButton label={t.confirm} onPressed={() => void goNamed('driver-trip')} />
          </Box>
        )}
        <ButtonBase
          onClick={() => void pushNamed('driver-qr-manual')}
          sx={{ alignSelf: 'center', textDecoration: 'underline', color: '#FFFFFF', fontSize: 15, p: 1 }}
        >
          {t.manual}
        </ButtonBase>
        <Box sx={{ height: 32 }} />
      </Box>
    </Box>
  );
}

function CameraErrorView({ fault }: { fault: CameraFault }): ReactNode {
  const t = useTexts(texts);
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 4,
        textAlign: 'center',
      }}
    >
      <CameraAltOutlined aria-hidden sx={{ fontSize: 56, color: '#FFFFFF' }} />
      <Typography sx={{ fontWeight: 700, fontSize: 18, color: WHITE }}>
        {fault === 'permission' ? t.permissionDenied : t.cameraError}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'rgba(255,255,255,0.8)' }}>{t.allowCamera}</Typography>
    </Box>
  );
}

/**
 * Each entry pins a piece to one corner and gives it the two borders that meet there. ScanFrame
 * spreads it after borderWidth 0, an order that must stay or the zero width would come last.
 */
const cornerSides = [
  { top: 0, left: 0, borderTop: 4, borderLeft: 4, borderTopLeftRadius: 6 },
  { top: 0, right: 0, borderTop: 4, borderRight: 4, borderTopRightRadius: 6 },
  { bottom: 0, left: 0, borderBottom: 4, borderLeft: 4, borderBottomLeftRadius: 6 },
  { bottom: 0, right: 0, borderBottom: 4, borderRight: 4, borderBottomRightRadius: 6 },
] as const;

/**
 * Draws the four corners with the hint below until a text is accepted, then the check mark and
 * that text. The text may break at any character, so a long code without spaces stays within the
 * width.
 */
function ScanFrame({ verifiedText }: { verifiedText: string | null }): ReactNode {
  const t = useTexts(texts);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box sx={{ position: 'relative', width: 260, height: 260, display: 'grid', placeItems: 'center' }}>
        {cornerSides.map((side, i) => (
          <Box
            key={i}
            aria-hidden
            sx={{
              position: 'absolute',
              width: 24,
              height: 24,
              borderColor: '#FFFFFF',
              borderStyle: 'solid',
              borderWidth: 0,
              ...side,
            }}
          />
        ))}
        {verifiedText !== null && <CheckCircleRounded aria-hidden sx={{ fontSize: 80, color: GREEN }} />}
      </Box>
      {verifiedText === null ? (
        <Typography sx={{ fontSize: 15, color: WHITE }}>{t.position}</Typography>
      ) : (
        <Box role="status" sx={{ textAlign: 'center', px: 2 }}>
          <Typography sx={{ fontWeight: 700, color: WHITE }}>{t.detected}</Typography>
          <Typography
            sx={{ wordBreak: 'break-all', color: WHITE }}
          >{`${t.container}: ${verifiedText}`}</Typography>
          <Typography sx={{ fontSize: 13, color: 'rgba(255,255,255,0.7)' }}>{t.proceed}</Typography>
        </Box>
      )}
    </Box>
  );
}
