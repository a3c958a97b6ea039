/*
 * Lets a driver declare container sizes, confirm safe handling and join the truck queue, then
 * replaces the form with a confirmation. The selection and the safety tick are local state and
 * reach QueueBloc in a JoinQueueEvent. The outcome returns through a listener on the bloc: a
 * success stores the turn and switches the view, a failure shows a message and leaves the form as
 * it was. The registration card reads ProfileBloc and takes no part in the join. The confirmation
 * looks at the queue's state again when the driver asks for the live status.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { goNamed, replaceNamed } from '../../../../../config/routes/navigation';
import { usePageActive } from '../../../../../config/routes/page_activity';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { english, englishBeyondAmharic, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { ProfileLoading } from '../../../profile/presentation/bloc/profile_state';
import { containerSizeCodes, containerSizeLabel } from '../../domain/container_sizes';
import { QueueBloc } from '../bloc/queue_bloc';
import { JoinQueueEvent } from '../bloc/queue_event';
import {
  QueueActionLoading,
  QueueActionSuccess,
  QueueError,
  QueueLoading,
  QueueStatusLoaded,
} from '../bloc/queue_state';

/**
 * `satisfies` checks the table but keeps its literal keys, which a type annotation would widen.
 * Texts takes its keys from here, so a misspelt text name in the components fails to compile.
 */
const texts = {
  confirmedHeading: englishBeyondAmharic('CONFIRMED FROM YOUR REGISTRATION', 'ከምዝገባዎ የተረጋገጠ'),
  driver: { en: 'Driver:', am: 'ሹፌር፦', om: 'Konkolaachisaa:', ti: 'ሾፌር፦' },
  phone: englishBeyondAmharic('Telebirr phone', 'የቴሌብር ስልክ'),
  plate: englishBeyondAmharic('Truck plate', 'የመኪና ሰሌዳ'),
  capacity: englishBeyondAmharic('Capacity category', 'የአቅም ደረጃ'),
  // The profile's own placeholder for a missing value, shown as it comes.
  notAvailable: english('N/A'),
  sizesHeading: englishBeyondAmharic('DECLARE CONTAINER SIZES', 'የኮንቴይነር መጠኖችን ያሳውቁ'),
  option20: englishBeyondAmharic('Single 20-foot container', 'አንድ ባለ 20 ጫማ ኮንቴይነር'),
  option2x20: englishBeyondAmharic('Two 20-foot containers', 'ሁለት ባለ 20 ጫማ ኮንቴይነሮች'),
  option40: englishBeyondAmharic('Single 40-foot container', 'አንድ ባለ 40 ጫማ ኮንቴይነር'),
  safetyTitle: {
    en: 'I confirm safe cargo handling',
    am: 'ጭነቱን በጥንቃቄ እንደምይዝ አረጋግጣለሁ',
    om: "Fe'umsa of eeggannoon akkan qabu nan mirkaneessa",
    ti: 'ጽዕነት ብጥንቃቐ ከም ዝሕዝ የረጋግጽ',
  },
  safetyText: {
    en: 'I confirm that the cargo will be handled safely and in compliance with all applicable safety regulations.',
    am: 'ጭነቱ በጥንቃቄና አግባብ ያላቸውን የደህንነት ደንቦች ሁሉ ጠብቆ እንደሚያዝ አረጋግጣለሁ።',
    om: "Fe'umsi nageenyaan, seerota nageenyaa hojii irra jiran hunda eegee akka qabamu nan mirkaneessa.",
    ti: 'እቲ ጽዕነት ብውሑስ መንገድን ንኹሉ ዝምልከቶ ሕጊ ድሕነት ብምኽባርን ከም ዝተሓዝ የረጋግጽ።',
  },
  confirm: { en: 'Confirm & Continue', am: 'ያረጋግጡና ይቀጥሉ', om: 'Mirkaneessii itti fufi', ti: 'ኣረጋግጽን ቀጽልን' },
  success: { en: 'Success', am: 'ተሳክቷል', om: 'Milkaa’eera', ti: 'ተዓዊቱ' },
  inQueue: {
    en: "You're in the queue",
    am: 'ወረፋ ውስጥ ገብተዋል',
    om: 'Tartiiba keessa galtaniirtu',
    ti: 'ናብ መስርዕ ኣቲኹም',
  },
  alert: {
    en: "We'll alert you the moment you're called for a matching load. Keep this app open.",
    am: 'ለሚስማማ ጭነት ሲጠሩ ወዲያውኑ እናሳውቅዎታለን። መተግበሪያውን ክፍት አድርገው ይቆዩ።',
    om: "Fe'umsa isinitti mijatuuf yeroo waamamtan battaluma sana isin beeksifna. Appicha banaa godhaa turaa.",
    ti: 'ንዝሰማማዕ ጽዕነት ምስ ተጸዋዕኩም ብኡንብኡ ክንሕብረኩም ኢና። ነዚ ኣፕ ክፉት ገዲፍኩም ጽንሑ።',
  },
  turnNumber: {
    en: 'Your turn number',
    am: 'የእርስዎ ተራ ቁጥር',
    om: 'Lakkoofsa tartiiba keessanii',
    ti: 'ቁጽሪ ተራኹም',
  },
  declaredSizes: { en: 'Declared sizes', am: 'ያሳወቁት መጠን', om: 'Hamma beeksiftan', ti: 'ዝሓበርኩምዎ መጠን' },
  viewLiveStatus: {
    en: 'View live status',
    am: 'የአሁኑን ሁኔታ ይመልከቱ',
    om: 'Haala amma jiru ilaalaa',
    ti: 'ናይ ሕጂ ኩነታት ርኣዩ',
  },
} satisfies TextTable;

