/*
 * Draws the driver's queue screen: a header with a legend button and, below it, a spinner, a
 * failure message or the queue. The page component owns the state. Its loader asks the repository
 * and stores either an answer or an error text, and these flow down as props into display
 * components that keep no state. The loader runs on mount, on a timer, on a pull and on retry, and
 * it writes state only while the page is still mounted. A list once loaded stays visible when a
 * later load fails, with the error text below it.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CallSplitRounded from '@mui/icons-material/CallSplitRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { showAppBottomSheet, useDialogTitleId, usePageContext } from '../../../../../components/app_dialog';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { VirtualList } from '../../../../../components/virtual_list';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColors, appFontFamily, AppTextStyles } from '../../../../../core/theme/app_theme';
import { useService } from '../../../../../core/di/service_context';
import { FailureMapper } from '../../../../../core/errors/failure_mapper';
import { formatDatePattern } from '../../../../../core/utils/date_pattern';
import { englishBeyondAmharic, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import {
  QueueListRow,
  type QueueListEntity,
  type QueueListMe,
  type QueueSkipEntry,
} from '../../domain/entities/queue_list_entity';
import { QueueRepository } from '../../domain/repositories/queue_repository';
import { skipReasonText } from '../../domain/skip_reasons';
import { QueueListColors } from '../queue_colors';
import {
  behindText,
  daysInQueueText,
  formatKm,
  legendText,
  queueStatuses,
  removalText,
  statusLabel,
  statusLook,
} from '../widgets/queue_list_formats';
import { SkipExplanationView } from '../widgets/skip_explanation_view';

/**
 * Several entries are fragments that are glued to a value, so their leading and trailing spaces
 * matter. With 12 trucks, `of` + 12 + `trucksInSize` reads "of 12 trucks in your size".
 * `satisfies` checks the table's shape but keeps its exact keys, from which the type of the
 * resolved texts is derived.
 */
const texts = {
  title: englishBeyondAmharic('Queue list', 'የወረፋ ዝርዝር'),
  tierPrefix: englishBeyondAmharic('Modjo Dry Port · ', 'ሞጆ ደረቅ ወደብ · '),
  legendTooltip: englishBeyondAmharic('What the colours mean', 'ቀለሞቹ ምን ማለት ናቸው'),
  couldNotLoad: englishBeyondAmharic('Could not load the queue list.', 'የወረፋ ዝርዝሩን መጫን አልተቻለም።'),
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  notInQueue: englishBeyondAmharic('You are not in the queue.', 'ወረፋ ውስጥ የሉም።'),
  skippedNow: englishBeyondAmharic('You are skipped now: ', 'አሁን እየታለፉ ነው፦ '),
  skippedRest: englishBeyondAmharic(
    '. Jobs go to the next Ready truck; you keep your number.',
    '። ሥራዎች ለቀጣዩ ዝግጁ መኪና ይሰጣሉ፤ ቁጥርዎ አይቀየርም።',
  ),
  ahead: englishBeyondAmharic('ahead of you', 'ከፊትዎ'),
  readyAhead: englishBeyondAmharic('ready ahead', 'ከፊት ዝግጁ'),
  skippedAhead: englishBeyondAmharic('skipped now', 'አሁን የታለፉ'),
  rule: englishBeyondAmharic(
    'A new job goes to the first Ready truck. Trucks that are offline or away from Modjo are skipped and keep their number.',
    'አዲስ ሥራ ለመጀመሪያው ዝግጁ መኪና ይሰጣል። ከመስመር ውጭ የሆኑ ወይም ከሞጆ የራቁ መኪኖች ይታለፋሉ፤ ቁጥራቸው ግን አይቀየርም።',
  ),
  whyNoJob: englishBeyondAmharic('Why no job yet?', 'ሥራ እስካሁን ለምን አልመጣም?'),
  updated: englishBeyondAmharic('Updated ', 'የታደሰው '),
  pullDown: englishBeyondAmharic(' · pull down to refresh', ' · ለማደስ ወደ ታች ይጎትቱ'),
  yourNumber: englishBeyondAmharic('Your number', 'የእርስዎ ቁጥር'),
  of: englishBeyondAmharic('of ', 'በእርስዎ መጠን ካሉ '),
  trucksInSize: englishBeyondAmharic(' trucks in your size', ' መኪኖች'),
  kmFromModjo: englishBeyondAmharic(' km from Modjo', ' ኪ.ሜ ከሞጆ'),
  association: englishBeyondAmharic('Association', 'ማኅበር'),
  you: englishBeyondAmharic('You', 'እርስዎ'),
  skipsTitle: englishBeyondAmharic('Why jobs went past you', 'ሥራዎች ለምን አለፉዎት'),
  noSkips: englishBeyondAmharic(
    'No job went to a truck behind you in the last 14 days.',
    'ባለፉት 14 ቀናት ከኋላዎ ላለ መኪና የተሰጠ ሥራ የለም።',
  ),
  // Amharic names the driver's own rank first.
  givenTo: englishBeyondAmharic(
    'Given to #{given} while you were #{mine}',
    'እርስዎ #{mine} ላይ ሳሉ ለ#{given} ተሰጥቷል',
  ),
  legendTitle: englishBeyondAmharic('What the colours mean', 'ቀለሞቹ ምን ማለት ናቸው'),
  legendFoot: englishBeyondAmharic(
    'Skipped trucks keep their number. Trucks that keep missing jobs and stay unreachable 24 hours after a warning SMS, or that are in the queue for 14 days, are removed.',
    'የታለፉ መኪኖች ቁጥራቸውን እንደያዙ ይቆያሉ። ሥራ ማምለጣቸውን የሚቀጥሉና የማስጠንቀቂያ SMS ከተላከ 24 ሰዓት በኋላም የማይገኙ፣ ወይም 14 ቀን ወረፋ ላይ የቆዩ መኪኖች ከወረፋው ይወጣሉ።',
  ),
  refreshing: englishBeyondAmharic('Refreshing', 'በማደስ ላይ'),
} satisfies TextTable;

