/*
 * Draws a list of transitors that can be switched on or off and added to. useTeamLoad supplies the
 * list, its error and the reload; after a change the page edits that list in place instead of
 * loading it again. A flipped switch travels from TransitorCard up to toggle, which asks the
 * repository, puts the returned record into the list and reports it in a snack bar. Refs keep both
 * actions from starting twice, and after each wait the page checks shown() before it touches the
 * list.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import { useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../components/app_card';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { Transitor } from '../../domain/entities/team_records';
import { TeamException, TeamRepository } from '../../domain/repositories/team_repository';
import { transitorsTexts } from '../transitors_texts';
import { openAddTransitorSheet } from '../widgets/add_transitor_sheet';
import { ErrorBanner, RetryLine, TeamPageFrame } from '../widgets/team_page_frame';
import { useTeamLoad } from '../widgets/use_team_load';

type T = { [K in keyof typeof transitorsTexts]: string };

/** The agent's assistant transitors: list, switch each on or off, add new ones. */
export function TransitorsPage(props: { repository?: TeamRepository }): ReactNode {
  const registered = useOptionalService(TeamRepository);
  // A repository passed as a prop wins over the registered one. With neither, toggle and add
  // return without doing anything.
  const repository = props.repository ?? registered;
  const t = useTexts(transitorsTexts);
  const language = useLanguage();
  const {
    value: transitors,
    setValue: setTransitors,
    error,
    load,
    shown,
  } = useTeamLoad(repository, (r) => r.transitors());
  const [switching, setSwitching] = useState<ReadonlySet<number>>(new Set());
  // The ref is the lock itself, and the state above is its copy for drawing. Two taps before the
  // next render would both read the old state, but the second one finds the id already in the ref.
  const switchingNow = useRef(new Set<number>());

  const setLock = (id: number, on: boolean) => {
    if (on) switchingNow.current.add(id);
    else switchingNow.current.delete(id);
    // A new Set each time, because React skips the render when it gets the same object back.
    setSwitching(new Set(switchingNow.current));
  };

  const toggle = async (transitor: Transitor, active: boolean) => {
    if (!repository || switchingNow.current.has(transitor.id)) return;
    setLock(transitor.id, true);
    try {
      const updated = await repository.setTransitorActive(transitor.id, active);
      if (!shown()) return;
      // The returned record replaces the row, so the switch shows what the repository answered and
      // not what was asked for. The update works on the latest list, since another row may have
      // changed during the wait; a null list stays null.
      setTransitors((list) => list?.map((x) => (x.id === updated.id ? updated : x)) ?? list);
      AppSnackBar.showSuccess(transitor.name + (updated.isActive ? t.isActive : t.isInactive));
    } catch (e) {
      if (!shown()) return;
      // Other failures get no message; they leave toggle as a rejection, after the finally block
      // has run.
      if (!(e instanceof TeamException)) throw e;
      AppSnackBar.showError(ErrorTranslator.translate(language, e.message));
    } finally {
      if (shown()) setLock(transitor.id, false);
    }
  };

  const adding = useRef(false);
  const add = async () => {
    if (!repository || adding.current) return;
    adding.current = true;
    let added: Transitor | null;
    try {
      added = await openAddTransitorSheet(repository);
    } finally {
      // Released also when the sheet fails, or the button would do nothing from then on.
      adding.current = false;
    }
    if (!added || !shown()) return;
    // The new one goes to the top. A list not loaded yet counts as empty, so the addition shows at
    // once.
    setTransitors((list) => [added, ...(list ?? [])]);
    AppSnackBar.showSuccess(added.name + t.wasAdded);
  };

  // An error without a list gives the retry line. An error with a list keeps the cards under a
  // banner, so a failed refresh does not empty the page. Neither one gives the spinner.
  let body: ReactNode;
  if (error !== null && transitors === null)
    body = <RetryLine text={error} retryLabel={t.retry} onRetry={() => void load()} />;
  else if (transitors !== null)
    body = (
      <>
        {error !== null && <ErrorBanner text={error} />}
        {transitors.length === 0 ? (
          <Typography sx={{ textAlign: 'center', color: AppColors.textMuted, py: 4 }}>{t.empty}</Typography>
        ) : (
          transitors.map((x) => (
            <TransitorCard
              key={x.id}
              t={t}
              transitor={x}
              busy={switching.has(x.id)}
              onToggle={(on) => void toggle(x, on)}
            />
          ))
        )}
      </>
    );
  else
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label={t.title} />
      </Box>
    );

  return (
    <TeamPageFrame
      title={t.title}
      onRefresh={load}
      endRoom={80}
      overlay={
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void add()}
          sx={{ position: 'fixed', right: 16, bottom: 24, textTransform: 'none', fontWeight: 700, gap: 1 }}
        >
          <PersonAddAlt1Rounded aria-hidden />
          {t.add}
        </Fab>
      }
    >
      <Typography sx={{ color: AppColors.textMuted, fontSize: 14 }}>{t.intro}</Typography>
      {body}
    </TeamPageFrame>
  );
}

/**
 * The switch is drawn from transitor.status and keeps no state of its own, so it moves only after
 * toggle has put the returned record into the list. Until then busy holds it disabled.
 */
function TransitorCard(props: {
  t: T;
  transitor: Transitor;
  busy: boolean;
  onToggle: (on: boolean) => void;
}) {
  const { t, transitor } = props;
  // The name 'driver one' gives 'D'. An empty name gives an empty string here, and the circle then
  // shows '?'.
  const first = transitor.name.charAt(0).toUpperCase();
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
            color: AppColors.brand,
            background: withAlpha(AppColors.brand, 0.12),
          }}
        >
          {first === '' ? '?' : first}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: AppColors.textDark, overflowWrap: 'anywhere' }}>
            {transitor.name}
          </Typography>
          {transitor.phone !== '' && (
            <Typography sx={{ fontSize: 14, color: AppColors.textMuted }}>{transitor.phone}</Typography>
          )}
          {transitor.idNumber !== '' && (
            <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>
              {t.idPrefix + transitor.idNumber}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Switch
            checked={transitor.status === 'active'}
            disabled={props.busy}
            onChange={(_e, on) => props.onToggle(on)}
            slotProps={{ input: { 'aria-label': transitor.name || '?' } }}
          />
          <Typography
            sx={{
              fontSize: 12,
              color: transitor.status === 'active' ? AppColors.brand : AppColors.textMuted,
            }}
          >
            {transitor.status === 'active' ? t.active : t.inactive}
          </Typography>
        </Box>
      </Box>
    </AppCard>
  );
}
