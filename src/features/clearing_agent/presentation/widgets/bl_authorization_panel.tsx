/*
 * Loads the options for a bill of lading and shows one of three views: choosing an importer,
 * entering his code, or the active authorization. The view follows `current`, which the parent
 * owns; the panel itself keeps the options, search results, typed code and message. User actions
 * run through `act`, and those that change the authorization pass it to `report`, so the view
 * switches once the parent hands the new value back. Answers may arrive late or after unmount, so
 * ticket counters and the `mounted` flag decide whether they still count.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { dequal } from 'dequal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/di/service_context';
import { useTexts } from '../../../../l10n/texts';
import type {
  BlAuthorization,
  BlAuthorizationOptions,
  BlImporterOption,
} from '../../domain/entities/bl_authorization';
import {
  BlAuthorizationException,
  BlAuthorizationRepository,
} from '../../domain/repositories/bl_authorization_repository';
import { blAuthorizationTexts } from '../bl_authorization_texts';

/** Which list the importer is chosen from. */
type ImporterKind = 'registered' | 'directory';

export interface BlAuthorizationPanelProps {
  /**
   * May be blank, for instance while the user has not typed it yet; then nothing is loaded.
   */
  blNo: string;
  /** The authorization the parent holds. */
  current: BlAuthorization | null;
  /** Every change of the authorization; null after a cancel. */
  onChanged: (authorization: BlAuthorization | null) => void;
}

const SEARCH_PAUSE_MS = 350;
/**
 * Longer input is cut: '1234567' becomes '123456'. Shorter codes are allowed and left to the
 * server to judge.
 */
const MAX_CODE = 6;
const green = AppColorScheme.primary;
const red = AppColorScheme.error;

/**
 * `isError` sets the colour and also the role: 'alert' for errors, 'status' for good news.
 */
interface Message {
  text: string;
  isError: boolean;
}

/**
 * The importer's authorization of one bill of lading: choose the importer and send him a code, type the
 * code he gives back, or see the active authorization. Never throws to its parent.
 */
