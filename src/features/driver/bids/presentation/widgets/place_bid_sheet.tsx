/*
 * Renders the bottom sheet where a driver reads a job's route, cargo, documents and instructions
 * and, unless it is view-only, sends a bid on it. Whichever way the sheet is mounted, it ends in
 * one body component that receives a bid controller, either provided from above or loaded through
 * the locator. The body fetches wallet, profile and road route independently, and a failure in one
 * becomes null instead of stopping the sheet. The amount field's text is the only bid state: the
 * amount, its warnings and the button's availability are worked out from it on each render.
 * Sending only adds an event to the controller, and the success state that comes back closes the
 * sheet.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import {
  showAppBottomSheet,
  useDialogRoute,
  useDialogTitleId,
  type PageContext,
} from '../../../../../components/app_dialog';
import { AppColors, AppColorScheme } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import type { ServiceKey, ServiceLocator } from '../../../../../core/di/service_locator';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useOptionalBloc,
} from '../../../../../core/state/react';
import { MapView } from '../../../../../core/widgets/map_view';
import { priceInputText, priceTooLargeText, readPrice } from '../../../../../core/utils/price_input';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import { GetProfileUseCaseKey } from '../../../profile/domain/usecases/profile_usecase_keys';
import { ProfileBlocKey } from '../../../profile/presentation/bloc/profile_bloc_key';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { WalletEntity } from '../../../../importer/wallet/domain/entities/wallet_entity';
import { GetWalletUseCaseKey } from '../../../../importer/wallet/domain/usecases/wallet_usecase_keys';
import { roundBidAmount } from '../../domain/utils/bid_amount';
import { BidBloc } from '../bloc/bid_bloc';
import { BidBlocKey } from '../bloc/bid_bloc_key';
import { PlaceBidEvent } from '../bloc/bid_event';
import { BidActionSuccess, BidLoading } from '../bloc/bid_state';
import {
  bidAmountProblem,
  bidCeilingOf,
  destinationPoint,
  driverHasDocument,
  originPoint,
  quickPicksFor,
  requiredDocuments,
} from './place_bid_rules';

/**
 * The ceiling warning is split in two because the number stands in the middle of the sentence and
 * the words around it differ by language. The spaces at the inner ends are part of the texts,
 * since the pieces are joined with nothing between them.
 */
