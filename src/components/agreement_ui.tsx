import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppConfig } from '../core/constants/app_config';
import { HttpClient } from '../core/network/http_client';
import type { HttpTransport } from '../core/network/http_types';
import type { AppLifecycle } from '../core/platform/app_lifecycle/app_lifecycle';
import { platform } from '../core/platform/platform_services';
import { useTexts, type TextTable } from '../l10n/texts';
import { AppButton } from './app_button';
import { AppColors } from '../core/theme/app_theme';

const texts = {
  title: { en: 'Agreement & Terms', am: 'ስምምነትና ውሎች', om: 'Waliigaltee fi Haalota', ti: 'ስምምዕነትን ውዕላትን' },
  boxLabel: {
    en: 'I have read and agree to the Terms of Service and Privacy Policy.',
    am: 'የአገልግሎት ውሎችን እና የግላዊነት ፖሊሲውን አንብቤ ተስማምቻለሁ',
    om: 'Haalota tajaajilaa fi imaammata dhuunfaa dubbiseera, waliigaleera',
    ti: 'ናይ ኣገልግሎት ውዕላት እና ናይ ግላዊነት ፖሊሲ ኣንቢበ ተሰማሚዐ ኣለኹ',
  },
  decline: { en: 'Disagree', am: 'አልስማማም', om: 'Walii Hin Galu', ti: 'ኣይሰማማዕን' },
  accept: { en: 'Accept & Continue', am: 'ይቀበሉ እና ይቀጥሉ', om: 'Fudhadhu itti fufi', ti: 'ተቐበልን ቀጽልን' },
  loadFailure: {
    en: 'Failed to load PDF terms. Please check your connection.',
    am: 'PDF ውሎችን መጫን አልተቻለም። እባክዎ ግንኙነትዎን ያረጋግጡ።',
    om: 'Haalota PDF fe’uun hin danda’amne. Maaloo wal-qunnamtii kee mirkaneessi.',
    ti: 'PDF ውዕላት ንምጽዓን ኣይከኣለን። በጃኹም መራኸቢኹም ኣረጋግጹ።',
  },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
} satisfies TextTable;

const brandGreen = AppColors.brand;
/** A download that has not finished by then shows the failure view. */
export const agreementLoadLimitMs = 20_000;
const downloadTimeoutMs = 15_000;

/** An online document's editing address becomes its PDF export address; any other address is kept. */
export function agreementExportUrl(documentUrl: string): string {
  const at = documentUrl.indexOf('/edit');
  return at < 0 ? documentUrl : `${documentUrl.slice(0, at)}/export?format=pdf`;
}

/** Where the dialog gets the document's bytes from; null when the download failed. */
export interface AgreementDocumentSource {
  fetchAndCache(url: string): Promise<Uint8Array | null>;
}

function copyBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  return null;
}

/**
 * Successful downloads of the terms document, kept for the life of the process so a second showing
 * of the dialog does not download again. Failures are never kept. Downloads go through a client
 * of their own: no session header and no offline copies.
 */
export class AgreementCache implements AgreementDocumentSource {
  private static instance: AgreementCache | undefined;
  private readonly cache = new Map<string, Uint8Array>();

  constructor(
    private readonly timeoutMs = downloadTimeoutMs,
    private readonly transport?: HttpTransport,
  ) {}

  /** The app-wide cache. */
  static get shared(): AgreementCache {
    AgreementCache.instance ??= new AgreementCache();
    return AgreementCache.instance;
  }

  static fetchAndCache(url: string): Promise<Uint8Array | null> {
    return AgreementCache.shared.fetchAndCache(url);
  }

  /** The document's bytes, from memory when downloaded before; never throws. */
  async fetchAndCache(url: string): Promise<Uint8Array | null> {
    const kept = this.cache.get(url);
    if (kept) return kept;
    try {
      const client = HttpClient.plain({}, this.transport);
      const res = await client.get(url, {
        responseType: 'arraybuffer',
        sendTimeoutMs: this.timeoutMs,
        receiveTimeoutMs: this.timeoutMs,
        validateStatus: () => true,
      });
      if (res.status !== 200) return null;
      const bytes = copyBytes(res.data);
      if (!bytes) return null;
      this.cache.set(url, bytes);
      return bytes;
    } catch {
      return null;
    }
  }
}

/** A PDF viewer: shows `bytes` and reports whether it could open them. */
export interface AgreementViewerProps {
  bytes: Uint8Array;
  onLoaded: () => void;
  onFailed: () => void;
}

