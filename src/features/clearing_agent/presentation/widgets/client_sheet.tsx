/*
 * Shows one client link's details and actions in a bottom sheet. It is given an id, looks the link
 * up in the cubit's state and so redraws when that link changes. Actions pass through one runner
 * that blocks repeats, waits for an error text or null, and then either shows a message in the
 * sheet or closes it with a snack bar. Suspending and removing ask for confirmation first;
 * entering a code closes the sheet and hands over to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import PinOutlined from '@mui/icons-material/PinOutlined';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { AppButton } from '../../../../components/app_button';
import { showAppBottomSheet, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../core/di/service_context';
import {
  openWebDocument,
  UrlLauncher,
  WebUrlLauncher,
} from '../../../../core/platform/url_launcher/url_launcher';
import { useBlocState } from '../../../../core/state/react';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { ClientLink } from '../../domain/entities/client_link';
import type { ClientsCubit } from '../bloc/clients_cubit';
import { formatDayMonthYear } from '../client_link_texts';
import { clientsPageTexts } from '../clients_page_texts';
import { ClientStatusChip } from './client_status_chip';
import { confirmAction } from './confirm_action_dialog';

export interface ClientSheetProps {
  cubit: ClientsCubit;
  /**
   * An id instead of a link object, so the sheet shows the cubit's current version and not the one
   * from when it was opened.
   */
  linkId: number;
  /** Runs after the sheet has closed. */
  onEnterCode: (link: ClientLink) => void;
}

/** Opens the actions of one link over the page; the sheet follows the page's controller. */
export function showClientSheet(props: ClientSheetProps): Promise<void> {
  // The promise carries no result; what the actions changed reaches the page through the cubit,
  // and a wish to enter the code through onEnterCode.
  return showAppBottomSheet(<ClientSheet {...props} />);
}

const green = AppColorScheme.primary;
const red = AppColorScheme.error;
// A red that reads on white for the destructive action.
const removeRed = AppColors.signalRed;