// Plates in a monospaced face; the app's face draws the Ethiopic words the row titles carry.
const MONO = `monospace, ${appFontFamily}`;

/**
 * The table after a language has been picked: one string for each key. The page resolves it once
 * and hands it down as `t`; a key added to the table appears here by itself.
 */
type Texts = Record<keyof typeof texts, string>;

export interface QueueListPageProps {
  /** Milliseconds between two refreshes while the page exists. */
  refreshPeriodMs: number;
}

/**
 * A pill with an optional icon. The spread text style may bring its own colour and weight, so
 * `color` and `fontWeight` are set after it; placed before the spread, they could be overwritten.
 */
function Chip({
  label,
  fill,
  color,
  icon: Icon,
  testId,
}: {
  label: string;
  fill: string;
  color: string;
  /**
   * Takes a component, not an element. It is renamed to `Icon` because JSX reads a lower-case tag
   * as a plain DOM element. It is hidden from screen readers, since the label already carries the
   * meaning.
   */
  icon?: ComponentType<SvgIconProps>;
  testId?: string;
}): ReactNode {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '4px 10px',
        borderRadius: '999px',
        backgroundColor: fill,
        ...AppTextStyles.labelSmall,
        color,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: 14 }} />}
      {label}
    </Box>
  );
}

/**
 * Words and colours both follow from the same code, so the list rows and the legend show a status
 * in the same way. The driver's own card does not use this chip, because it needs colours that
 * stand out on its filled background.
 */
function StatusChip({ code }: { code: string }): ReactNode {
  const language = useLanguage();
  const look = statusLook(code);
  return <Chip label={statusLabel(code, language)} fill={look.fill} color={look.text} />;
}

/**
 * A white box with a coloured stripe on its left. The stripe has a width but no height: the flex
 * row stretches it to the height of the text, and `flexShrink: 0` keeps its 4 px when the text is
 * long.
 */
function Note({
  color,
  children,
  testId,
}: {
  /**
   * Colours the stripe only; the text stays dark.
   */
  color: string;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        gap: '10px',
        padding: '10px 12px',
        borderRadius: '12px',
        backgroundColor: AppColors.white,
        ...AppTextStyles.bodyMedium,
        color: AppColors.textDark,
      }}
    >
      <Box aria-hidden sx={{ width: 4, borderRadius: '2px', backgroundColor: color, flexShrink: 0 }} />
      <Box>{children}</Box>
    </Box>
  );
}

/**
 * The coloured card at the top. The background, the chip colours and the tick or cross follow
 * `me.isReady`, while the words on the chip follow `me.status`. The distance and removal chips are
 * left out when their value is null; a value of 0 is still drawn, because the test is against null
 * and not for truthiness.
 */
