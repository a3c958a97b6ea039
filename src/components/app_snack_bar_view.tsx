/*
 * Draws one bar request for the host: it settles the texts, colour, icon and place by kind and
 * leaves showing and hiding to MUI's `Snackbar`. `ShownBar` resolves the request into plain
 * strings and passes them to `SnackBarContent`, which does the layout. Neither keeps state. The
 * host owns `open` and learns through the callbacks when to close the bar and when its exit has
 * finished.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { ErrorTranslator } from '../core/errors/error_translator';
import { useLanguage, useTexts } from '../l10n/texts';
import {
  snackBarDurationsMs,
  snackBarColors,
  snackBarMargin,
  type BarRequest,
  type Kind,
} from './app_snack_bar_kinds';
import { AppColors, withAlpha } from '../core/theme/app_theme';

/**
 * `Retry` may stay in mixed case, as the button converts its label to upper case when drawn.
 */
const texts = {
  successTitle: { en: 'Success', am: 'ተሳክቷል', om: 'Milkaa’eera', ti: 'ተዓዊቱ' },
  successAction: { en: 'DISMISS', am: 'ይዝጉ', om: 'Dhiisi', ti: 'ገድፎ' },
  errorTitle: { en: 'Error', am: 'ስህተት', om: 'Dogoggora', ti: 'ጌጋ' },
  errorAction: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  warningTitle: { en: 'Warning', am: 'ማስጠንቀቂያ', om: 'Akeekkachiisa', ti: 'መጠንቀቕታ' },
};

/** The shown bar of `AppSnackBarHost`, with its enter and exit. */
export function ShownBar(props: {
  bar: BarRequest;
  open: boolean;
  /**
   * Called by MUI with a reason, such as the timer running out or a tap elsewhere; the host
   * decides which reasons close the bar.
   */
  onClose: (event: unknown, reason: SnackbarCloseReason) => void;
  onHide: () => void;
  /**
   * The host moves on to the waiting bar only on this call, so without it a queued bar would never
   * appear.
   */
  onExited: () => void;
}): ReactNode {
  const { bar } = props;
  const language = useLanguage();
  const t = useTexts(texts);
  const error = bar.kind === 'error';
  // `??` replaces only a missing title; an empty string from the caller is kept as it is.
  const title =
    bar.title ??
    (bar.kind === 'success' ? t.successTitle : bar.kind === 'warning' ? t.warningTitle : t.errorTitle);
  // Only error messages are translated; success and warning texts are shown just as the caller
  // wrote them.
  const message = error ? ErrorTranslator.translate(language, bar.message) : bar.message;
  // An error bar ignores `bar.actionLabel`; the other kinds use it when given.
  const actionLabel = error ? t.errorAction : (bar.actionLabel ?? t.successAction);
  // The height is read on each render, so a top bar on a screen 800 high gets a bottom margin of
  // 640.
  const margin = snackBarMargin(bar.top, window.innerHeight);
  // Stretches the bar between its side margins in place of MUI's centring, which shifts it by a
  // transform. MUI sets part of its own placement inside a breakpoint media query, so the same
  // values are repeated below under a query that matches at every width.
  const place = {
    left: margin.left,
    right: margin.right,
    bottom: margin.bottom,
    top: 'auto',
    transform: 'none',
  };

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
  /**
   * The transition supplies this and `style`, not `ShownBar`. Both must reach the outer `Box`, or
   * the fade would have no element to act on.
   */
  ref?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}): ReactNode {
  const Icon =
    props.kind === 'success' ? CheckCircleRounded : props.kind === 'warning' ? WarningRounded : ErrorRounded;
  // Compares the texts as they will be drawn, after translation, so an error whose translated
  // message equals its title shows one line.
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
        boxShadow: `0 4px 12px ${withAlpha(AppColors.black, 0.05)}`,
      }}
    >
      <Icon sx={{ fontSize: 28, color: AppColors.white, flexShrink: 0 }} />
      <Box sx={{ marginLeft: '12px', flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodyLarge"
          component="p"
          sx={{ color: AppColors.white, fontWeight: 600, margin: 0 }}
        >
          {props.title}
        </Typography>
        {showMessage && (
          <Typography
            variant="bodyMedium"
            component="p"
            sx={{
              marginTop: '2px',
              marginBottom: 0,
              color: withAlpha(AppColors.white, 0.863), // alpha 220 of 255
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
          color: AppColors.white,
          letterSpacing: '1.1px',
        })}
      >
        {props.actionLabel.toUpperCase()}
      </Button>
    </Box>
  );
}
