/*
 * Shows a driver why he has or has not been given a queue job, drawn from one audit answer that
 * the repository loads. The page component owns the state (audit, error, loading, sending, send
 * result), and the smaller components only turn parts of it into cards. A load runs on mount, on
 * pull to refresh, on retry and after a location was sent, and the newest one decides what is
 * shown. The first failed check is worked out once and handed to both the verdict and the checks
 * card, so its explanation is drawn in only one of them.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageContext } from '../../../../../components/app_dialog';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useService } from '../../../../../core/di/service_context';
import { FailureMapper } from '../../../../../core/errors/failure_mapper';
import { platform } from '../../../../../core/platform/platform_services';
import { englishBeyondAmharic, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import { DispatchAuditException } from '../../data/dispatch_audit_repository';
import { DispatchAuditRepositoryKey } from '../../data/dispatch_audit_repository_key';
import type { LocationSendResult } from '../../data/location_send_now';
import { LocationSendNowKey } from '../../data/location_send_now_key';
import type { DispatchAudit, ReadinessCheck } from '../../domain/entities/dispatch_audit';
import { skipReasonText } from '../../domain/skip_reasons';
import { AuditColors } from '../queue_colors';
import { AuditCard, DocumentsCard, HistoryCard, QueueCard, TruckCard } from '../widgets/dispatch_audit_cards';
import {
  ageLine,
  checkName,
  distanceLine,
  fixText,
  notReachedText,
  sendResultLine,
} from '../widgets/dispatch_audit_lines';
import { formatDatePattern } from '../../../../../core/utils/date_pattern';
import { SkipExplanationView } from '../widgets/skip_explanation_view';

/**
 * The satisfies clause checks the table's shape but keeps its exact keys, which T below is built
 * from. The clock time is glued straight onto checkedAt, so the English text must keep its
 * trailing space ("Checked at 14:05"), while the Amharic one ends in a prefix that joins the time
 * without a space.
 */
const texts = {
  title: englishBeyondAmharic('Why no job yet?', 'ሥራ እስካሁን ለምን አልመጣም?'),
  forDrivers: englishBeyondAmharic('This page is for drivers.', 'ይህ ገጽ ለሹፌሮች ነው።'),
  couldNotLoad: englishBeyondAmharic('Could not load the details.', 'ዝርዝሩን መጫን አልተቻለም።'),
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  canGetJob: englishBeyondAmharic('You can get a job now', 'አሁን ሥራ ማግኘት ይችላሉ'),
  cannotGetJob: englishBeyondAmharic('You cannot get a job right now', 'አሁን ሥራ ማግኘት አይችሉም'),
  allInOrder: englishBeyondAmharic(
    'Everything is in order. You get the next job that fits your truck when your turn comes.',
    'ሁሉም ነገር በሥርዓት ነው። ተራዎ ሲደርስ ለመኪናዎ የሚስማማውን ቀጣይ ሥራ ያገኛሉ።',
  ),
  checkedAt: englishBeyondAmharic('Checked at ', 'የተረጋገጠው በ'),
  nextSteps: englishBeyondAmharic('What to do next, in order', 'ቀጥሎ የሚያደርጉት፣ በቅደም ተከተል'),
  checks: englishBeyondAmharic('What is checked before you get a job', 'ሥራ ከማግኘትዎ በፊት የሚረጋገጡ ነገሮች'),
  location: englishBeyondAmharic('Location check', 'የቦታ ማረጋገጫ'),
  send: englishBeyondAmharic('Send my location now', 'ቦታዬን አሁን ላክ'),
  finding: englishBeyondAmharic('Finding your location…', 'ቦታዎን በመፈለግ ላይ…'),
  openSettings: englishBeyondAmharic('Open phone settings', 'የስልኩን ሴቲንግ ይክፈቱ'),
  askSupport: englishBeyondAmharic('Still not clear? Ask support', 'አሁንም ግልጽ አልሆነም? የድጋፍ ሰጪን ይጠይቁ'),
  refreshing: englishBeyondAmharic('Refreshing', 'በማደስ ላይ'),
} satisfies TextTable;