type Texts = Record<keyof typeof texts, string>;

const GREEN = AppColors.brand;
const DARK_GREEN = '#00502E';
const PALE_GREEN = '#E8F5E9';
const GREY_BORDER = '#BEC9BF';
const AMBER = '#F59E0B';
// Darker than the kit's muted grey: these small texts sit on the grey page and the pale green cards.
const MUTED = '#4B5563';

/**
 * The keys must match containerSizeCodes exactly. A code without an entry is not lost: its card
 * shows the code itself as the title.
 */
const optionTitles: Readonly<Record<string, string>> = {
  '20ft': '1 × 20ft',
  FT_2_20: '2 × 20ft',
  '40ft': '1 × 40ft',
};

/** The selection after a tap on `code`: the last size stays; a new one goes to the end. */
export function toggleSize(selected: readonly string[], code: string): readonly string[] {
  // Builds a new array, since React compares state by identity and would not see a change made in
  // place. ['20ft'] and a tap on '40ft' give ['20ft', '40ft'].
  if (!selected.includes(code)) return [...selected, code];
  // Removes the code only while another remains: ['20ft', '40ft'] and a tap on '20ft' give
  // ['40ft'], but ['40ft'] and a tap on '40ft' give the same array back. A selection that starts
  // with one size therefore never becomes empty.
  return selected.length > 1 ? selected.filter((c) => c !== code) : selected;
}

/** The capacity and the truck type, each where known; "N/A" when neither is. */
export function capacityCategory(profile: ProfileEntity | null, notAvailable: string): string {
  // Turns the different forms of a missing value into null: no profile, an undefined field, blank
  // text and the literal 'N/A'. The trim comes first, so ' N/A ' counts as missing too.
  const known = (text: string | undefined) => {
    const t = text?.trim() ?? '';
    return t !== '' && t !== 'N/A' ? t : null;
  };
  // Missing parts go before the join, so no stray separator is left: 'Heavy' and 'N/A' give
  // 'Heavy', while 'Heavy' and 'Flatbed' give 'Heavy · Flatbed'.
  const parts = [known(profile?.capacity), known(profile?.truckType)].filter((p) => p !== null);
  return parts.length > 0 ? parts.join(' · ') : notAvailable;
}