const texts = {
  title: { en: 'Place Bid', am: 'ጨረታ ያስገቡ', om: 'Caalbaasii galchi', ti: 'ጨረታ ኣቕርቡ' },
  close: { en: 'Close', am: 'ዝጋ', om: 'Cufi', ti: 'ዕጸው' },
  origin: { en: 'ORIGIN', am: 'መነሻ', om: "KA'UMSA", ti: 'መበገሲ' },
  destination: { en: 'Destination', am: 'መድረሻ', om: "Bakka ga'umsaa", ti: 'መዕለቢ' },
  originPin: { en: 'Origin', am: 'መነሻ', om: "Ka'umsa", ti: 'መበገሲ' },
  cargo: { en: 'CARGO', am: 'ጭነት', om: "FE'IINSA", ti: 'ጽዕነት' },
  unknown: { en: 'Unknown', am: 'ያልታወቀ', om: 'Hin beekamne', ti: 'ዘይተፈልጠ' },
  max: { en: 'Max', am: 'ከፍተኛ', om: "Ol'aanaa", ti: 'ዝለዓለ' },
  bids: { en: 'BIDS', am: 'ጨረታዎች', om: 'CAALBAASIIWWAN', ti: 'ጨረታታት' },
  quantity: { en: 'Quantity', am: 'ብዛት', om: "Baay'ina", ti: 'ብዝሒ' },
  weight: { en: 'WEIGHT', am: 'ክብደት', om: 'ULFAATINA', ti: 'ክብደት' },
  kg: { en: 'kg', am: 'ኪ.ግ', om: 'kg', ti: 'ኪ.ግ' },
  documents: { en: 'Mandatory Documents', am: 'አስፈላጊ ሰነዶች', om: 'Sanadoota dirqamaa', ti: 'ግዴታዊ ሰነዳት' },
  uploaded: { en: 'Uploaded', am: 'ተጭኗል', om: "Ol ka'eera", ti: 'ተሰቒሉ' },
  notUploaded: { en: 'Not uploaded', am: 'አልተጫነም', om: 'Ol hin kaane', ti: 'ኣይተሰቕለን' },
  instructions: { en: 'INSTRUCTIONS', am: 'መመሪያዎች', om: 'QAJEELFAMA', ti: 'መምርሒታት' },
  amountTitle: {
    en: 'Your Bid Amount (ETB)',
    am: 'የጨረታ ዋጋዎ (ETB)',
    om: 'Hanga caalbaasii kee (ETB)',
    ti: 'መጠን ጨረታኹም (ETB)',
  },
  // The quick picks, the warnings and the wallet say ETB in every language; the field and the title too.
  etb: english('ETB'),
  aboveCeilingBefore: {
    en: 'Bid amount cannot be higher than the maximum bid of ',
    am: 'የጨረታዎ መጠን ከከፍተኛው የጨረታ ዋጋ ',
    om: "Gatiin caalbaasii keessanii gatii ol'aanaa ",
    ti: 'መጠን ጨረታኹም ካብቲ ዝለዓለ ጨረታ ',
  },
  aboveCeilingAfter: {
    en: ' ETB.',
    am: ' ETB መብለጥ አይችልም።',
    om: " ETB caaluu hin danda'u.",
    ti: ' ETB ክበልጽ ኣይክእልን።',
  },
  belowOne: {
    en: 'Enter an amount of at least 1 ETB.',
    am: 'ቢያንስ 1 ETB ያስገቡ።',
    om: 'Yoo xiqqaate 1 ETB galchaa.',
    ti: 'እንተወሓደ 1 ETB ኣእትዉ።',
  },
  tooLarge: priceTooLargeText,
  balance: { en: 'Your Balance:', am: 'ቀሪ ሂሳብዎ:', om: 'Haftee kee:', ti: 'ዝተረፈ ሒሳብኩም:' },
  insufficient: {
    en: 'Insufficient balance to place this bid',
    am: 'ይህን ጨረታ ለማስገባት በቂ ሂሳብ የለዎትም',
    om: "Caalbaasii kana galchuuf haftee ga'aa hin qabdu",
    ti: 'ነዚ ጨረታ ንምቕራብ እኹል ሒሳብ የብልኩምን',
  },
  cancel: { en: 'Cancel', am: 'ሰርዝ', om: 'Haqi', ti: 'ሰርዝ' },
  back: { en: 'Back', am: 'ተመለስ', om: "Deebi'i", ti: 'ተመለስ' },
} satisfies TextTable;

// English in every language.
const UNITS = ' Units';
/**
 * The leading space separates it from the number, as the quick-pick label joins the two directly.
 */
const ETB_AFTER_PICK = ' ETB';

/**
 * Rounds to the nearest whole number and does not cut off: 1500.7 gives "1501". Callers that print
 * the ceiling therefore floor it first, so the figure shown is never above the real limit.
 */
const whole = (n: number): string => n.toFixed(0);

export interface PlaceBidSheetProps {
  job: JobEntity;
  /** The job of a bid already placed: no amount, no wallet, only "Back". */
  viewOnly: boolean;
}

/** The sheet's controller: the one provided above it, else one of its own from the locator. */
export function PlaceBidSheet(props: PlaceBidSheetProps): ReactNode {
  // The choice is made by returning one of two components, not by running the loading hooks here:
  // hooks must run in the same order on every render, so those of the fallback need a component of
  // their own.
  const provided = useOptionalBloc(BidBloc);
  if (provided !== null) return <SheetBody {...props} bloc={provided} />;
  return <OwnBidBloc {...props} />;
}

/**
 * Loads the controller's code before creating it. Nothing is drawn until the load has finished,
 * and a failed load leaves the sheet empty, because `ready` then stays false.
 */
function OwnBidBloc(props: PlaceBidSheetProps): ReactNode {
  const locator = useLocator();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a load that finishes after
    // the sheet has gone, or after the locator was replaced, no longer sets state.
    let shown = true;
    // The second handler absorbs a rejected load, which would otherwise surface as an unhandled
    // rejection.
    void locator.load(BidBlocKey).then(
      () => shown && setReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [locator]);
  // Keeps the order load, then get: the provider that calls `locator.get` is mounted only after
  // the load has succeeded.
  if (!ready) return null;
  return (
    <BlocProvider create={() => locator.get(BidBlocKey)}>
      <ProvidedBody {...props} />
    </BlocProvider>
  );
}