/**
 * Taken from the keys of texts, so using a text that is not in the table fails to compile. Adding
 * an entry above is enough to make it usable in each component here.
 */
type T = Record<keyof typeof texts, string>;

/** The first failed check in the server's order: the verdict explains it, the checks card not again. */
function firstFailed(audit: DispatchAudit | null): ReadinessCheck | null {
  // Null comes back both when there is no audit and when no check failed. The second case can
  // still go with an audit that is not ready, which is why Verdict has a branch for it.
  return audit?.readiness.checks.find((c) => !c.ok) ?? null;
}

/**
 * Picks one explanation, from the most general case to the most specific: ready, not ready without
 * a failed check, a failed check with no explanation of its own, and a failed check that brings
 * one. The colour, icon and heading depend on the ready flag alone, not on the failed check.
 */
function Verdict({ audit, failed, t }: { audit: DispatchAudit; failed: ReadinessCheck | null; t: T }) {
  const language = useLanguage();
  const r = audit.readiness;
  let body: ReactNode;
  // The order matters: ready wins even if some check is marked as failed, and the null test must
  // come before failed.explanation is read. Example: ready is false and every check is ok, so
  // failed is null and the text comes from blockingCode.
  if (r.ready) body = t.allInOrder;
  else if (failed === null) body = skipReasonText(language, r.blockingCode);
  else if (failed.explanation === null) body = fixText(failed, language);
  else body = <SkipExplanationView explanation={failed.explanation} showTitle onDark />;
  const Icon = r.ready ? CheckCircleRounded : ErrorOutlineRounded;
  return (
    <Box
      data-testid="wnj_verdict"
      sx={{
        backgroundColor: r.ready ? AuditColors.good : AuditColors.bad,
        color: AppColors.white,
        borderRadius: '12px',
        padding: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon aria-hidden sx={{ color: AppColors.white }} />
        <Box component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 700, color: AppColors.white }}>
          {r.ready ? t.canGetJob : t.cannotGetJob}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, lineHeight: 1.4 }}>{body}</Box>
      {r.checkedAt && (
        <Box sx={{ fontSize: 12, color: withAlpha(AppColors.white, 0.9) }}>
          {`${t.checkedAt}${formatDatePattern(r.checkedAt, 'HH:mm', language)}`}
        </Box>
      )}
    </Box>
  );
}

/**
 * Numbers the steps in the order the audit lists them, with i + 1, so index 0 shows as 1. The
 * numbers are hidden from screen readers, as the ol and li elements already carry the order. The
 * page draws this card only from two steps up.
 */