/** The page on which a driver joins the dry port's truck queue, and then sees he is in. */
export function ChooseContainerSizePage(): ReactNode {
  const t = useTexts(texts);
  const queue = useBloc(QueueBloc);
  const active = usePageActive();
  // The listener reads the page's activity from this ref when a state arrives; a plain `active`
  // would be the value of the render that created the listener.
  const activeNow = useRef(active);
  activeNow.current = active;
  const [selected, setSelected] = useState<readonly string[]>(['20ft']);
  const [safety, setSafety] = useState(false);
  // Kept apart from the bloc's state because success is a passing state there: right after it the
  // bloc reloads the tickets and moves on to QueueLoading. Null means not joined yet; an object
  // with a null turn means joined, but without a usable number.
  const [joined, setJoined] = useState<{ turn: number | null } | null>(null);
  // Both classes are needed: a join emits QueueActionLoading when a ticket list was on screen, and
  // QueueLoading when there was none. A first load of the tickets also disables the button.
  const busy = useBlocState(queue, (s) => s instanceof QueueActionLoading || s instanceof QueueLoading);

  // After a failed join the bloc may emit QueueError and at once the former list, so the error has
  // to be caught in passing here and not drawn from the current state.
  useBlocListener(queue, (state) => {
    if (!activeNow.current) return;
    if (state instanceof QueueActionSuccess) {
      AppSnackBar.showSuccess(state.message, { title: t.success });
      // `data` holds unknown values, so the rank is checked before use: 7 is shown as #7, while
      // null, '7' or 2.5 becomes a null turn and the confirmation leaves the row out.
      const rank = state.data?.['rank'];
      setJoined({ turn: typeof rank === 'number' && Number.isInteger(rank) ? rank : null });
    } else if (state instanceof QueueError) {
      AppSnackBar.showError(state.message);
    }
  });

  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // and an earlier return would skip some after the join. The listener therefore also stays in
  // place while the confirmation is shown.
  if (joined) return <JoinedView t={t} turn={joined.turn} sizes={selected} />;

  // With `minHeight: 0` the region may become smaller than its content and scrolls inside itself.
  // The join button has a fixed aria-label, because while busy its text gives way to a spinner
  // hidden from assistive technology.
  return (
    <Box role="region" aria-labelledby="join_queue_heading" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Heading icon id="join_queue_heading">
          {t.confirmedHeading}
        </Heading>
        <RegistrationCard t={t} />
        <Heading>{t.sizesHeading}</Heading>
        {containerSizeCodes.map((code) => (
          <OptionCard
            key={code}
            title={optionTitles[code] ?? code}
            text={code === '20ft' ? t.option20 : code === 'FT_2_20' ? t.option2x20 : t.option40}
            checked={selected.includes(code)}
            onTap={() => setSelected((s) => toggleSize(s, code))}
          />
        ))}
        <OptionCard
          title={t.safetyTitle}
          text={t.safetyText}
          checked={safety}
          onTap={() => setSafety((s) => !s)}
        />
        <ButtonBase
          disabled={busy}
          aria-busy={busy || undefined}
          aria-label={t.confirm}
          onClick={() => queue.add(new JoinQueueEvent([...selected], safety))}
          sx={{
            height: 54,
            mt: 1,
            borderRadius: '12px',
            font: 'inherit',
            fontWeight: 700,
            fontSize: 16,
            color: AppColors.white,
            bgcolor: busy ? withAlpha('#6B7280', 0.6) : DARK_GREEN,
          }}
        >
          {busy ? <CircularProgress size={22} sx={{ color: AppColors.white }} aria-hidden /> : t.confirm}
        </ButtonBase>
      </Box>
    </Box>
  );
}

function Heading({ icon = false, id, children }: { icon?: boolean; id?: string; children: string }) {
  return (
    <Typography
      component="h2"
      id={id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        fontSize: 12,
        fontWeight: 700,
        letterSpacing: '0.8px',
        color: MUTED,
        m: 0,
        mt: 1,
      }}
    >
      {icon && <LockOutlined aria-hidden sx={{ fontSize: 16 }} />}
      {children}
    </Typography>
  );
}

function RegistrationCard({ t }: { t: Texts }) {
  const state = useBlocState(useBloc(ProfileBloc));
  const profile = state.profile;
  // The spinner appears only while there is no profile to show. A reload over a known profile
  // keeps the rows, and a state that is not loading and has no profile shows them with the
  // placeholder.
  if (state instanceof ProfileLoading && !profile) {
    return (
      <AppCard>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={24} sx={{ color: GREEN }} />
        </Box>
      </AppCard>
    );
  }
  const rows: [string, string][] = [
    [t.driver, profile?.name ?? t.notAvailable],
    [t.phone, profile?.phone ?? t.notAvailable],
    [t.plate, profile?.licensePlate ?? t.notAvailable],
    [t.capacity, capacityCategory(profile, t.notAvailable)],
  ];
  // The label is the React key, so the four labels must differ in every language. The divider
  // stands above each row but the first, which gives three lines for four rows.
  return (
    <AppCard>
      <Box component="dl" sx={{ m: 0 }}>
        {rows.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 && <Box aria-hidden sx={{ height: '1px', bgcolor: withAlpha(AppColors.black, 0.08) }} />}
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1.25 }}>
              <Box component="dt" sx={{ color: AppColors.textMuted, fontSize: 14 }}>
                {label}
              </Box>
              <Box
                component="dd"
                sx={{ m: 0, fontWeight: 700, fontSize: 14, textAlign: 'right', color: AppColors.textDark }}
              >
                {value}
              </Box>
            </Box>
          </Fragment>
        ))}
      </Box>
    </AppCard>
  );
}