function ClientSheet({ cubit, linkId, onEnterCode }: ClientSheetProps): ReactNode {
  const t = useTexts(clientsPageTexts);
  const language = useLanguage();
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  // May be absent; openDocument then falls back to a new WebUrlLauncher.
  const launcher = useOptionalService(UrlLauncher);
  // Null once the id is no longer in the list, for example after the client was removed.
  const link = useBlocState(cubit, (s) => s.clients.find((l) => l.id === linkId) ?? null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<{ text: string; isError: boolean } | null>(null);
  // A ref, not state, so that an operation started in an earlier render still reads the current
  // value after its await.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Keeps some height while the sheet is still up without a link. This return has to stay below
  // the hooks, since React needs them called in the same order on each render.
  if (!link) return <Box sx={{ height: 120 }} />;

  // Runs one cubit call and reports its outcome; operation answers null on success or an error
  // text. With close set, success ends the sheet, while a failure still leaves it open with the
  // message.
  const run = async (operation: () => Promise<string | null>, success: string, close = false) => {
    if (busy) return;
    setBusy(true);
    setMessage(null);
    const error = await operation();
    // After the wait the sheet may be unmounted or its route gone; then no message is set and
    // nothing is popped.
    if (!shown.current || !route.isShown()) return;
    if (error === null && close) {
      // A message inside the sheet would vanish with it, so success is told in a snack bar. Busy
      // stays true, which keeps the buttons off while the sheet closes.
      AppSnackBar.showSuccess(success);
      route.pop();
      return;
    }
    setBusy(false);
    // The success text already comes from the language table; only the error needs translating.
    setMessage(
      error === null
        ? { text: success, isError: false }
        : { text: ErrorTranslator.translate(language, error), isError: true },
    );
  };

  // The question comes before run, so busy is not yet set while it is open, and a "no" leaves the
  // sheet as it was.
  const suspend = async () => {
    const yes = await confirmAction({
      title: t.suspendTitle,
      text: `${t.suspendBefore}${link.name}${t.suspendAfter}`,
      action: t.suspend,
      cancel: t.cancel,
    });
    if (yes) await run(() => cubit.setSuspended(link, true), t.clientSuspended);
  };

  const remove = async () => {
    const yes = await confirmAction({
      title: t.removeTitle,
      text: `${link.name}${t.removeAfter}`,
      action: t.removeClient,
      cancel: t.cancel,
    });
    // The only action that passes close as true, as a removed link leaves nothing to show. If the
    // cubit answers an error, the sheet stays and shows it as an alert.
    if (yes) await run(() => cubit.remove(link), t.clientRemoved, true);
  };

  // Only a web page opens: a stored "tel:" or "mailto:" value must not start the dialer or the mail app.
  const openDocument = (url: string) => openWebDocument(launcher ?? new WebUrlLauncher(), url);

  // A missing date becomes an empty string, so all three rows share one rule below: an empty value
  // is drawn as the "none" text.
  const rows: Array<[string, string]> = [
    [t.tin, link.tin],
    [t.email, link.email],
    [t.authorizationDate, link.authorizationDate ? formatDayMonthYear(link.authorizationDate, language) : ''],
  ];

  // The link's state picks the actions. A pending link offers entering or resending the code; an
  // active one offers suspending, with a question first; any other offers activating, which runs
  // at once through setSuspended with false. Removing is offered in each case.
  return (
    <Box sx={{ px: 3, pt: 1, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
          {link.name === '' ? t.none : link.name}
        </Typography>
        <ClientStatusChip link={link} />
      </Box>
      <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: '140px 1fr', rowGap: 1 }}>
        {rows.map(([label, value]) => (
          <Box key={label} sx={{ display: 'contents' }}>
            <Typography component="dt" sx={{ fontSize: 14, color: AppColors.textMuted }}>
              {label}
            </Typography>
            <Typography
              component="dd"
              sx={{ m: 0, fontSize: 14, color: AppColors.textDark, wordBreak: 'break-word' }}
            >
              {value === '' ? t.none : value}
            </Typography>
          </Box>
        ))}
      </Box>
      {link.authorizationDocumentUrl !== null && (
        <Button
          startIcon={<DescriptionOutlined />}
          onClick={() => void openDocument(link.authorizationDocumentUrl ?? '')}
          sx={{ mt: 1.5, px: 0, textTransform: 'none', color: green }}
        >
          {t.viewDocument}
        </Button>
      )}
      {message && (
        <Typography
          role={message.isError ? 'alert' : 'status'}
          sx={{ mt: 2, fontSize: 14, color: message.isError ? red : green }}
        >
          {message.text}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: 2.5 }}>
        {link.isPending ? (
          <>
            <Typography sx={{ fontSize: 14, color: AppColors.textMuted }}>{t.waitingLine}</Typography>
            <AppButton
              label={t.enterCode}
              icon={PinOutlined}
              height={48}
              onPressed={
                busy
                  ? null
                  : () => {
                      // The sheet goes first, so whatever the caller opens does not land on top of
                      // it. The link was captured by this render and remains usable after the
                      // sheet has closed.
                      route.pop();
                      onEnterCode(link);
                    }
              }
            />
            <AppButton
              label={t.sendNewCode}
              variant="outline"
              height={48}
              onPressed={busy ? null : () => void run(() => cubit.resendCode(link), t.newCodeSent)}
            />
          </>
        ) : (
          <AppButton
            label={link.isActive ? t.suspend : t.activate}
            variant="outline"
            height={48}
            onPressed={
              busy
                ? null
                : link.isActive
                  ? () => void suspend()
                  : () => void run(() => cubit.setSuspended(link, false), t.clientActivated)
            }
          />
        )}
        <Button
          disabled={busy}
          onClick={() => void remove()}
          sx={{ textTransform: 'none', color: removeRed }}
        >
          {t.removeClient}
        </Button>
      </Box>
    </Box>
  );
}