function NextSteps({ audit, t }: { audit: DispatchAudit; t: T }) {
  const language = useLanguage();
  return (
    <AuditCard testId="wnj_next_steps" title={t.nextSteps}>
      <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {audit.readiness.nextSteps.map((step, i) => (
          <Box
            component="li"
            key={i}
            data-testid={`wnj_step_${i}`}
            sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', marginTop: i === 0 ? 0 : '8px' }}
          >
            <Box
              aria-hidden
              sx={{
                flex: 'none',
                width: 22,
                height: 22,
                borderRadius: '50%',
                backgroundColor: AuditColors.good,
                color: AppColors.white,
                fontSize: 12,
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {i + 1}
            </Box>
            <Box sx={{ fontSize: 14, lineHeight: 1.4, color: AppColors.textDark }}>
              {step.text.of(language)}
            </Box>
          </Box>
        ))}
      </Box>
    </AuditCard>
  );
}

/**
 * Lists every check, passed or failed, in the audit's order. The failed prop must be an element of
 * this same audit's checks, because the rows compare it by identity; a copy would match no row,
 * and the verdict's explanation would be repeated here.
 */
function Checks({ audit, failed, t }: { audit: DispatchAudit; failed: ReadinessCheck | null; t: T }) {
  const language = useLanguage();
  return (
    <AuditCard testId="wnj_checks" title={t.checks}>
      {audit.readiness.checks.map((check, i) => {
        // True for a failed check that the verdict does not already explain. Example: with checks
        // A ok, B failed, C failed, the verdict explains B, so B gets only its name and cross
        // here, while C also gets its explanation or fix text.
        const own = check !== failed && !check.ok;
        const lines: string[] = [];
        // Distance and age are shown for this check whether it passed or failed, and also when it
        // is the one the verdict explains, because they are measurements and not the reason.
        if (check.key === 'in_modjo') {
          // With a known distance the line compares it with the radius. Without one, the
          // not-reached text appears only if the check failed and there is no age either; a known
          // age gets its own line below instead. A passed check with neither value adds no line.
          if (check.distanceKm !== null) lines.push(distanceLine(check.distanceKm, check.radiusKm, language));
          else if (!check.ok && check.locationAgeSeconds === null) lines.push(notReachedText(language));
          if (check.locationAgeSeconds !== null) lines.push(ageLine(check.locationAgeSeconds, language));
        }
        // Stands in for SkipExplanationView when the check has no explanation, so a row that must
        // explain itself gets one or the other, not both.
        if (own && check.explanation === null) lines.push(fixText(check, language));
        return (
          <Box
            key={`${check.key}-${i}`}
            data-testid={`wnj_check_${check.key}`}
            sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', marginTop: i === 0 ? 0 : '10px' }}
          >
            {check.ok ? (
              <CheckCircleRounded aria-hidden sx={{ fontSize: 20, color: AuditColors.good }} />
            ) : (
              <CancelRounded aria-hidden sx={{ fontSize: 20, color: AuditColors.bad }} />
            )}
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <Box sx={{ fontSize: 15, fontWeight: check.ok ? 500 : 700, color: AppColors.textDark }}>
                {checkName(check, language)}
              </Box>
              {own && check.explanation && <SkipExplanationView explanation={check.explanation} />}
              {lines.map((text, j) => (
                <Box key={j} sx={{ fontSize: 13, color: check.ok ? AppColors.textMuted : AuditColors.bad }}>
                  {text}
                </Box>
              ))}
            </Box>
          </Box>
        );
      })}
    </AuditCard>
  );
}

/**
 * Holds no state: sending and result live in the page, because the card changes its place there
 * when the location check passes or fails, and React then mounts it anew. State kept in here would
 * be lost in that move.
 */
function LocationCard({
  audit,
  sending,
  result,
  onSend,
  t,
}: {
  audit: DispatchAudit;
  sending: boolean;
  /**
   * Null before the first send and again while a new one runs; the page clears it when a send
   * starts.
   */
  result: LocationSendResult | null;
  onSend: () => void;
  t: T;
}) {
  const language = useLanguage();
  const check = audit.readiness.checks.find((c) => c.key === 'in_modjo');
  const lines: string[] = [];
  // An audit without this check gives no measurement lines, but the send button is still drawn.
  if (check) {
    const distance = check.distanceKm;
    const age = check.locationAgeSeconds;
    if (distance !== null) lines.push(distanceLine(distance, check.radiusKm, language));
    if (age !== null) lines.push(ageLine(age, language));
    // Unlike the row in the checks card, this line does not ask whether the check failed: having
    // neither distance nor age is enough.
    if (distance === null && age === null) lines.push(notReachedText(language));
  }
  // The outcome line is held back while a send runs. Its act flag picks the colour: red when set,
  // green otherwise.
  const outcome = result && !sending ? sendResultLine(result, language) : null;
  // Only these two outcomes offer the phone settings button. The optional chaining makes this
  // false while there is no result, so the button goes away as soon as a new send starts.
  const settings = result?.status === 'serviceOff' || result?.status === 'permissionDenied';
  return (
    <AuditCard testId="wnj_location" title={t.location}>
      {lines.map((text, i) => (
        <Box key={i} sx={{ fontSize: 13, color: AppColors.textMuted, marginBottom: '4px' }}>
          {text}
        </Box>
      ))}
      {outcome && (
        <Box
          data-testid="wnj_loc_result"
          role="status"
          sx={{
            fontSize: 13,
            fontWeight: 600,
            color: outcome.act ? AuditColors.bad : AuditColors.good,
            margin: '6px 0',
          }}
        >
          {outcome.text}
        </Box>
      )}
      <Button
        data-testid="wnj_loc_send"
        variant="contained"
        fullWidth
        disabled={sending}
        onClick={onSend}
        startIcon={sending ? <CircularProgress size={16} color="inherit" /> : <MyLocationRounded />}
        sx={{
          marginTop: '8px',
          textTransform: 'none',
          backgroundColor: AuditColors.good,
          '&.Mui-disabled': { backgroundColor: withAlpha(AuditColors.good, 0.6), color: AppColors.white },
        }}
      >
        {sending ? t.finding : t.send}
      </Button>
      {settings && (
        <Button
          data-testid="wnj_loc_settings"
          onClick={() =>
            void platform()
              .permissions.openLocationSettings()
              .catch(() => undefined)
          }
          sx={{ alignSelf: 'flex-start', textTransform: 'none', color: AuditColors.good }}
        >
          {t.openSettings}
        </Button>
      )}
    </AuditCard>
  );
}

/**
 * "Why no job yet?": the server's verdict on whether the driver can get a queue job now, what to do,
 * each check, a location send, his queue place, the recent decisions, his truck and his documents.
 */
export function DispatchAuditPage(): ReactNode {
  const t = useTexts(texts);
  const repository = useService(DispatchAuditRepositoryKey);
  const locationSend = useService(LocationSendNowKey);
  const page = usePageContext();
  // Null until the first answer arrives. A failed reload does not clear it, so the cards stay with
  // the last good answer.
  const [audit, setAudit] = useState<DispatchAudit | null>(null);
  // Can be set together with audit: then the message is drawn under the cards, while without an
  // audit it fills the error card.
  const [error, setError] = useState<DispatchAuditException | null>(null);
  // Starts true so that the first render, before the effect has run, draws the spinner and not the
  // error card.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [sendResult, setSendResult] = useState<LocationSendResult | null>(null);
  // Read synchronously by the send, so a second tap before the re-render starts nothing.
  const sendingNow = useRef(false);
  // Loads can overlap (a refresh while a send reloads); only the latest one may set the page.
  const latestLoad = useRef(0);

  // The effect below depends on this function, so a new identity starts another load. That is why
  // it is memoized on page and repository alone; state added to the dependencies would make the
  // page load again whenever that state changed.
  const load = useCallback(async (): Promise<void> => {
    // Example: the first load takes 1 and a second one takes 2. When the first answers, 1 no
    // longer equals 2 and its answer is dropped, whichever of the two came back sooner.
    const mine = ++latestLoad.current;
    setLoading(true);
    try {
      const answer = await repository.load();
      if (!page.isMounted() || mine !== latestLoad.current) return;
      setAudit(answer);
      // Cleared only on success, so an earlier error message stays visible under the cards while a
      // reload is running.
      setError(null);
    } catch (e) {
      // The same guard as for an answer: a late failure of an older load must not put an error
      // over a newer result.
      if (!page.isMounted() || mine !== latestLoad.current) return;
      // Errors of another kind are wrapped in the same exception type, so the rendering below can
      // read message and forbidden without asking what was thrown.
      setError(
        e instanceof DispatchAuditException
          ? e
          : new DispatchAuditException(FailureMapper.mapMessage(e), false),
      );
    }
    // Reached only by the newest load of a mounted page. An overtaken load returns earlier and
    // leaves the flag on for the one that replaced it.
    setLoading(false);
  }, [page, repository]);

  useEffect(() => {
    void load();
  }, [load]);

  const sendLocation = async (): Promise<void> => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Takes away the last outcome and, with it, the settings button, since both are derived from
    // the result.
    setSendResult(null);
    let result: LocationSendResult;
    try {
      result = await locationSend.send();
    } finally {
      // In finally so that a rejected send also releases the lock; otherwise later taps would
      // return at the first line for as long as the page lives. The ref is reset even after the
      // page closed, the state only while it is mounted.
      sendingNow.current = false;
      if (page.isMounted()) setSending(false);
    }
    // A result that arrives after the page closed is dropped.
    if (!page.isMounted()) return;
    setSendResult(result);
    // Only a sent location can change the verdict, so the other outcomes leave the audit as it is.
    // The button is already enabled again during this reload, and a further load it may start is
    // ordered by latestLoad.
    if (result.status === 'sent') await load();
  };

  let body: ReactNode;
  // Asks for the audit before the loading flag, so the spinner and the error card appear only
  // until the first good answer. A forbidden error gets neither a message nor a retry button, only
  // the text that the page is for drivers.
  if (audit === null) {
    body = loading ? (
      <Box sx={{ paddingTop: '60px', display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label={t.title} sx={{ color: AuditColors.good }} />
      </Box>
    ) : (
      <AuditCard testId="wnj_error">
        <Box
          sx={{
            textAlign: 'center',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <Box sx={{ fontSize: 15, color: AppColors.textDark }}>
            {error?.forbidden ? t.forDrivers : t.couldNotLoad}
          </Box>
          {error && !error.forbidden && (
            <>
              <Box sx={{ fontSize: 12, color: AppColors.textMuted }}>{error.message}</Box>
              <Button variant="outlined" onClick={() => void load()} sx={{ textTransform: 'none' }}>
                {t.retry}
              </Button>
            </>
          )}
        </Box>
      </AuditCard>
    );
  } else {
    const r = audit.readiness;
    const failed = firstFailed(audit);
    const modjo = r.checks.find((c) => c.key === 'in_modjo');
    // A missing check counts as not failing, so the card then takes its lower place.
    const locationUp = modjo !== undefined && !modjo.ok;
    // Built once and placed in one of two spots by locationUp: right after the checks when
    // location is the problem, otherwise after the history. The two conditions are opposites, so
    // it is drawn exactly once.
    const location = (
      <LocationCard
        audit={audit}
        sending={sending}
        result={sendResult}
        onSend={() => void sendLocation()}
        t={t}
      />
    );
    // The verdict, checks, history and support button are drawn for every audit, the other cards
    // only when they have content. Fewer than two next steps give no list, and the truck card
    // needs either truck data or at least one job type.
    body = (
      <>
        <Verdict audit={audit} failed={failed} t={t} />
        {r.nextSteps.length >= 2 && <NextSteps audit={audit} t={t} />}
        <Checks audit={audit} failed={failed} t={t} />
        {locationUp && location}
        {r.inQueue && <QueueCard readiness={r} />}
        <HistoryCard audit={audit} />
        {!locationUp && location}
        {(!r.myTruck.isEmpty || r.jobTypes.length > 0) && <TruckCard readiness={r} />}
        {(r.driverDocuments || r.truckDocuments) && <DocumentsCard readiness={r} />}
        <Button
          data-testid="wnj_ask_support"
          variant="outlined"
          fullWidth
          startIcon={<SupportAgentRounded />}
          onClick={() => void pushNamed('support-chat')}
          sx={{ textTransform: 'none', color: AuditColors.good, borderColor: AuditColors.good }}
        >
          {t.askSupport}
        </Button>
        {error && (
          <Box role="alert" sx={{ fontSize: 12, textAlign: 'center', color: AuditColors.bad }}>
            {error.message}
          </Box>
        )}
      </>
    );
  }

  // The title and the pull area surround each state of the body, so a pull also reloads from the
  // error card, including the forbidden case that has no retry button. Load is passed as it is,
  // and its promise settles when that load ends.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <PullToRefresh onRefresh={load} busyLabel={t.refreshing}>
        <Box
          sx={{
            padding: '16px',
            paddingBottom: '24px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <Box
            component="h1"
            data-testid="wnj_title"
            sx={{ margin: 0, fontSize: 20, fontWeight: 700, color: AuditColors.good }}
          >
            {t.title}
          </Box>
          {body}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
