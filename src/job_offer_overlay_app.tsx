import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppDialogHost } from './components/app_dialog';
import { dialogTitleId, OpenRoute, RouteContext } from './components/app_dialog_route';
import { AppColorScheme, AppColors, AppTheme } from './core/theme/app_theme';
import { FailureMapper } from './core/errors/failure_mapper';
import type { AlarmPlayer } from './core/platform/alarm_player/alarm_player';
import type { JobOfferOverlayChannel } from './core/platform/job_offer_overlay/job_offer_overlay_channel';
import type { LocaleNotifier } from './core/services/locale_notifier';
import type { OfferAnswers } from './core/services/notification_service';
import { overlayJobDataOf, tenthOfAmount, type OverlayJobData } from './core/services/realtime_payload';
import { ChangeNotifier } from './core/state/change_notifier';
import { useListenable } from './core/state/react';
import { asInt } from './core/utils/json_readers';
import { DriverBidWinModal } from './features/driver/bids/presentation/widgets/driver_bid_win_modal';
import { offerSecondsLeft } from './features/driver/queue/domain/offer_seconds_left';
import { QueueOfferModal } from './features/driver/queue/presentation/widgets/queue_offer_modal';
import { AppLocalizationsProvider, resolveAppLocale } from './l10n/app_localizations';

export interface JobOfferOverlayAppProps {
  jobData: OverlayJobData;
  channel: JobOfferOverlayChannel;
  alarm: AlarmPlayer;
  /** The queue's answers; they fail when the backend cannot be reached. */
  answers: () => Promise<Pick<OfferAnswers, 'acceptQueueJob' | 'passQueueJob'>>;
  localeNotifier: LocaleNotifier | null;
  now?: () => Date;
}

const noLocaleChanges = new ChangeNotifier();

function routeOf(job: OverlayJobData): string {
  const origin = job['origin'] ?? '';
  const destination = job['destination'] ?? '';
  if (origin !== '' && destination !== '') return `${origin} -> ${destination}`;
  return job['route'] ?? job['job_route'] ?? '';
}

function guaranteeOf(job: OverlayJobData): string {
  const given = job['guaranteeAmount'] ?? '';
  return given !== '' ? given : tenthOfAmount(job['amount'] ?? '0');
}

function jobNumber(job: OverlayJobData): number {
  return asInt(job['jobId'] ?? '0') ?? 0;
}

/** The job id of job data that names none; an accept of it has no job to open. */
export class OverlayJobMissing extends Error {
  constructor() {
    super('The offer names no job');
    this.name = 'OverlayJobMissing';
  }
}

/**
 * The window drawn over other apps: the same offer or award as the app shows, with the alarm. It answers
 * the backend itself, then tells the Android side to close the window (and, on accept, to open the trip).
 */
export function JobOfferOverlayApp(props: JobOfferOverlayAppProps): ReactNode {
  const { channel, alarm } = props;
  useListenable(props.localeNotifier ?? noLocaleChanges);
  const locale = resolveAppLocale(props.localeNotifier?.locale ?? 'en');
  const [job, setJob] = useState<OverlayJobData>(props.jobData);
  const [error, setError] = useState('');
  const latest = useRef(props);
  latest.current = props;

  // The window is the offer's dialog: the modal names it by its title.
  const [windowRoute] = useState(() => new OpenRoute(0, () => undefined));
  const stopAlarm = useCallback(() => void alarm.stop().catch(() => undefined), [alarm]);

  useEffect(() => {
    const ring = (data: OverlayJobData) => {
      if (Object.keys(data).length > 0) alarm.play().catch(() => undefined);
    };
    ring(latest.current.jobData);
    channel.setCallHandler(({ method, argument }) => {
      if (method === 'showJobOffer') {
        const next = overlayJobDataOf(argument);
        if (next === null) return;
        setJob(next);
        setError('');
        ring(next);
      } else if (method === 'stopAudio') {
        stopAlarm();
      }
    });
    return () => {
      channel.setCallHandler(null);
      stopAlarm();
    };
  }, [alarm, channel, stopAlarm]);

  if (Object.keys(job).length === 0) return null;
  const jobId = job['jobId'] ?? '0';
  const tripRoute = `/driver/trip?jobId=${jobId}&isAccepting=true`;
  const importer = job['importer'] ?? job['importerName'] ?? '';
  const award = job['type'] === 'bid_awarded';

  const acceptOffer = async () => {
    const id = jobNumber(job);
    // A job the backend never accepted must not open as accepted.
    if (id === 0) throw new OverlayJobMissing();
    await (await props.answers()).acceptQueueJob(id);
    stopAlarm();
    await channel.invoke('acceptJobAndOpenApp', { jobId, route: tripRoute });
  };

  const passOffer = async (code: string, note: string) => {
    const id = jobNumber(job);
    if (id !== 0) await (await props.answers()).passQueueJob(id, code, note);
    stopAlarm();
    await channel.invoke('declineJob', { jobId });
  };

  const timeOut = () => {
    stopAlarm();
    void channel.invoke('stopForegroundService').catch(() => undefined);
  };

  const acceptAward = async () => {
    stopAlarm();
    await channel.invoke('acceptJobAndOpenApp', { jobId, route: tripRoute });
  };

  // The award's modal leaves failures to its caller: a failed pass is shown here and the window stays.
  const declineAward = async (code: string, note: string) => {
    stopAlarm();
    const id = jobNumber(job);
    try {
      if (id !== 0) await (await props.answers()).passQueueJob(id, code, note);
    } catch (e) {
      setError(FailureMapper.mapMessage(e));
      return;
    }
    setError('');
    await channel.invoke('declineJob', { jobId });
  };

  const fallback = asInt(job['expiresIn'] ?? '') ?? 900;
  return (
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      <AppLocalizationsProvider locale={locale}>
        <Box
          role="dialog"
          aria-modal="true"
          aria-labelledby={dialogTitleId(windowRoute)}
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.54)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <RouteContext.Provider value={windowRoute}>
            {award ? (
              <DriverBidWinModal
                route={routeOf(job)}
                amount={job['amount'] ?? ''}
                jobId={jobId}
                bidId={job['bidId'] ?? '0'}
                guaranteeAmount={guaranteeOf(job)}
                importerName={importer}
                onPay={acceptAward}
                onDecline={declineAward}
              />
            ) : (
              <QueueOfferModal
                key={`${jobId}|${job['autoAction'] ?? ''}`}
                route={routeOf(job)}
                amount={job['amount'] ?? ''}
                cargo={job['cargo'] ?? ''}
                distanceDuration={job['distanceDuration'] ?? null}
                importer={importer}
                containerSpecs={job['containerSpecs'] ?? null}
                expiresIn={offerSecondsLeft(job, { fallback, now: props.now?.() })}
                queuePosition={job['queue_position'] ?? job['rank'] ?? null}
                onAccept={acceptOffer}
                onPass={passOffer}
                onTimeout={timeOut}
                autoAccept={job['autoAction'] === 'accept'}
              />
            )}
          </RouteContext.Provider>
          {error !== '' && (
            <Box
              role="alert"
              sx={{
                position: 'fixed',
                top: 16,
                left: 16,
                right: 16,
                p: 1.5,
                borderRadius: '12px',
                bgcolor: AppColorScheme.error,
                color: AppColors.white,
                fontWeight: 700,
                zIndex: 1,
              }}
            >
              {error}
            </Box>
          )}
        </Box>
        <AppDialogHost />
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}
