/*
 * Draws the driver's gate pass page from the state of a shared bloc. Showing the page adds a
 * silent read, and the bloc's answer decides between an error with a retry button, a ticket, an
 * empty message and a skeleton. One pass is picked from the loaded list and judged against the
 * clock during rendering; its status then sets the chip, icon and label of the ticket. The ticket
 * is built from small layout pieces that get finished texts and colours and hold no state. Its QR
 * box hands the chosen pass to the QR route.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LayersOutlined from '@mui/icons-material/LayersOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PinOutlined from '@mui/icons-material/PinOutlined';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect, type ReactElement, type ReactNode } from 'react';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { useAppRouteAware } from '../../../../../config/routes/app_route_observer';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColorScheme, AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { ExtraColors } from '../../../../../core/theme/component_colors';
import { useService } from '../../../../../core/di/service_context';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/state/react';
import { useTexts } from '../../../../../l10n/texts';
import type { GatePassEntity } from '../../domain/entities/gate_pass_entity';
import { GatePassBlocKey } from '../../domain/gate_pass_keys';
import { GatePassBloc } from '../bloc/gate_pass_bloc';
import { FetchGatePassesEvent } from '../bloc/gate_pass_event';
import { GatePassError, GatePassLoaded } from '../bloc/gate_pass_state';
import { chosenPass, ethiopianDateText, passStatus, timeText, type PassStatus } from '../gate_pass_format';
import { gatePassTexts } from '../gate_pass_texts';

/**
 * The shape of the picked text table, derived from `gatePassTexts`, so a text key missing from
 * that table fails to compile where it is used here.
 */
type T = ReturnType<typeof useTexts<typeof gatePassTexts>>;

const GREEN = AppColors.brand;
const RED = AppColorScheme.error;
/**
 * The active chip lies on a header filled with `GREEN`, so it has a colour constant of its own.
 */
const CHIP_GREEN = '#10B981';
const AMBER = AppColors.amber;
// Darker shades of the blue and amber for headings, which must read on white.
const HEADING_BLUE = '#1D4ED8';
const HEADING_AMBER = '#B45309';