/**
 * A separate component because context is read from providers above the reader. `OwnBidBloc`
 * renders the provider itself, so it could not read the controller from it.
 */
function ProvidedBody(props: PlaceBidSheetProps): ReactNode {
  return <SheetBody {...props} bloc={useBloc(BidBloc)} />;
}

/**
 * Opens the sheet for `job` over the page, with the page's bid controller; completes when it has
 * closed.
 */
export function showPlaceBidSheet(
  job: JobEntity,
  { viewOnly, bloc }: { viewOnly: boolean; bloc: BidBloc },
): Promise<void> {
  // The page's controller is provided again around the sheet's content, so `PlaceBidSheet` finds
  // it and takes its first branch. Bid states caused in the sheet thus reach the page's own
  // controller too.
  return showAppBottomSheet(
    <BlocProvider value={bloc}>
      <PlaceBidSheet job={job} viewOnly={viewOnly} />
    </BlocProvider>,
  );
}

/** Looks a row up once its code is loaded; null when nothing is registered under the key. */
async function lookUp<T>(locator: ServiceLocator, key: ServiceKey<T>): Promise<T | null> {
  // Checked before loading, so a missing registration is an ordinary null. An error from the load
  // or from creating the object is not caught here and goes to the caller.
  if (!locator.isRegistered(key)) return null;
  await locator.load(key);
  return locator.get(key);
}

/**
 * Never rejects. An unregistered use case, a failed result and a thrown error all come back as
 * null, which the sheet treats as "balance not known": it shows 0 but does not block the bid for
 * lack of funds.
 */
async function fetchWallet(locator: ServiceLocator): Promise<WalletEntity | null> {
  try {
    const getWallet = await lookUp(locator, GetWalletUseCaseKey);
    if (getWallet === null) return null;
    const result = await getWallet.call();
    return result.ok ? result.value : null;
  } catch {
    return null;
  }
}

/**
 * Like `fetchWallet`, never rejects and gives null on any failure, so the caller can always end
 * its loading state.
 */
async function fetchProfile(locator: ServiceLocator): Promise<ProfileEntity | null> {
  try {
    // The app-wide profile controller, when it was created, already knows the profile.
    const held = locator.peek(ProfileBlocKey)?.state.profile ?? null;
    // A profile already held saves the request. A controller that exists but has no profile yet
    // falls through to the use case below.
    if (held !== null) return held;
    const getProfile = await lookUp(locator, GetProfileUseCaseKey);
    if (getProfile === null) return null;
    const result = await getProfile.call();
    return result.ok ? result.value : null;
  } catch {
    return null;
  }
}

/**
 * Tells asynchronous callbacks whether the component is still there. A ref is used and not state,
 * because a callback must see the value at the moment it runs, not the one from the render that
 * created it.
 */
function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's Strict Mode runs an effect, its
    // cleanup and the effect again in development, and without this line the ref would stay false
    // after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The road route between the two points, asked for once per pair; the curved line meanwhile. */
function useRoutePoints(locator: ServiceLocator, origin: LatLng, destination: LatLng, page: PageContext) {
  // Null until the first answer arrives; the caller draws the generated line in that time.
  const [points, setPoints] = useState<readonly LatLng[] | null>(null);
  // The pair most recently asked for. It both prevents repeated requests and marks older answers
  // as outdated.
  const last = useRef<string | null>(null);
  // The coordinates are joined into a string so that pairs compare by value. Two point objects
  // with equal coordinates, such as "9,38.7>8.5,39.2", count as the same pair even when they were
  // created in different renders.
  const pair = `${origin.latitude},${origin.longitude}>${destination.latitude},${destination.longitude}`;
  // Has no dependency list, so it runs after every render; the comparison in its first line ends
  // all runs except those with a new pair.
  useEffect(() => {
    if (last.current === pair) return;
    // Recorded before the request starts, not after it ends. Otherwise each render during the wait
    // would send the same request again.
    last.current = pair;
    void (async () => {
      // Stays null when the routes service is not registered or the request throws; both cases end
      // in the generated line.
      let route = null;
      try {
        const routes = await lookUp(locator, RoutesServiceKey);
        route = routes === null ? null : await routes.getRoute(destination, origin);
      } catch {
        route = null;
      }
      // Checked after the wait, since the sheet may have closed or the job's points may have
      // changed meanwhile. An answer for an older pair is dropped so that it cannot replace the
      // newer one.
      if (!page.isMounted() || last.current !== pair) return;
      setPoints(route?.points ?? MapView.generateRoutePoints(origin, destination));
    })();
  });
  return points;
}

