/*
 * Shows the containers of the active trip, lets the driver tick the seal as intact and then sends
 * the step that starts the transit. The trip and the progress of the step come from the bloc's
 * state, while the seal inputs live in the view. Confirming adds a StartTransit event, and the
 * bloc listener reacts to the outcome: it opens the trip page once IN_TRANSIT is reached, or shows
 * the error and leaves the driver here. Rows are derived from the trip on each render, so the list
 * and the button follow the same data.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import type { BidEntity } from '../../../bids/domain/entities/bid_entity';
import { TripBloc } from '../bloc/trip_bloc';
import { StartTransit } from '../bloc/trip_event';
import { TripError, TripStatusUpdated, TripStatusUpdating, type TripState } from '../bloc/trip_state';
import { ContainerListCard } from '../widgets/container_list_card';
import { PhotoUploadCard } from '../widgets/photo_upload_card';
import { useReportIssue } from '../widgets/report_issue_sheet';
import { SealConfirmationSection } from '../widgets/seal_confirmation_section';
import { TripBlocScope, TripExitPageFrame } from '../widgets/trip_exit_parts';

/**
 * satisfies checks the entries against TextTable while keeping the exact keys, so a mistyped
 * t.something fails to compile.
 */
const texts = {
  title: { en: 'Load Confirmation', am: 'የጭነት ማረጋገጫ', om: 'Mirkaneessa fe’iinsaa', ti: 'ምርግጋጽ ጽዕነት' },
  trip: { en: 'Trip', am: 'ጉዞ', om: 'Imala', ti: 'ጉዕዞ' },
  reportIssue: { en: 'Report Issue', am: 'ችግር ያሳውቁ', om: 'Rakkoo gabaasi', ti: 'ጸገም ሓብር' },
  confirm: {
    en: 'Confirm All Loaded',
    am: 'ሁሉም መጫኑን አረጋግጥ',
    om: 'Hundi fe’amuu mirkaneessi',
    ti: 'ኩሉ ምጽዓኑ ኣረጋግጽ',
  },
  starting: { en: 'Starting...', am: 'በመጀመር ላይ...', om: 'Jalqabaa jira...', ti: 'ይጅምር ኣሎ...' },
  note: {
    en: 'Ensure all containers are properly secured before starting trip',
    am: 'ጉዞ ከመጀመርዎ በፊት ሁሉም ኮንቴይነሮች በደንብ መታሰራቸውን ያረጋግጡ',
    om: 'Imala jalqabuu dura konteenaroonni hundi sirriitti hidhamuu isaanii mirkaneessaa',
    ti: 'ጉዕዞ ቅድሚ ምጅማርካ ኩሎም ኮንቴይነራት ብግቡእ ከም ዝተኣሰሩ ኣረጋግጽ',
  },
} satisfies TextTable;

/**
 * Entries are lower case because the lookup lower-cases the status first. Later stages count as
 * loaded too, so a container already in transit does not hold back the confirmation.
 */
const LOADED_STATUSES = new Set(['loaded', 'in_transit', 'delivered', 'completed']);
const BLUE = '#2563EB';
// Dark enough to read on the outline button's tint.
const REPORT_RED = '#B91C1C';

export type ContainerRow = Readonly<Record<'id' | 'status', string>>;

/** Each container of the trip's job with whether it is on the truck, in the job's order. */
export function containerRows(trip: BidEntity | null): ContainerRow[] {
  // A missing trip, job or shipment list all end up as undefined or null here and give an empty
  // list, which keeps the confirm button disabled.
  const shipments = trip?.jobDetail?.shipmentDetails;
  if (!shipments) return [];
  // A shipment with id 57 and neither number nor status becomes { id: 'CONT-57', status: 'Pending'
  // }, since a missing status is read as pending. 'In_Transit' is found as 'in_transit' and
  // becomes Loaded.
  return shipments.map((s) => ({
    id: s.containerNumber ?? `CONT-${s.id}`,
    status: LOADED_STATUSES.has((s.status ?? 'pending').toLowerCase()) ? 'Loaded' : 'Pending',
  }));
}

/** The driver checks that every container is loaded and the seal intact, then starts the transit. */
export function DriverLoadConfirmationPage(): ReactNode {
  // The view calls useBloc, so it has to be a component of its own below the scope; hooks called
  // in this function would run outside it.
  return (
    <TripBlocScope>
      <LoadConfirmationView />
    </TripBlocScope>
  );
}

function LoadConfirmationView(): ReactNode {
  const t = useTexts(texts);
  const bloc = useBloc(TripBloc);
  const state = useBlocState(bloc);
  const reportIssue = useReportIssue();
  // Kept in the view rather than in the bloc's state, so a refused step does not clear the tick.
  const [sealIntact, setSealIntact] = useState(false);
  const [sealNumber, setSealNumber] = useState('');
  // Set from the tap until the controller answers, so a second tap cannot send the step twice.
  const sent = useRef(false);
  // A failed step keeps its trip, so the driver can try again from here.
  const trip = state.trip;
  const rows = containerRows(trip);
  const updating = state instanceof TripStatusUpdating;
  // every() is true for an empty list, so without the length check a trip with no containers would
  // count as fully loaded.
  const allLoaded = rows.length > 0 && rows.every((r) => r.status === 'Loaded');
  const canConfirm = trip !== null && !updating && allLoaded && sealIntact;

  // The guard is released on any state other than updating, before the outcome is handled. After
  // an error the next tap therefore gets through.
  useBlocListener(bloc, (s: TripState) => {
    if (!(s instanceof TripStatusUpdating)) sent.current = false;
    // Other steps can also end in TripStatusUpdated, so the status is compared before leaving the
    // page.
    if (s instanceof TripStatusUpdated && s.status === 'IN_TRANSIT') void goNamed('driver-trip');
    else if (s instanceof TripError) AppSnackBar.showError(s.message);
  });

  const confirm = () => {
    // The ref changes at once, whereas canConfirm changes with the next render. Two taps handled
    // by the same render are told apart here.
    if (!trip || sent.current) return;
    sent.current = true;
    bloc.add(new StartTransit(trip.id));
  };

  // The page also renders without a trip: the chip reads #J-???, the list is empty, confirming is
  // disabled and reporting an issue passes on two nulls.
  return (
    <TripExitPageFrame
      title={t.title}
      trailing={
        <Box sx={{ pr: 2 }}>
          <AppStatusChip
            label={`${t.trip} ${trip ? `#J-${trip.jobId}` : '#J-???'}`}
            backgroundColor={BLUE}
            textColor="#FFFFFF"
          />
        </Box>
      }
    >
      <ContainerListCard containers={rows} />
      <PhotoUploadCard />
      <SealConfirmationSection
        sealNumber={sealNumber}
        onSealNumberChanged={setSealNumber}
        isSealIntact={sealIntact}
        onSealIntactChanged={(intact) => setSealIntact(intact)}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box sx={{ flex: 1 }}>
          <AppButton
            label={t.reportIssue}
            variant="outline"
            color={REPORT_RED}
            onPressed={() => reportIssue(trip?.jobDetail?.awardedCompany ?? null, trip?.jobId ?? null)}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppButton label={updating ? t.starting : t.confirm} onPressed={canConfirm ? confirm : null} />
        </Box>
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: AppColors.textMuted }}>{t.note}</Typography>
    </TripExitPageFrame>
  );
}
