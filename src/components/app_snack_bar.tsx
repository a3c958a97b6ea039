import { useCallback, useEffect, useReducer, type CSSProperties, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { ErrorTranslator } from '../core/errors/error_translator';
import { useLanguage, useTexts } from '../l10n/texts';

const texts = {
  successTitle: { en: 'Success', am: 'ተሳክቷል', om: 'Milkaa’eera', ti: 'ተዓዊቱ' },
  successAction: { en: 'DISMISS', am: 'ይዝጉ', om: 'Dhiisi', ti: 'ገድፎ' },
  errorTitle: { en: 'Error', am: 'ስህተት', om: 'Dogoggora', ti: 'ጌጋ' },
  errorAction: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
};

export const snackBarColors = { success: '#22C55E', error: '#EF4444' } as const;
export const snackBarDurationsMs = { success: 4000, error: 5000 } as const;

export interface SuccessSnackBarOptions {
  /** Default: the localised "Success". */
  title?: string;
  /** Default: the localised "DISMISS". Shown in upper case. */
  actionLabel?: string;
  /** Default: hides the bar. A given action does not close the bar by itself. */
  onAction?: () => void;
  /** Near the top of the screen instead of the bottom. */
  top?: boolean;
}

export interface ErrorSnackBarOptions {
  /** Default: the localised "Error". */
  title?: string;
  /** The action of "Retry"; by default it only hides the bar. */
  onRetry?: () => void;
}

type Kind = 'success' | 'error';

interface BarRequest {
  id: number;
  kind: Kind;
  message: string;
  title?: string;
  actionLabel?: string;
  onAction?: () => void;
  top: boolean;
}

interface Host {
  show(request: BarRequest): void;
  hide(): void;
}

// The mounted hosts, the last one shows the bars.
const hosts: Host[] = [];
let nextId = 1;

function activeHost(): Host | undefined {
  return hosts[hosts.length - 1];
}

function show(request: Omit<BarRequest, 'id'>): void {
  const host = activeHost();
  if (!host) {
    console.debug('AppSnackBar: no host mounted, bar not shown');
    return;
  }
  host.show({ ...request, id: nextId++ });
}

/** The margin of a floating bar; a top bar is lifted by a bottom margin of the screen height less 160. */
export function snackBarMargin(top: boolean, screenHeight: number): { left: number; right: number; top: number; bottom: number } {
  return top ? { left: 16, right: 16, top: 0, bottom: screenHeight - 160 } : { left: 16, right: 16, top: 16, bottom: 16 };
}

/**
 * Coloured feedback after an action: green for success, red for errors. One bar at a time: a new
 * bar hides the one shown, then follows it. Callable from anywhere once `AppSnackBarHost` is mounted.
 */
export const AppSnackBar = {
  showSuccess(message: string, options: SuccessSnackBarOptions = {}): void {
    show({ kind: 'success', message, title: options.title, actionLabel: options.actionLabel, onAction: options.onAction, top: options.top ?? false });
  },

  /** The message goes through `ErrorTranslator` first; the action is always "Retry". */
  showError(message: string, options: ErrorSnackBarOptions = {}): void {
    show({ kind: 'error', message, title: options.title, onAction: options.onRetry, top: false });
  },

  /** Hides the bar now shown, if any. */
  hideCurrent(): void {
    activeHost()?.hide();
  },
} as const;

interface HostState {
  current: BarRequest | null;
  open: boolean;
  next: BarRequest | null;
}

type HostAction = { type: 'show'; request: BarRequest } | { type: 'hide' } | { type: 'exited' };

function reduce(state: HostState, action: HostAction): HostState {
  switch (action.type) {
    case 'show':
      // A shown (or leaving) bar leaves first; the new one follows when it is gone.
      return state.current ? { ...state, open: false, next: action.request } : { current: action.request, open: true, next: null };
    case 'hide':
      return { ...state, open: false };
    case 'exited':
      return state.next ? { current: state.next, open: true, next: null } : { current: null, open: false, next: null };
  }
}

/** Mount once in the root view, inside the text-table provider and the theme. */
export function AppSnackBarHost(): ReactNode {
  const [state, dispatch] = useReducer(reduce, { current: null, open: false, next: null });

  useEffect(() => {
    const host: Host = {
      show: (request) => dispatch({ type: 'show', request }),
      hide: () => dispatch({ type: 'hide' }),
    };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);

  const hide = useCallback(() => dispatch({ type: 'hide' }), []);
  const onClose = useCallback((_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen does not close the bar.
    if (reason !== 'clickaway') dispatch({ type: 'hide' });
  }, []);

  const bar = state.current;
  if (!bar) return null;
  return (
    <ShownBar
      key={bar.id}
      bar={bar}
      open={state.open}
      onClose={onClose}
      onHide={hide}
      onExited={() => dispatch({ type: 'exited' })}
    />
  );
}

function ShownBar(props: {
  bar: BarRequest;
  open: boolean;
  onClose: (event: unknown, reason: SnackbarCloseReason) => void;
  onHide: () => void;
  onExited: () => void;
}): ReactNode {
  const { bar } = props;
  const language = useLanguage();
  const t = useTexts(texts);
  const success = bar.kind === 'success';
  const title = bar.title ?? (success ? t.successTitle : t.errorTitle);
  const message = success ? bar.message : ErrorTranslator.translate(language, bar.message);
  const actionLabel = success ? (bar.actionLabel ?? t.successAction) : t.errorAction;
  const margin = snackBarMargin(bar.top, window.innerHeight);
  const place = { left: margin.left, right: margin.right, bottom: margin.bottom, top: 'auto', transform: 'none' };

  return (
    <Snackbar
      open={props.open}
      autoHideDuration={snackBarDurationsMs[bar.kind]}
      onClose={props.onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: props.onExited } }}
      sx={{ ...place, '@media (min-width: 0px)': place }}
      data-testid="app-snack-bar"
    >
      <SnackBarContent
        title={title}
        message={message}
        kind={bar.kind}
        actionLabel={actionLabel}
        onAction={bar.onAction ?? props.onHide}
      />
    </Snackbar>
  );
}