/** The driver's gate pass as a ticket; its QR box opens the pass as a large QR code. */
export function DriverGatePassPage() {
  // The page takes the bloc from the service locator and neither creates nor closes it. Earlier
  // passes can be drawn on the first render only if the locator returns an instance that still
  // holds them.
  const bloc = useService(GatePassBlocKey);
  // A driver coming back sees the passes of the last read at once while a new one runs.
  useEffect(() => bloc.add(new FetchGatePassesEvent(true)), [bloc]);
  // The effect runs on mount or for another bloc, so a return that does not mount the page again
  // needs its own read. It is silent as well: an error already on screen stays until the new
  // answer replaces it.
  useAppRouteAware({ didPopNext: () => bloc.add(new FetchGatePassesEvent(true)) });
  return (
    <BlocProvider value={bloc}>
      <DriverGatePassView />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` looks for a provider above the caller, and
 * `DriverGatePassPage` renders that provider itself.
 */
function DriverGatePassView() {
  const t = useTexts(gatePassTexts);
  const bloc = useBloc(GatePassBloc);
  const state = useBlocState(bloc);
  // Not silent, so from the error state the bloc emits loading and the skeleton replaces the
  // message. With a ticket on screen the bloc skips loading, and a failed read leaves the ticket
  // as it is.
  const refresh = () => bloc.add(new FetchGatePassesEvent(false));

  // Error and loaded are tested by class; the remaining two states, initial and loading, share the
  // last branch.
  let body: ReactNode;
  if (state instanceof GatePassError) {
    body = (
      <Centred>
        <ErrorOutlineRounded sx={{ fontSize: 48, color: RED }} />
        <Box component="p" sx={{ color: AppColors.textMuted, textAlign: 'center', m: 0 }}>
          {state.message}
        </Box>
        <Button variant="contained" startIcon={<RefreshRounded />} onClick={refresh} sx={{ bgcolor: GREEN }}>
          {t.refresh}
        </Button>
      </Centred>
    );
  } else if (state instanceof GatePassLoaded) {
    // A pass valid now wins over list order: with A expired and B valid, B is shown. If none is
    // valid the first of the list is taken, so A expired before B still ahead gives A with the
    // expired chip.
    const pass = chosenPass(state.passes, new Date());
    // Null comes only from an empty list. A list of nothing but expired passes still draws a
    // ticket, not this message.
    body =
      pass === null ? (
        <Centred>
          <Box
            sx={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              bgcolor: ExtraColors.paleGreen,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BadgeOutlined sx={{ fontSize: 36, color: GREEN }} />
          </Box>
          <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700 }}>
            {t.noGatePass}
          </Box>
          <Box component="p" sx={{ m: 0, fontSize: 13, color: AppColors.textMuted, textAlign: 'center' }}>
            {t.noGatePassText}
          </Box>
        </Centred>
      ) : (
        <Ticket pass={pass} status={passStatus(pass, new Date())} t={t} />
      );
  } else {
    // The first read is silent and emits no loading state, so the initial state must draw the
    // skeleton too or the page would stay blank until the answer.
    body = <GatePassSkeleton />;
  }

  // The pull wrapper encloses whichever body was chosen, so the error and empty views can be
  // refreshed by pulling as well as the ticket.
  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.pageBackground }}
    >
      {/* The pull indicator ends at once; the answer arrives as a new state. */}
      <PullToRefresh onRefresh={async () => refresh()}>{body}</PullToRefresh>
    </Box>
  );
}

/** Two shimmering blocks while the passes load. */
export function GatePassSkeleton() {
  // The 12px margin and gap and the radius of 16 repeat those of the ticket's cards, so the blocks
  // sit where the first cards will appear. Change them together.
  return (
    <Box sx={{ m: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppSkeleton height={200} radius={16} />
      <AppSkeleton height={200} radius={16} />
    </Box>
  );
}

/**
 * A minimum height rather than a fixed one, so a long error message makes the box grow.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Keyed by `PassStatus`, so a new status does not compile until it has a look here, and `label`
 * must be a key of the text table. The icon elements are created once at module load and reused by
 * later renders.
 */
const STATUS_LOOK: Record<PassStatus, { chip: string; icon: ReactElement; label: keyof T }> = {
  active: { chip: CHIP_GREEN, icon: <CheckCircleRounded sx={{ color: GREEN }} />, label: 'active' },
  expired: { chip: RED, icon: <CancelRounded sx={{ color: RED }} />, label: 'expired' },
  notYetValid: { chip: AMBER, icon: <ScheduleRounded sx={{ color: AMBER }} />, label: 'notYetValid' },
};

/**
 * The status is passed in and not worked out again here. Missing main facts show the N/A text,
 * while containers, bill of lading and batch lose their whole row.
 */
function Ticket({ pass, status, t }: { pass: GatePassEntity; status: PassStatus; t: T }) {
  const look = STATUS_LOOK[status];
  // Null and blank both end as an empty string. The batch row hangs on `isPartOfBatch`, not on
  // this text, which is merely what that row prints.
  const operation = (pass.operationNumber ?? '').trim();
  // " BL-5 " prints as "BL-5"; a single space becomes empty and the row is left out.
  const billOfLading = (pass.billOfLoadingNo ?? '').trim();
  // The numeric id goes before the reference: job 12 prints "12", no id with reference "JR-9"
  // prints "JR-9", and neither prints N/A. The test is against null, so an id of 0 would still be
  // printed.
  const jobText = pass.jobId !== null ? String(pass.jobId) : (pass.jobReference ?? t.na);
  // The title may shrink and end in an ellipsis, which keeps the status chip in view on narrow
  // screens. In the timeline a null bound prints N/A and "--:--"; an end of 2027-01-20 15:05
  // prints "12/05/2019 E.C." and, as 15 % 12 is 3, "03:05 PM".
  return (
    <Box sx={{ p: '12px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ bgcolor: GREEN, borderRadius: '16px', p: 2, color: AppColors.white }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            aria-hidden
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {look.icon}
          </Box>
          <Box
            component="h2"
            sx={{ m: 0, flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, textTransform: 'uppercase' }}
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {t.activeTicket}
          </Box>
          <Box
            data-testid="gate_pass_status"
            sx={{
              bgcolor: look.chip,
              color: AppColors.textDark,
              borderRadius: '999px',
              px: 1.25,
              py: 0.5,
              fontSize: 11,
              fontWeight: 700,
            }}
          >
            {t[look.label]}
          </Box>
        </Box>
        <ButtonBase
          onClick={() => void pushNamed('driver-gate-pass-qr', { extra: pass })}
          sx={{
            mt: 2,
            width: '100%',
            justifyContent: 'flex-start',
            gap: 1.5,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: AppColors.white,
            font: 'inherit',
            textAlign: 'start',
          }}
        >
          <QrCode2Rounded aria-hidden sx={{ fontSize: 36, color: GREEN }} />
          <Box>
            <Box sx={{ color: GREEN, fontWeight: 700, fontSize: 15 }}>{t.showQr}</Box>
            <Box sx={{ color: AppColors.textMuted, fontSize: 12 }}>{t.tapToPresent}</Box>
          </Box>
        </ButtonBase>
      </Box>

      <Card heading={t.bookingReference} colour={GREEN} icon={<ConfirmationNumberOutlined />}>
        <Row label={t.pnr} value={pass.pnr ?? t.na} prominent />
        <Row icon={<BusinessOutlined />} label={t.company} value={pass.companyName ?? t.na} />
        <Row icon={<TagRounded />} label={t.jobId} value={jobText} />
        {pass.containers.length > 0 && (
          <Row
            icon={<Inventory2Outlined />}
            label={t.yourContainers}
            value={<ContainerList numbers={pass.containers} />}
          />
        )}
        {billOfLading !== '' && (
          <Row icon={<DescriptionOutlined />} label={t.billOfLading} value={billOfLading} />
        )}
        {pass.isPartOfBatch && <Row icon={<LayersOutlined />} label={t.batchPass} value={operation} />}
      </Card>

      <Card heading={t.vehicleDriver} colour={HEADING_BLUE} icon={<DirectionsBusOutlined />}>
        <Row icon={<PersonOutlineRounded />} label={t.driver} value={pass.driverName ?? t.na} />
        <Row
          icon={<PinOutlined />}
          label={t.plateNo}
          value={
            <Box
              component="span"
              sx={{
                bgcolor: AppColors.chipBackground,
                borderRadius: '6px',
                px: 1,
                py: 0.25,
                fontWeight: 700,
                letterSpacing: '1.5px',
              }}
            >
              {pass.truckPlate ?? t.na}
            </Box>
          }
        />
      </Card>

      <Card heading={t.validityTimeline} colour={HEADING_AMBER} icon={<AccessTimeRounded />}>
        <TimelineStep
          colour={AMBER}
          icon={<SwapHorizRounded />}
          label={t.pickupStarting}
          date={ethiopianDateText(pass.validFrom, t.na)}
          time={timeText(pass.validFrom)}
        />
        <Box aria-hidden sx={{ width: 2, height: 16, bgcolor: AppColors.progressTrack, ml: '15px' }} />
        <TimelineStep
          colour={RED}
          icon={<CloseRounded />}
          label={t.expiryDeadline}
          date={ethiopianDateText(pass.validUntil, t.na)}
          time={timeText(pass.validUntil)}
        />
      </Card>
    </Box>
  );
}

/**
 * The heading is both the visible title and the accessible name of the section, which makes it a
 * region. The page tests find the cards by that name.
 */
function Card({
  heading,
  colour,
  icon,
  children,
}: {
  heading: string;
  /**
   * Tints the heading text and, by inheritance, an icon that sets no colour of its own.
   */
  colour: string;
  icon: ReactElement;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{ bgcolor: AppColors.white, borderRadius: '16px', p: 2 }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color: colour,
          fontSize: 13,
          fontWeight: 700,
          textTransform: 'uppercase',
          mb: 1,
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
        {heading}
      </Box>
      {children}
    </Box>
  );
}

/** The numbers wrap between one another, never at the hyphen inside a number. */
function ContainerList({ numbers }: { numbers: readonly string[] }) {
  // Index keys stay unique even if a number occurs twice. The comma and space lie outside the
  // unbreakable span, so a line can break there.
  return numbers.map((number, i) => (
    <Fragment key={i}>
      {i > 0 && ', '}
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {number}
      </Box>
    </Fragment>
  ));
}

/**
 * The label keeps its width and the value takes the rest, aligned to the end. A long value without
 * spaces may break at any character instead of overflowing the card.
 */
function Row({
  icon,
  label,
  value,
  prominent = false,
}: {
  icon?: ReactElement;
  label: string;
  /**
   * A node rather than a string, because the containers row passes a list of spans and the plate
   * row a styled chip.
   */
  value: ReactNode;
  /**
   * Larger, bolder, spaced and green; used for the PNR row.
   */
  prominent?: boolean;
}) {
  // Label and value must stay direct neighbours: the page tests read a value as the label's next
  // sibling, so a wrapper around either would break them.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 1,
        borderTop: `1px solid ${withAlpha(AppColors.black, 0.06)}`,
        '&:first-of-type': { borderTop: 'none' },
      }}
    >
      {icon && (
        <Box sx={{ display: 'flex', color: AppColors.textMuted, '& svg': { fontSize: 18 } }}>{icon}</Box>
      )}
      <Box component="span" sx={{ color: AppColors.textMuted, fontSize: 13, flexShrink: 0 }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          textAlign: 'end',
          fontSize: prominent ? 16 : 14,
          fontWeight: prominent ? 800 : 500,
          color: prominent ? GREEN : AppColors.textDark,
          letterSpacing: prominent ? '1.5px' : undefined,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * Date and time arrive as finished texts, so this piece needs no rule for a missing bound.
 */
function TimelineStep({
  colour,
  icon,
  label,
  date,
  time,
}: {
  colour: string;
  icon: ReactElement;
  label: string;
  date: string;
  time: string;
}) {
  // The circle is 32 wide, so its middle is at 16. The connector in `Ticket` is 2 wide with a left
  // margin of 15, which puts its middle at 15 + 1 = 16 too; resizing the circle means moving the
  // connector.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: colour,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <Box>
        <Box sx={{ fontSize: 11, color: AppColors.textMuted, textTransform: 'uppercase', fontWeight: 600 }}>
          {label}
        </Box>
        <Box sx={{ fontWeight: 700, fontSize: 14 }}>{date}</Box>
        <Box sx={{ fontSize: 12, color: AppColors.textMuted }}>{time}</Box>
      </Box>
    </Box>
  );
}