function MeCard({ me, t }: { me: QueueListMe; t: Texts }): ReactNode {
  const language = useLanguage();
  // Neutral chip colours, spread into the distance chip and into the removal chip while removal is
  // not near.
  const onCard = { fill: QueueListColors.onCard, color: AppColors.white } as const;
  // The removal chip takes the warning colours from 3 days down: 4 gives the neutral chip, 3 and 0
  // give the warning. Null means there is no removal to show, and the check for it comes first
  // because a comparison in JavaScript would treat null as 0.
  const warn = me.removalInDays !== null && me.removalInDays <= 3;
  return (
    <Box
      data-testid="queue_list_me_card"
      sx={{
        padding: '16px',
        borderRadius: '20px',
        backgroundColor: me.isReady ? QueueListColors.ready : QueueListColors.skipped,
        color: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <Box sx={{ ...AppTextStyles.labelLarge, color: AppColors.white }}>{t.yourNumber}</Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '8px' }}>
        <Box component="span" sx={{ fontSize: 40, fontWeight: 800, lineHeight: 1.1 }}>{`#${me.rank}`}</Box>
        <Box component="span" sx={{ ...AppTextStyles.bodyMedium, color: AppColors.white }}>
          {`${t.of}${me.totalInTier}${t.trucksInSize}`}
        </Box>
      </Box>
      <Box sx={{ fontFamily: MONO, fontSize: 15, letterSpacing: '1px' }}>{me.plate}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '4px' }}>
        {me.isReady ? (
          <Chip
            label={statusLabel(me.status, language)}
            fill={QueueListColors.readyChip}
            color={QueueListColors.readyChipText}
            icon={CheckRounded}
          />
        ) : (
          <Chip
            label={statusLabel(me.status, language)}
            fill={QueueListColors.skippedChip}
            color={QueueListColors.skippedChipText}
            icon={CloseRounded}
          />
        )}
        {me.distanceKm !== null && (
          <Chip
            testId="queue_list_my_distance"
            label={`${formatKm(me.distanceKm)}${t.kmFromModjo}`}
            icon={PlaceRounded}
            {...onCard}
          />
        )}
        <Chip
          label={daysInQueueText(me.daysInQueue, language)}
          fill={QueueListColors.daysChip}
          color={QueueListColors.daysChipText}
        />
        {me.removalInDays !== null && (
          <Chip
            testId="queue_list_removal"
            label={removalText(me.removalInDays, language)}
            icon={AccessTimeRounded}
            {...(warn
              ? { fill: QueueListColors.skippedChip, color: QueueListColors.skippedChipText }
              : onCard)}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * One of the counters in a row. `flex: 1` gives each tile an equal share of the width, and a count
 * of 0 is drawn as "0".
 */
function Tile({ value, caption }: { value: number; caption: string }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        padding: '12px 8px',
        borderRadius: '14px',
        backgroundColor: AppColors.white,
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontSize: 24, fontWeight: 800, color: AppColors.textDark }}>{value}</Box>
      <Box sx={{ ...AppTextStyles.labelSmall, color: AppColors.textMuted }}>{caption}</Box>
    </Box>
  );
}

/**
 * One truck in the list. It has the role `listitem`, so it must stand inside an element with the
 * role `list`, which the body puts around the virtual list.
 */
function Row({
  rank,
  title,
  subtitle,
  status,
  own = false,
}: {
  rank: number;
  title: string;
  subtitle: string;
  /**
   * The raw status code, not a label; the chip at the end of the row translates it.
   */
  status: string;
  /**
   * Marks the driver's own truck with another background, circle colour and subtitle colour, and
   * with a bar at the left edge.
   */
  own?: boolean;
}): ReactNode {
  // The bar is an inset shadow and not a border, so it takes up no room and the own row stays
  // aligned with the others. `minWidth: 0` on the middle column lets a long title shrink and wrap
  // instead of pushing the status chip out of the row.
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '10px 14px',
        borderBottom: `1px solid ${QueueListColors.line}`,
        backgroundColor: own ? QueueListColors.ownRow : 'transparent',
        boxShadow: own ? `inset 5px 0 0 ${QueueListColors.ownBar}` : 'none',
      }}
    >
      <Box
        sx={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: own ? QueueListColors.ownCircle : QueueListColors.circle,
          ...AppTextStyles.titleSmall,
          fontWeight: 800,
        }}
      >
        {rank}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontFamily: MONO, fontSize: 14, fontWeight: 700, color: AppColors.textDark }}>{title}</Box>
        <Box
          sx={{
            ...AppTextStyles.labelSmall,
            color: own ? QueueListColors.ownRowText : AppColors.textMuted,
          }}
        >
          {subtitle}
        </Box>
      </Box>
      <StatusChip code={status} />
    </Box>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded corners; without it the background and
 * bar of the driver's own row could stick out when that row is at the top edge.
 */