/** The bar's body. Takes the ref and style of the bar's enter and exit transition. */
function SnackBarContent(props: {
  title: string;
  message: string;
  kind: Kind;
  actionLabel: string;
  onAction: () => void;
  ref?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}): ReactNode {
  const Icon = props.kind === 'success' ? CheckCircleRounded : ErrorRounded;
  const showMessage = props.message !== '' && props.message !== props.title;
  return (
    <Box
      ref={props.ref}
      style={props.style}
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        borderRadius: '8px',
        backgroundColor: snackBarColors[props.kind],
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.05)',
      }}
    >
      <Icon sx={{ fontSize: 28, color: '#FFFFFF', flexShrink: 0 }} />
      <Box sx={{ marginLeft: '12px', flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" component="p" sx={{ color: '#FFFFFF', fontWeight: 600, margin: 0 }}>
          {props.title}
        </Typography>
        {showMessage && (
          <Typography
            variant="bodyMedium"
            component="p"
            sx={{
              marginTop: '2px',
              marginBottom: 0,
              color: 'rgba(255, 255, 255, 0.863)',
              lineHeight: 1.2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {props.message}
          </Typography>
        )}
      </Box>
      <Button
        variant="text"
        onClick={props.onAction}
        sx={(theme) => ({
          ...theme.typography.labelLarge,
          marginLeft: '8px',
          padding: '0 8px',
          minWidth: 0,
          minHeight: 0,
          flexShrink: 0,
          color: '#FFFFFF',
          letterSpacing: '1.1px',
        })}
      >
        {props.actionLabel.toUpperCase()}
      </Button>
    </Box>
  );
}