/** Reports a failure as soon as it is shown: the viewer's code could not be loaded. */
function UnavailableViewer({ onFailed }: AgreementViewerProps): ReactNode {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

// PDF.js is large: it is fetched only when a document is first shown.
const PdfViewer = lazy(() =>
  import('./agreement_pdf_view').catch(() => ({ default: UnavailableViewer })),
) as ComponentType<AgreementViewerProps>;

function installedLifecycle(): AppLifecycle | null {
  try {
    return platform().lifecycle;
  } catch {
    return null;
  }
}

export interface AgreementUiProps {
  /** The terms document address. */
  documentUrl: string;
  onAccept: () => void;
  onDecline: () => void;
  /** Takes the dialog away; called once, after the chosen callback. */
  onClosed: () => void;
  /** Defaults: the app-wide cache, PDF.js, the platform's back action. */
  source?: AgreementDocumentSource;
  viewer?: ComponentType<AgreementViewerProps>;
  lifecycle?: AppLifecycle | null;
}

interface DialogState {
  isLoading: boolean;
  failed: boolean;
  agreed: boolean;
  canPop: boolean;
  documentBytes: Uint8Array | null;
}

/**
 * The terms gate: downloads the terms document, shows it, and lets the user accept once the box is
 * ticked, or decline. Only its own buttons close it — not the backdrop, not Escape, not the back
 * action. What accepting and declining mean is up to the caller.
 */
export function AgreementUi({
  documentUrl,
  onAccept,
  onDecline,
  onClosed,
  source = AgreementCache.shared,
  viewer: Viewer = PdfViewer,
  lifecycle,
}: AgreementUiProps): ReactNode {
  const t = useTexts(texts);
  const [exportUrl] = useState(() => agreementExportUrl(documentUrl));
  const [backTarget] = useState(() => (lifecycle === undefined ? installedLifecycle() : lifecycle));
  const state = useRef<DialogState>({
    isLoading: true,
    failed: false,
    agreed: false,
    canPop: false,
    documentBytes: null,
  });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const update = useCallback((patch: Partial<DialogState>) => {
    state.current = { ...state.current, ...patch };
    rerender();
  }, []);

  const cancelTimer = useCallback(() => {
    if (loadTimer.current !== undefined) clearTimeout(loadTimer.current);
    loadTimer.current = undefined;
  }, []);

  const loadDocument = useCallback(async () => {
    update({ isLoading: true, failed: false });
    cancelTimer();
    loadTimer.current = setTimeout(() => {
      loadTimer.current = undefined;
      if (mounted.current && state.current.isLoading) update({ isLoading: false, failed: true });
    }, agreementLoadLimitMs);
    const bytes = await source.fetchAndCache(exportUrl);
    if (!mounted.current) return;
    cancelTimer();
    // A failure the time-out already showed stays, even when the bytes arrive after it.
    update(bytes === null ? { isLoading: false, failed: true } : { isLoading: false, documentBytes: bytes });
  }, [cancelTimer, exportUrl, source, update]);

  useEffect(() => {
    mounted.current = true;
    void loadDocument();
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [loadDocument, cancelTimer]);

  // The viewer's answer ends the wait for the document.
  const settle = useCallback(
    (patch: Partial<DialogState>) => {
      if (!mounted.current) return;
      cancelTimer();
      update(patch);
    },
    [cancelTimer, update],
  );
  const onViewerLoaded = useCallback(() => settle({ isLoading: false }), [settle]);
  const onViewerFailed = useCallback(() => settle({ isLoading: false, failed: true }), [settle]);

  const { isLoading, failed, agreed, canPop, documentBytes } = state.current;
  const ready = !isLoading && !failed;

  useEffect(() => {
    if (canPop || !backTarget) return;
    // Taking the system back action keeps it from closing anything; it does nothing itself.
    return backTarget.onBackButton(() => true);
  }, [canPop, backTarget]);

  const dismiss = (callback: () => void): void => {
    // The first button wins: a second tap before the dialog is gone would run a second callback.
    if (state.current.canPop) return;
    update({ canPop: true });
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      callback();
      onClosed();
    });
  };

  let content: ReactNode = null;
  if (failed) {
    content = (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 2,
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 48, color: '#EF4444' }} />
        <Typography role="alert" sx={{ textAlign: 'center', fontSize: 14, color: '#1A1A1A' }}>
          {t.loadFailure}
        </Typography>
        <AppButton label={t.retry} width={160} height={44} onPressed={() => void loadDocument()} />
      </Box>
    );
  } else if (documentBytes) {
    content = (
      <Box sx={{ position: 'relative', height: '100%', backgroundColor: '#FFFFFF' }}>
        <Suspense fallback={null}>
          <Viewer bytes={documentBytes} onLoaded={onViewerLoaded} onFailed={onViewerFailed} />
        </Suspense>
        {isLoading && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress sx={{ color: brandGreen }} aria-label={t.title} />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Dialog
      open
      // Neither the backdrop nor Escape closes the gate.
      onClose={() => undefined}
      fullWidth
      maxWidth="sm"
      aria-labelledby="agreement-ui-title"
      slotProps={{
        paper: { sx: { borderRadius: '28px', backgroundColor: '#FFFFFF', m: 2, width: 'calc(100% - 32px)' } },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', p: 2, gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 40, flexShrink: 0 }} />
          <Typography
            id="agreement-ui-title"
            component="h2"
            sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700, color: '#1A1A1A' }}
          >
            {t.title}
          </Typography>
          <IconButton
            aria-label={t.decline}
            onClick={() => dismiss(onDecline)}
            sx={{ width: 40, height: 40 }}
          >
            <CloseRounded />
          </IconButton>
        </Box>
        <Box
          data-testid="agreement-content"
          // The document scrolls: it must be reachable by keyboard, named by the dialog's title.
          role="region"
          tabIndex={0}
          aria-labelledby="agreement-ui-title"
          sx={{ height: '52vh', overflow: 'auto', borderRadius: '12px', backgroundColor: '#FFFFFF' }}
        >
          {content}
        </Box>
        <AgreementCheckbox
          enabled={ready}
          label={t.boxLabel}
          onChanged={(value) => update({ agreed: value })}
        />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppButton
              label={t.decline}
              variant="danger"
              height={56}
              radius={12}
              onPressed={() => dismiss(onDecline)}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppButton
              label={t.accept}
              variant="filled"
              height={56}
              radius={12}
              onPressed={agreed && ready ? () => dismiss(onAccept) : null}
            />
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}

/** The confirmation box; its tick lives as long as the dialog, also while the box is disabled. */
function AgreementCheckbox({
  enabled,
  label,
  onChanged,
}: {
  enabled: boolean;
  label: string;
  onChanged: (checked: boolean) => void;
}): ReactNode {
  const [checked, setChecked] = useState(false);
  const onTap = (): void => {
    if (!enabled) return;
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  const filled = enabled && checked;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!enabled}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1,
        borderRadius: '8px',
        textAlign: 'left',
        opacity: enabled ? 1 : 0.45,
      }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '4px',
          border: `2px solid ${filled ? brandGreen : '#6F7A71'}`,
          backgroundColor: filled ? brandGreen : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {filled && <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} />}
      </Box>
      <Typography sx={{ fontSize: 13, color: '#1A1A1A' }}>{label}</Typography>
    </ButtonBase>
  );
}