function Card({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  return (
    <Box
      data-testid={testId}
      sx={{ borderRadius: '16px', backgroundColor: AppColors.white, overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/**
 * One job that went to another truck. Each part appears only if its data is there: the time and
 * route line, the sentence with the two ranks, and then either the detailed explanation or, when
 * there is none, the text for the plain reason code.
 */
function SkipBlock({ skip, t }: { skip: QueueSkipEntry; t: Texts }): ReactNode {
  const language = useLanguage();
  // Empty parts are dropped before joining, so no separator is left hanging. With a time and a
  // route this gives "5 Mar, 14:20 · route"; without a time only the route remains, and without
  // both the result is '' and the line is not drawn.
  const when = [skip.at ? formatDatePattern(skip.at, 'd MMM, HH:mm', language) : '', skip.route]
    .filter((part) => part !== '')
    .join(' · ');
  // The sentence needs both ranks, since one alone would leave a gap in it. With `givenToRank` 7
  // and `myRank` 3 the English text becomes "Given to #7 while you were #3".
  return (
    <Box
      sx={{ display: 'flex', gap: '10px', padding: '12px 0', borderTop: `1px solid ${QueueListColors.line}` }}
    >
      <CallSplitRounded aria-hidden sx={{ fontSize: 20, color: QueueListColors.skipped, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        {when !== '' && <Box sx={{ ...AppTextStyles.labelSmall, color: AppColors.textMuted }}>{when}</Box>}
        {skip.givenToRank !== null && skip.myRank !== null && (
          <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 700, color: AppColors.textDark }}>
            {t.givenTo.replace('{given}', String(skip.givenToRank)).replace('{mine}', String(skip.myRank))}
          </Box>
        )}
        {skip.explanation ? (
          <Box data-testid={`queue_list_skip_explained_${skip.jobId ?? ''}`}>
            <SkipExplanationView explanation={skip.explanation} showTitle />
          </Box>
        ) : (
          <Box sx={{ fontSize: 14, lineHeight: 1.4, color: AppColors.textDark }}>
            {skipReasonText(language, skip.reason)}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The content of the bottom sheet. The rows come from the keys of `queueStatuses`, in their order,
 * so a status added there gets its row here without a change; its label, look and description come
 * from the same helpers module.
 */
function Legend({ t }: { t: Texts }): ReactNode {
  const language = useLanguage();
  // Putting this id on the heading lets the surrounding dialog take the heading's text as its
  // accessible name.
  const titleId = useDialogTitleId();
  return (
    <Box sx={{ padding: '0 20px 24px', overflowY: 'auto' }}>
      <Box component="h2" id={titleId} sx={{ ...AppTextStyles.titleLarge, margin: '0 0 16px' }}>
        {t.legendTitle}
      </Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {[...queueStatuses.keys()].map((code) => (
          <Box component="li" key={code} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <Box sx={{ width: 120, flexShrink: 0 }}>
              <StatusChip code={code} />
            </Box>
            <Box sx={{ ...AppTextStyles.bodyMedium, color: AppColors.textDark }}>
              {legendText(code, language)}
            </Box>
          </Box>
        ))}
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.bodyMedium, color: AppColors.textMuted, margin: '20px 0 0' }}>
        {t.legendFoot}
      </Box>
    </Box>
  );
}

/**
 * A centred text used both for a driver who is not in the queue and for a first load that failed.
 * Only the second passes `detail` and `retry`; an empty `detail` is treated like a missing one.
 */
function Message({
  text,
  detail,
  retry,
}: {
  text: string;
  detail?: string;
  retry?: { label: string; onTap: () => void };
}) {
  return (
    <Box
      sx={{
        paddingTop: '80px',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box sx={{ ...AppTextStyles.bodyLarge, color: AppColors.textDark }}>{text}</Box>
      {detail !== undefined && detail !== '' && <Box sx={{ ...AppTextStyles.labelMedium }}>{detail}</Box>}
      {retry && (
        <Button onClick={retry.onTap} sx={{ textTransform: 'none', color: AppColors.brand, fontWeight: 700 }}>
          {retry.label}
        </Button>
      )}
    </Box>
  );
}

/**
 * Lays out an answer that has arrived. It fetches nothing and depends only on its props and the
 * language, so a refresh simply draws it again with new data.
 */
function QueueListBody({
  data,
  error,
  t,
}: {
  data: QueueListEntity;
  /**
   * The text of a failed refresh, or null after a successful one. It is added at the bottom and
   * does not replace the older list above it.
   */
  error: string | null;
  t: Texts;
}): ReactNode {
  const language = useLanguage();
  // The same object is later put at the end of the list and recognised there with `row === me`. A
  // copy in its place would be drawn as an ordinary row, without the highlight and the word for
  // "you".
  const me = data.me;
  // Either sign is enough to show the message: the flag is off, or there is no own entry. The
  // check also narrows `me` to a value that is not null for all the code below.
  if (!data.inQueue || !me) return <Message text={t.notInQueue} />;
  // The list holds the trucks ahead followed by the driver; those behind are given only as a
  // count. With 2 trucks ahead it has 3 rows and the first tile shows 2. The index in the row keys
  // and in the skip keys keeps them unique when a rank and plate, or a job id, occur twice or the
  // id is null. `instanceof` narrows the row type before `isAssociation` is read.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <MeCard me={me} t={t} />
      {!me.isReady && (
        <Note color={QueueListColors.skipped} testId="queue_list_me_skipped">
          {`${t.skippedNow}${statusLabel(me.status, language)}${t.skippedRest}`}
        </Note>
      )}
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Tile value={data.ahead.length} caption={t.ahead} />
        <Tile value={data.readyAhead} caption={t.readyAhead} />
        <Tile value={data.skippedAhead} caption={t.skippedAhead} />
      </Box>
      <Note color={QueueListColors.ready}>{t.rule}</Note>
      <Card>
        {/* A long queue draws only the rows near the screen. */}
        <Box role="list">
          <VirtualList
            items={[...data.ahead, me]}
            itemKey={(row, i) => `${row.rank}-${row.plate}-${i}`}
            estimateSize={60}
            renderItem={(row) =>
              row === me ? (
                <Row
                  own
                  rank={me.rank}
                  title={`${me.plate} · ${t.you}`}
                  subtitle={daysInQueueText(me.daysInQueue, language)}
                  status={me.status}
                />
              ) : (
                <Row
                  rank={row.rank}
                  title={row.plate}
                  subtitle={`${daysInQueueText(row.daysInQueue, language)}${
                    row instanceof QueueListRow && row.isAssociation ? ` · ${t.association}` : ''
                  }`}
                  status={row.status}
                />
              )
            }
          />
        </Box>
        <Box
          data-testid="queue_list_behind"
          sx={{
            padding: '12px 14px',
            ...AppTextStyles.bodyMedium,
            fontWeight: 700,
            color: QueueListColors.ready,
          }}
        >
          {behindText(data.behindCount, language)}
        </Box>
      </Card>
      <Card testId="queue_list_skips">
        <Box sx={{ padding: '14px 14px 2px' }}>
          <Box
            component="h2"
            sx={{ ...AppTextStyles.titleSmall, color: QueueListColors.bar, margin: '0 0 10px' }}
          >
            {t.skipsTitle}
          </Box>
          {data.skips.length === 0 ? (
            <Box sx={{ ...AppTextStyles.bodyMedium, color: AppColors.textMuted, paddingBottom: '12px' }}>
              {t.noSkips}
            </Box>
          ) : (
            data.skips.map((skip, i) => <SkipBlock key={`${skip.jobId ?? 'job'}-${i}`} skip={skip} t={t} />)
          )}
        </Box>
      </Card>
      <Button
        data-testid="queue_list_why_no_job"
        startIcon={<HelpOutlineRounded />}
        onClick={() => void pushNamed('driver-why-no-job')}
        sx={{ alignSelf: 'center', textTransform: 'none', color: QueueListColors.bar, fontWeight: 700 }}
      >
        {t.whyNoJob}
      </Button>
      {data.updatedAt && (
        <Box sx={{ ...AppTextStyles.labelSmall, color: AppColors.textMuted, textAlign: 'center' }}>
          {`${t.updated}${formatDatePattern(data.updatedAt, 'HH:mm', language)}${t.pullDown}`}
        </Box>
      )}
      {error !== null && (
        <Box
          role="status"
          sx={{ ...AppTextStyles.labelSmall, color: QueueListColors.skipped, textAlign: 'center' }}
        >
          {error}
        </Box>
      )}
    </Box>
  );
}

/**
 * Where the driver's truck stands among the trucks of its size: the trucks ahead with their status, the
 * trucks behind, and why recent jobs went past him. It fetches its own data, and again every period
 * for as long as it exists, also while another page covers it.
 */
export function QueueListPage({ refreshPeriodMs }: QueueListPageProps): ReactNode {
  const t = useTexts(texts);
  const repository = useService(QueueRepository);
  // Null until the first load succeeds. No later step sets it back to null, so from then on the
  // page always has a list to show.
  const [data, setData] = useState<QueueListEntity | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Starts as true so that the first drawing shows the spinner and not the failure message. Only a
  // retry turns it on again; timer and pull refreshes leave it off and so cause no flicker.
  const [loading, setLoading] = useState(true);
  const page = usePageContext();

  // Loads are not serialised: each one that ends overwrites what the one before left.
  const load = useCallback(async (): Promise<void> => {
    try {
      const answer = await repository.getQueueList();
      // The page may have closed while the request was running; its answer is then dropped.
      if (!page.isMounted()) return;
      setData(answer);
      setError(null);
      setLoading(false);
    } catch (e) {
      if (!page.isMounted()) return;
      // `data` is left alone here, so an older list stays on screen with its own update time, and
      // the error text appears below it.
      setError(FailureMapper.mapMessage(e));
      setLoading(false);
    }
  }, [page, repository]);

  // Loads at once, because the interval first fires after a full period: with 30,000 ms the loads
  // start at 0, 30 and 60 s. The cleanup stops the timer on unmount, and also when the period or
  // `load` changes, so two timers never run side by side.
  useEffect(() => {
    void load();
    const timer = setInterval(() => void load(), refreshPeriodMs);
    return () => clearInterval(timer);
  }, [load, refreshPeriodMs]);

  // Offered only while there is no data. Turning `loading` on first swaps the message for the
  // spinner, which `load` itself would not do.
  const retry = () => {
    setLoading(true);
    void load();
  };

  let body: ReactNode;
  // Both conditions count: with data present, the list wins over the spinner.
  if (loading && data === null) {
    body = (
      <Box sx={{ paddingTop: '80px', display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label={t.title} sx={{ color: AppColors.brand }} />
      </Box>
    );
  } else if (data === null) {
    // No data and no load marked as running means that the attempt failed.
    body = <Message text={t.couldNotLoad} detail={error ?? ''} retry={{ label: t.retry, onTap: retry }} />;
  } else {
    body = <QueueListBody data={data} error={error} t={t} />;
  }

  // `paddingTop` must follow the `padding` shorthand to override its top value; it adds the
  // device's safe area, so an inset of 40 px gives 50 px. The tier line waits for data with a
  // non-empty tier. The pull gesture receives `load` itself, whose promise settles after a failure
  // too, so the busy state can end either way.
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
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '10px 8px 10px 0',
          paddingTop: 'calc(10px + env(safe-area-inset-top, 0px))',
          backgroundColor: QueueListColors.bar,
          color: AppColors.white,
        }}
      >
        <AppBackButton />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h1" sx={{ ...AppTextStyles.titleLarge, color: AppColors.white, margin: 0 }}>
            {t.title}
          </Box>
          {data !== null && data.tier !== '' && (
            <Box
              sx={{ ...AppTextStyles.labelMedium, color: AppColors.white }}
            >{`${t.tierPrefix}${data.tier}`}</Box>
          )}
        </Box>
        <Tooltip title={t.legendTooltip}>
          <IconButton
            data-testid="queue_list_legend_button"
            aria-label={t.legendTooltip}
            onClick={() => void showAppBottomSheet(<Legend t={t} />)}
            sx={{ color: AppColors.white }}
          >
            <InfoOutlined />
          </IconButton>
        </Tooltip>
      </Box>
      <PullToRefresh onRefresh={load} busyLabel={t.refreshing}>
        <Box sx={{ padding: '16px', paddingBottom: '24px' }}>{body}</Box>
      </PullToRefresh>
    </Box>
  );
}
