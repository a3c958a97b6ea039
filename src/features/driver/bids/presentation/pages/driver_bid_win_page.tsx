/*
 * Shows a won bid with its guarantee, a running countdown and the choice to pay or cancel.
 * DriverBidWinPage first checks that the amount is present: without it MissingBid is drawn,
 * otherwise a BidBloc is provided and WinView takes over. In WinView the cancel button sends a
 * WithdrawBidEvent and the bloc's answer comes back through a listener, which closes the page or
 * shows the error. A ref and a state value track that pending withdrawal together and have to be
 * kept in step.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { goNamed, pop } from '../../../../../config/routes/navigation';
import type { BidWinArgs } from '../../../../../config/routes/route_readers';
import { AppColors, AppColorScheme } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { BlocProvider, useBloc, useBlocListener } from '../../../../../core/state/react';
import { MapView } from '../../../../../core/widgets/map_view';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { resolveLatLng } from '../../../../importer/jobs/domain/utils/place_points';
import { BidBloc } from '../bloc/bid_bloc';
import { BidBlocKey } from '../bloc/bid_bloc_key';
import { WithdrawBidEvent } from '../bloc/bid_event';
import { BidActionSuccess, BidError } from '../bloc/bid_state';
import { BidWinCelebrationHeader, BidWinGuaranteeCard, BidWinJobSummaryCard } from '../widgets/bid_win_cards';
import { bidNumber, routeEnds, timerText } from '../widgets/bid_win_format';

// English in every language for now.
const texts = {
  originPin: { en: 'Origin: ', am: 'መነሻ: ', om: 'Origin: ', ti: 'Origin: ' },
  destinationPin: { en: 'Destination: ', am: 'መድረሻ: ', om: 'Destination: ', ti: 'Destination: ' },
  payNow: { en: 'PAY NOW', am: 'አሁን ይክፈሉ', om: 'AMMA KAFFALI', ti: 'ሕጂ ክፈሉ' },
  cancelBid: { en: 'Cancel Bid', am: 'ጨረታውን ሰርዝ', om: 'Caalbaasii haqi', ti: 'ጨረታ ሰርዝ' },
  blockedWarning: {
    en: 'If payment fails, bidding will be blocked from bidding for 24 hours',
    am: 'ክፍያው ካልተሳካ ለ24 ሰዓት ጨረታ ከማቅረብ ይታገዳሉ',
    om: "Kaffaltiin yoo hin milkoofne, sa'aatii 24f caalbaasii irraa ni dhorkamta",
    ti: 'ክፍሊት እንተዘይተዓዊቱ ን24 ሰዓት ካብ ጨረታ ክትእገዱ ኢኹም',
  },
  refunded: {
    en: 'Guarantee refunded upon successful delivery',
    am: 'ጭነቱ በሰላም ሲደርስ ዋስትናው ይመለሳል',
    om: "Fe'iinsi nagaan yoo ga'e wabiin ni deebi'a",
    ti: 'ጽዕነት ብሰላም ምስ በጽሐ ዋሕስ ይምለስ',
  },
} satisfies TextTable;

/**
 * Kept apart from the texts above because MissingBid is drawn instead of WinView and needs none of
 * its wording.
 */
const missingTexts = {
  title: {
    en: 'Bid not available',
    am: 'ጨረታው አይገኝም',
    om: 'Caalbaasiin hin argamu',
    ti: 'ጨረታ ኣይርከብን',
  },
  message: {
    en: 'The details of this bid could not be loaded. Open it again from your bids.',
    am: 'የዚህ ጨረታ ዝርዝር ሊጫን አልቻለም። ከጨረታዎችዎ እንደገና ይክፈቱት።',
    om: "Odeeffannoon caalbaasii kanaa fe'amuu hin dandeenye. Caalbaasii keessan keessaa irra deebi'aa banaa.",
    ti: 'ዝርዝር እዚ ጨረታ ክጽዓን ኣይከኣለን። ካብ ጨረታታትካ ደጊምካ ክፈቶ።',
  },
  back: {
    en: 'Back to my bids',
    am: 'ወደ ጨረታዎቼ ይመለሱ',
    om: "Gara caalbaasii kootti deebi'i",
    ti: 'ናብ ጨረታታተይ ተመለስ',
  },
} satisfies TextTable;

/**
 * Shared by the normal page and the missing-bid page so both keep the same margins. as const keeps
 * values such as 'column' as literal types, which sx needs when the object is defined outside the
 * JSX.
 */
const pageFrame = {
  minHeight: '100%',
  bgcolor: AppColors.pageBackground,
  px: 2.5,
  py: 4,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  boxSizing: 'border-box',
} as const;

/** What the route gives the page, read from its extra. */
export type DriverBidWinPageProps = BidWinArgs;

/** Seconds left, one less every second while the page is shown, down to 0 where it stays. */
function useCountdown(start: number): number {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    // A local counter, because the interval's callback would otherwise keep seeing the value of
    // left from the render that started it.
    let remaining = start;
    // With nothing left to count no interval is started, and the initial value stays on screen.
    if (remaining < 1) return;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      // Stops at 0: a start of 61 gives 61 ticks, the last of which sets 0 and ends the interval.
      if (remaining < 1) clearInterval(timer);
    }, 1000);
    // Ends the interval when the page goes away or start changes, so two never run at once.
    return () => clearInterval(timer);
  }, [start]);
  return left;
}