function OptionCard({
  title,
  text,
  checked,
  onTap,
}: {
  title: string;
  text: string;
  checked: boolean;
  onTap: () => void;
}) {
  // A button in the role of a checkbox, so keyboard focus and activation come with it. The drawn
  // box is hidden from assistive technology, which learns of the tick through aria-checked.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-label={title}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 2,
        borderRadius: '14px',
        font: 'inherit',
        bgcolor: checked ? PALE_GREEN : AppColors.white,
        border: checked ? `1.5px solid ${GREEN}` : `1px solid ${GREY_BORDER}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          flexShrink: 0,
          borderRadius: '6px',
          border: `2px solid ${checked ? GREEN : GREY_BORDER}`,
          bgcolor: checked ? GREEN : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked && <CheckRounded sx={{ fontSize: 16, color: AppColors.white }} />}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 15, color: AppColors.textDark }}>{title}</Box>
        <Box sx={{ fontSize: 13, color: MUTED, mt: 0.25 }}>{text}</Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Gets the turn and the sizes as props and not from the bloc's tickets, so it can be drawn before
 * the reload that follows a join has ended.
 */
function JoinedView({ t, turn, sizes }: { t: Texts; turn: number | null; sizes: readonly string[] }) {
  const queue = useBloc(QueueBloc);
  const viewLiveStatus = () => {
    const state = queue.state;
    // Only a loaded, non-empty list yields a ticket, and the first one is taken. While the reload
    // still runs, after it failed, or with an empty list this is undefined and the tap leads to
    // the dashboard.
    const ticket = state instanceof QueueStatusLoaded ? state.tickets[0] : undefined;
    // In place of this page, so that going back leads to the dashboard.
    if (ticket) void replaceNamed('driver-queue-detail', { extra: { status: ticket } });
    else void goNamed('driver-dashboard');
  };
  // A null turn drops the row together with its divider, so the card then holds just the sizes.
  // The badge lists them in the order of selection, since toggleSize appends.
  return (
    <Box
      role="region"
      aria-label={t.inQueue}
      data-testid="queue_joined"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <Box
        sx={{
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            alignSelf: 'center',
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: PALE_GREEN,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckRounded sx={{ fontSize: 40, color: GREEN }} />
        </Box>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 800, m: 0, color: AppColors.textDark }}>
          {t.inQueue}
        </Typography>
        <Typography sx={{ color: AppColors.textMuted, fontSize: 14 }}>{t.alert}</Typography>
        <AppCard>
          {turn !== null && (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1 }}>
                <span>{t.turnNumber}</span>
                <Box component="span" sx={{ fontWeight: 800, color: AMBER }}>{`#${turn}`}</Box>
              </Box>
              <Box aria-hidden sx={{ height: '1px', bgcolor: withAlpha(AppColors.black, 0.08) }} />
            </>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 1 }}>
            <span>{t.declaredSizes}</span>
            <Box
              component="span"
              data-testid="declared_sizes"
              sx={{
                px: 1.25,
                py: 0.5,
                borderRadius: '999px',
                bgcolor: PALE_GREEN,
                color: GREEN,
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              {sizes.map(containerSizeLabel).join(', ')}
            </Box>
          </Box>
        </AppCard>
        <ButtonBase
          onClick={viewLiveStatus}
          sx={{
            height: 54,
            borderRadius: '12px',
            font: 'inherit',
            fontWeight: 700,
            fontSize: 16,
            color: AppColors.white,
            bgcolor: DARK_GREEN,
          }}
        >
          {t.viewLiveStatus}
        </ButtonBase>
      </Box>
    </Box>
  );
}