export function BlAuthorizationPanel({ blNo, current, onChanged }: BlAuthorizationPanelProps): ReactNode {
  const t = useTexts(blAuthorizationTexts);
  const repository = useService(BlAuthorizationRepository);
  // Read after each await, so that an answer arriving after unmount sets no state and calls no
  // parent callback.
  const mounted = useRef(true);
  const latest = useRef({ current, onChanged, blNo });
  // Rewritten on each render, so code that resumes after an await reads the newest props and not
  // those of the render it started in. It also keeps `current` and `onChanged` out of the
  // dependencies of `load`; a parent that passes a new callback each time therefore triggers no
  // reload.
  latest.current = { current, onChanged, blNo };

  // Null until a load succeeds, and again when the number changes; the choice view then stays
  // empty.
  const [options, setOptions] = useState<BlAuthorizationOptions | null>(null);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [searching, setSearching] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const [kind, setKind] = useState<ImporterKind>('registered');
  const [results, setResults] = useState<readonly BlImporterOption[]>([]);
  const [code, setCode] = useState('');
  const [searchText, setSearchText] = useState('');
  // This ref and `kindRef` mirror the state beside them. `search` is memoized and may run from a
  // timer, where the state of an old render would be out of date.
  const searchTextRef = useRef('');
  const kindRef = useRef<ImporterKind>('registered');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ticket of the newest load; `searchTicket` does the same for searches. A call whose own
  // ticket is lower has been overtaken.
  const loadTicket = useRef(0);
  const searchTicket = useRef(0);

  useEffect(() => {
    // Set here and not just in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same component. Without this line the flag would stay false and answers
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  // What the parent was last told counts as current until it passes the change back.
  const report = (authorization: BlAuthorization | null) => {
    // Written before the parent is told. A reload that starts before the parent has rendered, as
    // after a cancel, then compares with the new value and does not report the old difference.
    latest.current.current = authorization;
    latest.current.onChanged(authorization);
  };

  // Shows the messages of the repository's own exception and passes other errors on. The memoized
  // `search` and `load` hold on to an early copy of this function and of `report`, which works
  // because both use just refs and state setters.
  const showError = (e: unknown) => {
    if (e instanceof BlAuthorizationException) setMessage({ text: e.message, isError: true });
    else throw e;
  };

  // An answer that a newer search has overtaken is dropped.
  const search = useCallback(
    async (searchKind: ImporterKind) => {
      // Example: 'ab' searches with ticket 1, then 'aba' with ticket 2. If the answer for 'ab'
      // comes last, 1 no longer equals 2 and the list for 'aba' stays.
      const ticket = ++searchTicket.current;
      setSearching(true);
      try {
        const text = searchTextRef.current;
        const found =
          searchKind === 'registered'
            ? await repository.searchRegistered(text)
            : await repository.searchDirectory(text);
        if (mounted.current && ticket === searchTicket.current) setResults(found);
      } catch (e) {
        if (mounted.current && ticket === searchTicket.current) showError(e);
      } finally {
        // An overtaken search must not hide the progress bar of the newer one.
        if (mounted.current && ticket === searchTicket.current) setSearching(false);
      }
    },
    [repository],
  );

  // Options of an earlier bill of lading are dropped when they arrive late.
  const load = useCallback(async () => {
    // Taken before the blank check, so clearing the number also outdates a load that is still
    // running.
    const ticket = ++loadTicket.current;
    const number = latest.current.blNo.trim();
    if (number === '') {
      // A load for an earlier number may still be on its way; its answer is dropped, so nothing loads.
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const loaded = await repository.options(number);
      if (!mounted.current || ticket !== loadTicket.current) return;
      setOptions(loaded);
      // Compared by content, as a loaded object need not be the one the parent holds. Comparing by
      // identity could report an unchanged authorization after each load.
      if (!dequal(loaded.authorization, latest.current.current)) report(loaded.authorization);
      // Not awaited: the search has its own progress bar, and the load counts as finished without
      // it.
      if (loaded.importerChoiceOpen) void search(kindRef.current);
    } catch (e) {
      if (mounted.current && ticket === loadTicket.current) showError(e);
    } finally {
      if (mounted.current && ticket === loadTicket.current) setLoading(false);
    }
  }, [repository, search]);

  // Runs on mount and for each new number. The old options, results and message are removed first,
  // so nothing of the previous bill shows while the new one loads. The search text and the chosen
  // list are kept.
  useEffect(() => {
    setOptions(null);
    setResults([]);
    setMessage(null);
    void load();
  }, [blNo, load]);

  const onSearchChanged = (text: string) => {
    setSearchText(text);
    searchTextRef.current = text;
    if (timer.current !== null) clearTimeout(timer.current);
    // Each keystroke replaces the timer, so a search starts 350 ms after the last one. The list is
    // read when the timer fires, so a switch made during the pause is respected.
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(kindRef.current);
    }, SEARCH_PAUSE_MS);
  };

  const chooseKind = (next: ImporterKind) => {
    kindRef.current = next;
    setKind(next);
    // Rows are drawn with the current `kind`, which also decides how their id is sent. Results
    // left over from the other list would be requested under the wrong kind.
    setResults([]);
    void search(next);
  };

  /** Runs one action with the busy flag set; errors show as the message. */
  const act = async (action: () => Promise<void>) => {
    // One action at a time. The buttons are disabled while busy too, so this is a second guard
    // against a double click.
    if (busy) return;
    setBusy(true);
    try {
      await action();
    } catch (e) {
      if (mounted.current) showError(e);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Sends exactly one id and null for the other: a registered importer 3 gives `3, null`, a
  // directory importer 3 gives `null, 3`.
  const requestCode = (importer: BlImporterOption, rowKind: ImporterKind) =>
    act(async () => {
      const created = await repository.request(
        latest.current.blNo,
        rowKind === 'registered' ? importer.id : null,
        rowKind === 'directory' ? importer.id : null,
      );
      if (!mounted.current) return;
      // A code typed for an earlier request does not belong to this one.
      setCode('');
      report(created);
      setMessage({ text: `${t.codeSentBefore}${created.importerName}${t.codeSentAfter}`, isError: false });
    });

  const confirm = (pending: BlAuthorization) => {
    // Checked before `act`, so a blank code sets no busy flag and reaches no server.
    if (code.trim() === '') {
      setMessage({ text: t.codeRequired, isError: true });
      return;
    }
    void act(async () => {
      const confirmed = await repository.confirm(pending.id, code);
      if (!mounted.current) return;
      // Reached on success alone. After a failure the pending view and the typed code stay, and
      // `act` shows the error.
      report(confirmed);
      setMessage(null);
    });
  };

  // The authorization itself does not change, so there is nothing to report to the parent.
  const resend = (pending: BlAuthorization) =>
    act(async () => {
      await repository.resendCode(pending.id);
      if (mounted.current) setMessage({ text: t.newCodeSent, isError: false });
    });

  const cancel = (pending: BlAuthorization) =>
    act(async () => {
      await repository.cancel(pending.id);
      if (!mounted.current) return;
      report(null);
      setMessage(null);
      // Awaited, so the buttons stay disabled until the fresh options are there to choose from.
      await load();
    });

  const importerRow = (importer: BlImporterOption, rowKind: ImporterKind) => {
    // Empty parts are dropped so that no separator is left over: with both values the line reads
    // 'TIN 0011 · +2519****12', without a TIN just the phone hint, and with neither there is no
    // line.
    const detail = [importer.tin === '' ? '' : `${t.tinPrefix}${importer.tin}`, importer.phoneHint]
      .filter((p) => p !== '')
      .join(' · ');
    return (
      <Box
        key={`${rowKind}-${importer.id}`}
        data-testid={`ca-bl-auth-importer-${rowKind}-${importer.id}`}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{importer.name}</Typography>
          {detail !== '' && (
            <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>{detail}</Typography>
          )}
        </Box>
        <Button
          variant="outlined"
          size="small"
          disabled={busy}
          onClick={() => void requestCode(importer, rowKind)}
          sx={{
            flexShrink: 0,
            width: 'auto',
            height: 36,
            textTransform: 'none',
            color: green,
            borderColor: green,
            whiteSpace: 'nowrap',
          }}
        >
          {t.sendCode}
        </Button>
      </Box>
    );
  };

  const kindHint = (directory: boolean) => (
    <Typography sx={{ fontSize: 13, color: AppColors.textMuted, my: 1 }}>
      {directory ? t.directoryHint : t.registeredHint}
    </Typography>
  );

  // The order matters: an authorization held elsewhere hides the choice even if it is open. With a
  // closed choice the options bring the whole list and no search is offered.
  const chooseView = (): ReactNode => {
    if (!options) return null;
    if (options.authorizedElsewhere) {
      return (
        <Typography data-testid="ca-bl-auth-taken" sx={{ color: red, fontSize: 14 }}>
          {t.taken}
        </Typography>
      );
    }
    return (
      <>
        <Typography sx={{ fontSize: 14, color: AppColors.textDark }}>{t.explain}</Typography>
        {options.importerChoiceOpen ? (
          <>
            <ToggleButtonGroup
              data-testid="ca-bl-auth-kind"
              exclusive
              fullWidth
              size="small"
              value={kind}
              disabled={busy}
              onChange={(_e, next: ImporterKind | null) => {
                // An exclusive toggle group passes null when the selected button is clicked again.
                // Ignoring it keeps one list selected.
                if (next !== null && next !== kind) chooseKind(next);
              }}
              sx={{ mt: 1.5 }}
            >
              <ToggleButton value="registered" sx={{ textTransform: 'none' }}>
                {t.registered}
              </ToggleButton>
              <ToggleButton value="directory" sx={{ textTransform: 'none' }}>
                {t.directory}
              </ToggleButton>
            </ToggleButtonGroup>
            {kindHint(kind === 'directory')}
            <TextField
              fullWidth
              size="small"
              value={searchText}
              placeholder={t.searchHint}
              onChange={(e) => onSearchChanged(e.target.value)}
              slotProps={{ htmlInput: { 'data-testid': 'ca-bl-auth-search', 'aria-label': t.searchHint } }}
            />
            {searching && <LinearProgress sx={{ mt: 1 }} />}
            {!searching && results.length === 0 && (
              <Typography sx={{ fontSize: 13, color: AppColors.textMuted, mt: 1 }}>{t.noImporter}</Typography>
            )}
            {results.map((r) => importerRow(r, kind))}
          </>
        ) : (
          options.registeredImporters.map((r) => importerRow(r, 'registered'))
        )}
      </>
    );
  };

  // The code is cut in `onChange` as well as by `maxLength`, which browsers apply to user typing
  // but not to values set by script. The confirm button has an `aria-label` because the spinner
  // replaces its text while busy.
  const pendingView = (pending: BlAuthorization): ReactNode => (
    <>
      <Typography sx={{ fontSize: 14 }}>
        {`${t.waitingBefore}${pending.importerName} (${pending.phoneHint}).`}
      </Typography>
      <TextField
        fullWidth
        size="small"
        label={t.codeLabel}
        value={code}
        disabled={busy}
        onChange={(e) => setCode(e.target.value.slice(0, MAX_CODE))}
        sx={{ mt: 1.5 }}
        slotProps={{
          htmlInput: { 'data-testid': 'ca-bl-auth-code', inputMode: 'numeric', maxLength: MAX_CODE },
        }}
      />
      <Button
        data-testid="ca-bl-auth-confirm"
        fullWidth
        variant="contained"
        disableElevation
        disabled={busy}
        aria-label={t.confirm}
        onClick={() => confirm(pending)}
        sx={{ mt: 1.5, textTransform: 'none', backgroundColor: green }}
      >
        {busy ? <CircularProgress size={18} sx={{ color: AppColors.white }} /> : t.confirm}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Button
          disabled={busy}
          onClick={() => void resend(pending)}
          sx={{ textTransform: 'none', color: green }}
        >
          {t.sendNewCode}
        </Button>
        <Button
          data-testid="ca-bl-auth-cancel"
          disabled={busy}
          onClick={() => void cancel(pending)}
          sx={{ textTransform: 'none', color: AppColors.textMuted }}
        >
          {t.chooseAnother}
        </Button>
      </Box>
    </>
  );

  const activeView = (active: BlAuthorization): ReactNode => (
    <>
      <Box data-testid="ca-bl-auth-active" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <VerifiedRounded sx={{ color: green }} />
        <Typography sx={{ fontSize: 15 }}>
          {t.authorizedBy}
          <b>{active.importerName}</b>
        </Typography>
      </Box>
      {kindHint(active.isDirectory)}
      <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>{t.noExpiry}</Typography>
    </>
  );

  let view: ReactNode;
  // The spinner shows just when the parent holds nothing; with an authorization at hand, its view
  // stays up during a load. A status that is neither active nor pending, such as 'expired', falls
  // through to the choice so that a new request can be made.
  if (loading && !current) view = <CircularProgress size={20} aria-label={t.heading} />;
  else if (current?.isActive) view = activeView(current);
  else if (!current) view = chooseView();
  else if (current.isPending) view = pendingView(current);
  else view = chooseView();

  // The message sits outside the view and so survives a switch: 'Code sent to …' is set while the
  // choice gives way to the pending view.
  return (
    <Box
      component="section"
      data-testid="ca-bl-auth-panel"
      aria-label={t.heading}
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '10px',
        border: `1px solid ${current?.isActive ? AppColorScheme.primaryContainer : AppColorScheme.outlineVariant}`,
        p: 2,
      }}
    >
      <Typography
        component="h3"
        sx={{ fontSize: 12, fontWeight: 700, color: AppColors.textMuted, textTransform: 'uppercase', mb: 1 }}
      >
        {t.heading}
      </Typography>
      {view}
      {message && (
        <Typography
          data-testid="ca-bl-auth-message"
          role={message.isError ? 'alert' : 'status'}
          sx={{ color: message.isError ? red : green, fontSize: 14, mt: 1.5 }}
        >
          {message.text}
        </Typography>
      )}
    </Box>
  );
}