/** The award of a driver's bid: route, amount, the guarantee with its deadline, pay and cancel. */
export function DriverBidWinPage(props: DriverBidWinPageProps): ReactNode {
  // Stands before the early return below because React hooks must run in the same order on every
  // render.
  const locator = useLocator();
  // Opened without its bid (a reload drops the route's extra): nothing to pay for, so no pay button.
  if (props.amount.trim() === '') return <MissingBid />;
  // The provider has to sit above WinView, since useBloc looks for the bloc in the surrounding
  // tree. Without a bid this point is not reached and no bloc is requested.
  return (
    <BlocProvider create={() => locator.get(BidBlocKey)}>
      <WinView {...props} />
    </BlocProvider>
  );
}

function WinView({
  route,
  amount,
  jobId,
  bidId,
  guaranteeAmount,
  secondsLeft,
}: DriverBidWinPageProps): ReactNode {
  const t = useTexts(texts);
  const bloc = useBloc(BidBloc);
  const left = useCountdown(secondsLeft);

  // An end that cannot be read from the route is null. The names substituted below serve the map's
  // pins and line only; the summary card receives the route as it came.
  const ends = routeEnds(route);
  const originName = ends.origin ?? 'Modjo';
  const destinationName = ends.destination ?? 'Addis Ababa';
  const origin = resolveLatLng(originName, true);
  const destination = resolveLatLng(destinationName, false);

  // The withdrawal is waited for: the page closes only once it went through.
  const withdrawing = useRef(false);
  // Doubles the ref for drawing: the ref can be read at once inside callbacks, while this value
  // triggers the render that shows the button as busy.
  const [cancelling, setCancelling] = useState(false);
  useBlocListener(bloc, (state) => {
    // Results that this page did not ask for are ignored; otherwise any bid success on this bloc
    // would close it.
    if (!withdrawing.current) return;
    if (state instanceof BidActionSuccess) {
      // Cleared before closing, so a further state cannot pop a second page. cancelling stays
      // true, which keeps the button busy until the page is gone.
      withdrawing.current = false;
      AppSnackBar.showSuccess(state.message);
      void pop();
    } else if (state instanceof BidError) {
      withdrawing.current = false;
      // Both marks are reset on an error, so the driver can try again from the same page.
      setCancelling(false);
      AppSnackBar.showError(state.message);
    }
  });
  const cancel = () => {
    // Stops a second tap that arrives before the busy button has been drawn.
    if (withdrawing.current) return;
    const id = bidNumber(bidId);
    // An id without a usable number, such as "" or "B-", leaves nothing to withdraw: the page
    // closes without a request or a message.
    if (id === null) {
      void pop();
      return;
    }
    // Set before the event is added, because the listener drops any answer that arrives while this
    // is false.
    withdrawing.current = true;
    setCancelling(true);
    bloc.add(new WithdrawBidEvent(id));
  };

  // The map's key contains jobId, so another job mounts a new map instead of reusing the old one's
  // view. The countdown feeds only the guarantee card and does not disable either button.
  return (
    <Box component="main" sx={pageFrame}>
      <BidWinCelebrationHeader />
      <BidWinJobSummaryCard route={route} amount={amount} />
      <MapView
        key={`bid_win_page_map_${jobId}`}
        height={140}
        center={origin}
        zoom={12.5}
        bearing={0}
        showZoomControls={false}
        showFitButton={false}
        markers={[
          { id: 'origin', position: origin, color: AppColors.success, title: `${t.originPin}${originName}` },
          {
            id: 'destination',
            position: destination,
            color: AppColorScheme.error,
            title: `${t.destinationPin}${destinationName}`,
          },
        ]}
        polylines={[
          {
            id: 'bid_win_route',
            points: MapView.generateRoutePoints(origin, destination),
            color: AppColors.darkGreen,
            width: 3,
            dashed: true,
          },
        ]}
      />
      <BidWinGuaranteeCard amount={guaranteeAmount} timeLeft={timerText(left)} />
      <AppButton label={t.payNow} onPressed={() => void goNamed('driver-trip')} />
      <AppButton label={t.cancelBid} variant="danger" isLoading={cancelling} onPressed={cancel} />
      <Typography variant="body2" sx={{ color: AppColors.signalRed, textAlign: 'center', fontSize: 12 }}>
        {t.blockedWarning}
      </Typography>
      <Typography
        variant="body2"
        sx={{ color: AppColorScheme.onSurfaceVariant, textAlign: 'center', fontSize: 12 }}
      >
        {t.refunded}
      </Typography>
    </Box>
  );
}

/**
 * Needs neither props nor a bloc, so it can be drawn outside the provider. Its one way on is the
 * list of bids, from where the award can be opened again.
 */
function MissingBid(): ReactNode {
  const t = useTexts(missingTexts);
  // pageFrame is spread first, so the centring added after it wins over any same-named key.
  // role="alert" lets screen readers announce the failure without a focus change.
  return (
    <Box component="main" sx={{ ...pageFrame, justifyContent: 'center', textAlign: 'center' }}>
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <ErrorOutlineRounded aria-hidden sx={{ fontSize: 48, color: AppColorScheme.error }} />
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
          {t.title}
        </Typography>
        <Typography sx={{ fontSize: 15, color: AppColorScheme.onSurfaceVariant }}>{t.message}</Typography>
      </Box>
      <AppButton label={t.back} variant="outline" onPressed={() => void goNamed('driver-bids')} />
    </Box>
  );
}