/**
 * One of the equal columns in the job card. The zero minimum width lets a flex column shrink below
 * its content, so a long value wraps inside its column and does not push the others out.
 */
function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, display: 'block' }}>
        {label}
      </Typography>
      <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

function MetricItem({
  icon: Icon,
  label,
  value,
}: {
  /**
   * Renamed to `Icon` when destructured, because JSX reads a lowercase tag as a plain HTML element
   * and not as a component.
   */
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: AppColors.white,
        border: `1px solid ${AppColorScheme.outlineVariant}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Icon sx={{ color: AppColors.brand }} aria-hidden />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, display: 'block' }}>
          {label}
        </Typography>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Holds the sheet's state and its whole layout. View-only mode leaves out the amount, picks and
 * wallet and swaps the buttons, but the hooks still run in the same way, as their order must not
 * depend on a prop.
 */
function SheetBody({ job, viewOnly, bloc }: PlaceBidSheetProps & { bloc: BidBloc }): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  const locator = useLocator();
  const mounted = useMountedRef();
  // Both checks are made when `isMounted` is called, so a callback from the first render still
  // gets the present answer. An answer is used only while the component is mounted and the dialog
  // route is shown.
  const page: PageContext = { isMounted: () => mounted.current && route.isShown() };

  // The job's maximum bid is the most the importer pays: the sheet starts there and goes no higher.
  const ceiling = bidCeilingOf(job);
  const suggestions = quickPicksFor(ceiling);
  // The starting amount is floored so that it does not exceed the limit: a ceiling of 1500.75
  // fills in "1500". Without a ceiling the field starts blank. The value is taken on the first
  // render only, so later renders leave the driver's typing alone.
  const [text, setText] = useState(ceiling === null ? '' : whole(Math.floor(ceiling)));
  // Null both before the answer and after a failed fetch; `loadingWallet` tells the two apart,
  // showing a spinner in the first case and a balance of 0 in the second.
  const [wallet, setWallet] = useState<WalletEntity | null>(null);
  const [loadingWallet, setLoadingWallet] = useState(true);
  const [profile, setProfile] = useState<ProfileEntity | null>(null);
  const [loadingProfile, setLoadingProfile] = useState(true);

  // The two requests run side by side, so a slow profile does not hold back the balance. Since
  // neither fetch rejects, each loading flag is cleared as long as the sheet is still open.
  useEffect(() => {
    void fetchWallet(locator).then((found) => {
      if (!page.isMounted()) return;
      setWallet(found);
      setLoadingWallet(false);
    });
    void fetchProfile(locator).then((found) => {
      if (!page.isMounted()) return;
      setProfile(found);
      setLoadingProfile(false);
    });
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const origin = originPoint(job);
  const destination = destinationPoint(job);
  const routePoints = useRoutePoints(locator, origin, destination, page);

  const busy = useBlocState(bloc, (s) => s instanceof BidLoading);
  // The sheet closes on success, not on sending. After any other state it stays open with the
  // typed amount still in the field.
  useBlocListener(bloc, (s) => {
    if (s instanceof BidActionSuccess) route.pop();
  });

  // Only the amount the field shows can be sent, judged as it is sent: rounded to whole birr.
  const typed = readPrice(text);
  // Rounding comes before the checks, so the limit, the balance, the highlighted pick and the
  // event all work on the same number. Text that does not read as a price gives null, which shows
  // no warning but keeps the button off.
  const bid = typed === null ? null : roundBidAmount(typed);
  const problem = bid === null ? null : bidAmountProblem(bid, ceiling);
  // Needs a known wallet, so a balance still loading or not fetched never counts as too low. A
  // balance of 800 against a bid of 1000 is insufficient; exactly 1000 is enough.
  const insufficient = bid !== null && wallet !== null && wallet.availableBalance < bid;
  const refused = problem !== null;
  const canPlace = bid !== null && !refused && !insufficient;
  // Turns the problem code into a sentence. With a ceiling of 1500 the English text reads "Bid
  // amount cannot be higher than the maximum bid of 1500 ETB." The null test on the ceiling is
  // there for the type checker, which cannot link the code to the ceiling.
  const problemText =
    problem === 'aboveCeiling' && ceiling !== null
      ? `${t.aboveCeilingBefore}${whole(Math.floor(ceiling))}${t.aboveCeilingAfter}`
      : problem === 'belowOne'
        ? t.belowOne
        : problem === 'tooLarge'
          ? t.tooLarge
          : null;

  // Reads the controller's state directly because `busy` is only as fresh as the last render. The
  // null test also narrows `bid` to a number for the event.
  const place = () => {
    // A second tap before the busy look is drawn finds the request already under way.
    if (bid === null || bloc.state instanceof BidLoading) return;
    // Nothing is awaited here; the outcome arrives as controller states, through `busy` and the
    // listener above.
    bloc.add(new PlaceBidEvent({ job: job.id, amount: bid }));
  };

  const docs = requiredDocuments(job.requiredDocs);
  // Trimmed only to decide whether the section appears: null or blank instructions hide it. The
  // text itself is drawn untrimmed, with its line breaks kept.
  const instructions = job.instructions?.trim() ?? '';
  // The darker red keeps red text readable on white.
  const red = AppColors.signalRed;
  const green = AppColors.brand;

  return (
    <Box sx={{ maxHeight: '70vh', overflowY: 'auto', px: 2.5, pt: 2, pb: 3, boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
        <Typography id={titleId} component="h2" variant="h6" sx={{ fontWeight: 800 }}>
          {t.title}
        </Typography>
        <IconButton aria-label={t.close} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>

      <AppCard padding={16} backgroundColor={AppColors.pageBackground}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant }}>
              {t.origin}
            </Typography>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{job.origin}</Typography>
          </Box>
          <ArrowForwardRounded sx={{ color: green }} aria-hidden />
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
            <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant }}>
              {t.destination.toUpperCase()}
            </Typography>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{job.destination}</Typography>
          </Box>
        </Box>
        <MapView
          key={`place_bid_map_${job.id}`}
          height={160}
          center={origin}
          zoom={12.5}
          showZoomControls={false}
          showFitButton={false}
          markers={[
            {
              id: 'origin',
              position: origin,
              color: AppColors.success,
              title: `${t.originPin}: ${job.origin}`,
            },
            {
              id: 'destination',
              position: destination,
              color: red,
              title: `${t.destination}: ${job.destination}`,
            },
          ]}
          polylines={[
            {
              id: 'bid_route',
              points: routePoints ?? MapView.generateRoutePoints(origin, destination),
              color: green,
              width: 4,
            },
          ]}
        />
        <Box sx={{ height: '1px', bgcolor: AppColorScheme.outlineVariant, my: 1.5 }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <InfoItem label={t.cargo} value={job.cargoType ?? t.unknown} />
          <InfoItem label={t.max} value={ceiling === null ? '-' : whole(Math.floor(ceiling))} />
          <InfoItem label={t.bids} value={job.bidCount === null ? '-' : String(job.bidCount)} />
        </Box>
      </AppCard>

      <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
        <MetricItem icon={Inventory2Outlined} label={t.quantity} value={`${job.quantity ?? '-'}${UNITS}`} />
        <MetricItem
          icon={ScaleOutlined}
          label={t.weight}
          value={`${job.totalWeight === null ? '-' : whole(job.totalWeight)} ${t.kg}`}
        />
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2.5, mb: 1 }}>
        <Typography component="h3" sx={{ fontWeight: 700 }}>
          {t.documents}
        </Typography>
        {loadingProfile && <CircularProgress size={14} aria-label={t.documents} />}
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}
      >
        {docs.map((name, i) => {
          // Worked out anew on each render, so the marks update when the profile arrives. The
          // words beside them wait for loading to end, so "Not uploaded" is not stated before the
          // profile has been fetched. The list key includes the index because document names could
          // repeat.
          const has = driverHasDocument(name, profile);
          return (
            <Box component="li" key={`${i}-${name}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {has ? (
                <CheckCircleRounded sx={{ color: green, fontSize: 20 }} aria-hidden />
              ) : (
                <CancelRounded sx={{ color: red, fontSize: 20 }} aria-hidden />
              )}
              <Typography sx={{ flex: 1, minWidth: 0 }}>{name}</Typography>
              {!loadingProfile && (
                <Typography variant="body2" sx={{ color: has ? green : red, fontWeight: 600 }}>
                  {has ? t.uploaded : t.notUploaded}
                </Typography>
              )}
            </Box>
          );
        })}
      </Box>

      {instructions !== '' && (
        <Box sx={{ mt: 2 }}>
          <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant }}>
            {t.instructions}
          </Typography>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{job.instructions}</Typography>
        </Box>
      )}

      {!viewOnly && (
        <>
          <Box sx={{ height: '1px', bgcolor: AppColorScheme.outlineVariant, my: 2 }} />
          <Typography
            component="label"
            htmlFor="place-bid-amount"
            sx={{ fontWeight: 700, display: 'block', mb: 1 }}
          >
            {t.amountTitle}
          </Typography>
          <TextField
            id="place-bid-amount"
            value={text}
            onChange={(e) => setText(priceInputText(e.target.value))}
            fullWidth
            error={refused}
            slotProps={{
              htmlInput: {
                inputMode: 'decimal',
                style: { textAlign: 'center', fontWeight: 700, fontSize: 22 },
              },
              input: {
                endAdornment: <InputAdornment position="end">{t.etb}</InputAdornment>,
                sx: {
                  color: refused ? red : green,
                  borderRadius: '12px',
                  '& fieldset': { borderColor: refused ? red : green },
                  '&:hover fieldset': { borderColor: refused ? red : green },
                  '&.Mui-focused fieldset': { borderColor: refused ? red : green },
                },
              },
            }}
          />
          {problemText !== null && (
            <Typography role="alert" variant="body2" sx={{ color: red, mt: 0.75 }}>
              {problemText}
            </Typography>
          )}
          <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
            {suggestions.map((value) => {
              // No separate selection is stored. A tap on 900 writes "900" into the field, which
              // is read back as the bid and marks the pick; typing 900 by hand marks it just the
              // same, and any other amount clears it.
              const selected = value === bid;
              return (
                <ButtonBase
                  key={value}
                  aria-pressed={selected}
                  onClick={() => setText(whole(value))}
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    py: 1.25,
                    borderRadius: '10px',
                    border: `1.5px solid ${green}`,
                    bgcolor: selected ? green : AppColors.white,
                    color: selected ? AppColors.white : green,
                    fontWeight: 700,
                    fontSize: 14,
                  }}
                >
                  {`${whole(value)}${ETB_AFTER_PICK}`}
                </ButtonBase>
              );
            })}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
            <AccountBalanceWalletRounded sx={{ color: green }} aria-hidden />
            <Typography>{t.balance}</Typography>
            {loadingWallet ? (
              <CircularProgress size={14} aria-label={t.balance} />
            ) : (
              <Typography sx={{ fontWeight: 700, color: insufficient ? red : AppColors.textDark }}>
                {`${wallet === null ? '0' : whole(wallet.availableBalance)} ${wallet === null ? t.etb : wallet.currency}`}
              </Typography>
            )}
          </Box>
          {insufficient && (
            <Typography role="alert" variant="body2" sx={{ color: red, mt: 0.5 }}>
              {t.insufficient}
            </Typography>
          )}
        </>
      )}

      <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
        {viewOnly ? (
          <AppButton label={t.back} onPressed={() => route.pop()} />
        ) : (
          <>
            <AppButton label={t.cancel} variant="outline" onPressed={() => route.pop()} />
            <AppButton label={t.title} isLoading={busy} onPressed={canPlace && !busy ? place : null} />
          </>
        )}
      </Box>
    </Box>
  );
}