interface OpenAgreement {
  id: number;
  onAccept: () => void;
  onDecline: () => void;
  done: () => void;
}

let nextAgreementId = 1;

export interface AgreementUiOptions {
  /** Default: the terms address of the build. */
  documentUrl?: string;
  source?: AgreementDocumentSource;
  viewer?: ComponentType<AgreementViewerProps>;
}

/**
 * Opens the terms dialog over the calling page: `show(onAccept, onDecline)` resolves once the dialog
 * has closed (callers need not wait). Render `dialog` somewhere in the page.
 */
export function useAgreementUi({
  documentUrl = AppConfig.termsUrl,
  source,
  viewer,
}: AgreementUiOptions = {}): {
  show: (onAccept: () => void, onDecline: () => void) => Promise<void>;
  dialog: ReactNode;
} {
  const [open, setOpen] = useState<OpenAgreement | null>(null);
  const show = useCallback(
    (onAccept: () => void, onDecline: () => void) =>
      new Promise<void>((resolve) => setOpen({ id: nextAgreementId++, onAccept, onDecline, done: resolve })),
    [],
  );
  const dialog = open ? (
    <AgreementUi
      key={open.id}
      documentUrl={documentUrl}
      onAccept={open.onAccept}
      onDecline={open.onDecline}
      onClosed={() => {
        setOpen((current) => (current?.id === open.id ? null : current));
        open.done();
      }}
      source={source}
      viewer={viewer}
    />
  ) : null;
  return { show, dialog };
}
