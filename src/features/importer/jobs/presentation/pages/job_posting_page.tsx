/*
 * Draws the form that turns containers into truck jobs and sends it as a single event.
 * `startValues` reads the hand-over once into the page's initial state, and the user's edits
 * change that state from then on. The truck plan, the prices per truck and the blocking errors are
 * derived from it during rendering, so they follow each change of group or mode. `submit` runs the
 * field checks, then the page's own checks, builds the body and adds it to the job bloc. The
 * bloc's states come back through a listener, which either leaves the page or frees it for another
 * try.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { AppForm, AppFormController, useFormField } from '../../../../../components/app_form';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import {
  BIDDING_DURATIONS,
  BiddingDurationForm,
  type BiddingDuration,
} from '../../../../../components/bidding_duration_form';
import { CustomDropdown } from '../../../../../components/custom_dropdown/custom_dropdown';
import type { CustomDropdownDecoration } from '../../../../../components/custom_dropdown/models/custom_dropdown_decoration';
import { VirtualList } from '../../../../../components/virtual_list';
import { go } from '../../../../../config/routes/navigation';
import {
  AppColorScheme,
  AppColors,
  AppFieldStyles,
  AppTextStyles,
} from '../../../../../core/theme/app_theme';
import { DropdownColors } from '../../../../../core/theme/component_colors';
import { useBloc, useBlocListener } from '../../../../../core/state/react';
import { priceInputText, priceProblem, priceTooLargeText } from '../../../../../core/utils/price_input';
import { realText } from '../../../../../core/utils/formatters';
import { pickText, useLanguage, useTexts } from '../../../../../l10n/texts';
import { SpotPricing } from '../../../../clearing_agent/domain/utils/spot_pricing';
import type { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { buildJobPostingBody, planPrices, PostingKind } from '../../domain/utils/job_posting_payload';
import {
  SPECIAL_BAND,
  ShipmentMode,
  TruckLoadPlanner,
  type TruckLoad,
} from '../../domain/utils/truck_load_planner';
import { JobBloc } from '../bloc/job_bloc';
import { CreateJobEvent } from '../bloc/job_event';
import { JobCreated, JobError, JobLoading } from '../bloc/job_state';
import { DestinationSearchField, type DestinationChoice } from '../widgets/destination_search_field';
import { TruckLoadPlanSection } from '../widgets/truck_load_plan_section';
import { JobGroups, type JobGroup } from './job_group';
import { postingTexts, type PostingTexts } from './job_posting_texts';
import {
  auctionDurationFor,
  availableContainersOf,
  DEFAULT_AUCTION_DURATION,
  handedDestinationOf,
  handedText,
  returnRouteAfterPost,
  startsInJobGroup,
  type PostingExtras,
} from './posting_extras';
import { SPECIAL_TRUCK_TYPE, TRUCK_TYPES, truckTypeShownFor, type TruckType } from './truck_types';

/** A truck alone with more cargo than this is too heavy; two containers on one truck never are. */
const MAX_SINGLE_LOAD_KG = 40000;

/**
 * What the page opens with. Most of these seed editable state; `searchText` and `containerRates`
 * are read from here for as long as the page lives.
 */
interface StartValues {
  group: JobGroup;
  destination: DestinationChoice;
  searchText: string;
  price: string;
  phone: string;
  duration: string;
  containerRates: ReadonlyMap<number, number>;
}

/**
 * Works out the opening values from the hand-over. A queue price is taken from the first source
 * that has one: the group price derived from the container rates, then the handed spot rate, then
 * "0". An auction uses the handed rate or starts empty, so its user has to enter a maximum.
 */
function startValues(extras: PostingExtras, kind: PostingKind): StartValues {
  const group = JobGroups.initial(availableContainersOf(extras, kind), startsInJobGroup(extras));
  const handed = handedDestinationOf(extras);
  // Only a queue posting is priced from container rates; an auction gets an empty map.
  const containerRates =
    kind === PostingKind.queue ? SpotPricing.parseContainerRates(extras?.['container_rates']) : new Map();
  let price = handedText(extras, 'spot_rate_value') ?? (kind === PostingKind.queue ? '0' : '');
  // With no container in the group yet there is nothing to add up, so the handed price stands
  // until `changeGroup` derives one.
  if (kind === PostingKind.queue && group.group.length > 0) {
    price =
      SpotPricing.groupPrice(
        containerRates,
        group.group.map((c) => c.id),
      ) ?? price;
  }
  // The duration matters only for an auction. A missing text gives the default, and a handed one
  // goes through `auctionDurationFor`.
  const durationText = kind === PostingKind.auction ? handedText(extras, 'bidding_duration') : null;
  // A handed destination that was not chosen as a place leaves `destination.text` empty but still
  // fills the search text. The user sees the handed words in the search, while `submit` refuses
  // until a place is picked.
  return {
    group,
    destination: {
      text: handed.chosen ? handed.text : '',
      latitude: handed.latitude,
      longitude: handed.longitude,
      chosen: handed.chosen,
    },
    searchText: handed.text,
    price,
    phone: handedText(extras, 'notification_phone') ?? '',
    duration: durationText === null ? DEFAULT_AUCTION_DURATION : auctionDurationFor(durationText),
    containerRates,
  };
}

/**
 * An empty number is valid because the field is optional. Otherwise it must be ten digits starting
 * with 0: "0123456789" passes, while "123456789" fails with nine digits.
 */
function isPhoneValid(text: string): boolean {
  const phone = text.trim();
  return phone === '' || (phone.length === 10 && /^0\d{9}$/.test(phone));
}

/**
 * One load over the limit is enough, and the limit itself is still allowed: a single container of
 * 40000 kg passes and one of 40001 kg does not. A load of two containers is exempt, so a pair
 * weighing 45000 kg passes. An empty plan is never too heavy.
 */
function exceedsMaxWeight(plan: readonly TruckLoad[]): boolean {
  return plan.some((load) => load.containers.length !== 2 && load.cargoWeightKg > MAX_SINGLE_LOAD_KG);
}

/**
 * Lists each loading type once, in the order first met, and counts a missing type as "1X20". A
 * group with no type, "1X40" and "1X20" gives "1X20, 1X40".
 */
function loadingTypesLabel(group: readonly ShipmentEntity[]): string {
  return [...new Set(group.map((c) => c.loadingType ?? '1X20'))].join(', ');
}

/**
 * An error colours the border whether the list is open or closed, and thickens the closed border
 * from 1 to 2 so that it stands out without being opened.
 */
const dropdownDecoration = (error: boolean): CustomDropdownDecoration => ({
  fillColor: AppColors.white,
  openFillColor: AppColors.white,
  border: error
    ? { width: 2, color: AppColorScheme.error }
    : { width: 1, color: AppColorScheme.outlineVariant },
  openBorder: { width: 2, color: error ? AppColorScheme.error : AppColors.brand },
  borderRadius: 8,
  openBorderRadius: 8,
  hintStyle: { ...AppTextStyles.bodyLarge, color: DropdownColors.hint },
  headerStyle: { ...AppTextStyles.bodyLarge, color: AppColors.textDark },
  itemStyle: { ...AppTextStyles.bodyLarge, color: AppColors.textDark },
});

/**
 * The look of the truck type dropdown while the special truck box fixes its value.
 */
const disabledDropdown = {
  fillColor: AppColors.pageBackground,
  border: { width: 1, color: AppColorScheme.outlineVariant },
  borderRadius: 8,
};

/**
 * The placeholder's opacity is set to 1 because Material UI fades placeholders by default, which
 * would make the muted colour paler still.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': AppFieldStyles.outlinedFrame(AppColors.white, AppColors.brand, '2px'),
  '& .MuiOutlinedInput-input': { ...AppTextStyles.bodyLarge, color: AppColors.textDark, py: '12px' },
  '& .MuiOutlinedInput-input::placeholder': { color: AppColors.textMuted, opacity: 1 },
  '& .MuiFormHelperText-root': { mx: 0, ...AppFieldStyles.errorText },
} as const;

function Badge({ children, tone = 'green' }: { children: ReactNode; tone?: 'green' | 'grey' }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 1,
        py: '2px',
        borderRadius: '10px',
        fontSize: 12,
        fontWeight: 700,
        bgcolor: tone === 'green' ? AppColors.chipBackground : AppColors.pageBackground,
        color: tone === 'green' ? AppColors.brand : AppColors.textMuted,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Give it an `id` when a field below is to be named by this text through `aria-labelledby`.
 */
function Caption({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <Typography id={id} sx={{ fontSize: 13, fontWeight: 700, color: AppColors.textDark, mt: 1 }}>
      {children}
    </Typography>
  );
}

function FactBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: AppColors.pageBackground,
        borderRadius: '10px',
        px: 1.5,
        py: 1.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The whole row is clickable, so the checkbox keeps its own click from bubbling up. Without that,
 * one click on the box would call `onToggle` twice, and a toggle such as `(s) => !s` would cancel
 * itself out. The text is not a label element, so the checkbox is tied to it by id.
 */
function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  const id = useId();
  return (
    <Box
      onClick={onToggle}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer', mx: -1.25 }}
    >
      <Checkbox
        checked={checked}
        onClick={(event) => event.stopPropagation()}
        onChange={onToggle}
        slotProps={{ input: { 'aria-labelledby': id } }}
      />
      <Typography id={id} sx={{ fontSize: 14, fontWeight: 500, color: AppColors.textDark }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * A text field whose check runs when the form is validated; once it has shown a message, every change
 * checks again, so the message goes as soon as the value is right.
 */
function CheckedField({
  value,
  onChange,
  validate,
  hint,
  labelId,
  inputMode,
  enabled = true,
  maxLength,
}: {
  value: string;
  onChange: (text: string) => void;
  validate?: (text: string) => string | null;
  hint?: string;
  labelId: string;
  inputMode: 'tel' | 'decimal';
  enabled?: boolean;
  maxLength?: number;
}) {
  const [error, setError] = useState<string | null>(null);
  // The check that form validation runs: it shows the message and reports whether the field
  // passed. A field without `validate` passes with any text.
  useFormField(() => {
    const message = validate?.(value) ?? null;
    setError(message);
    return message === null;
  });
  const change = (text: string) => {
    // Decimal input goes through `priceInputText` first, so the parent stores the adjusted text
    // and not the raw keystrokes.
    const kept = inputMode === 'decimal' ? priceInputText(text) : text;
    onChange(kept);
    // Checks `kept` because `value` still holds the previous text until the next render. Until a
    // message has been shown nothing is checked here, so a half-typed value is not reported as
    // wrong.
    if (error !== null) setError(validate?.(kept) ?? null);
  };
  return (
    <TextField
      value={value}
      onChange={(event) => change(event.target.value)}
      placeholder={hint}
      disabled={!enabled}
      error={error !== null}
      helperText={error ?? undefined}
      fullWidth
      slotProps={{
        htmlInput: { inputMode, maxLength, 'aria-labelledby': labelId, autoComplete: 'off' },
      }}
      sx={fieldSx}
    />
  );
}

/**
 * Cuts the text off after `lines` lines. The box display, the clamp, the orientation and the
 * hidden overflow work only as a set; dropping one shows the full text again.
 */
function Note({ children, lines }: { children: ReactNode; lines: number }) {
  return (
    <Typography
      sx={{
        fontSize: 12,
        color: AppColors.textMuted,
        mt: 0.5,
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * Lists the containers not yet in the job and lets the user tick and add them. It keeps no state
 * of its own: each action computes a new `JobGroup` from `state` and passes it to `onChanged`, so
 * the parent must store the result for a tick to appear. The add button gets no handler while
 * nothing is ticked.
 */
function AvailableContainersCard({
  state,
  onChanged,
  t,
}: {
  state: JobGroup;
  onChanged: (state: JobGroup) => void;
  t: PostingTexts;
}) {
  const titleId = useId();
  // A click on the row flips the tick, while the checkbox stops its click from reaching the row
  // and sets the value it reports. Either way one click makes one change. A missing loading type
  // is shown as "1X20", the same fallback that `loadingTypesLabel` uses.
  const row = (c: ShipmentEntity) => {
    const selected = JobGroups.isSelected(state, c);
    return (
      <Box
        onClick={() => onChanged(JobGroups.toggle(state, c))}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer', py: 0.5, mx: -1.25 }}
      >
        <Checkbox
          checked={selected}
          onClick={(event) => event.stopPropagation()}
          onChange={(_, checked) => onChanged(JobGroups.setSelected(state, c, checked))}
          slotProps={{ input: { 'aria-label': c.containerNumber } }}
        />
        <Typography
          sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: AppColors.textDark }}
          noWrap
        >
          {c.containerNumber}
        </Typography>
        <Badge tone="grey">{c.loadingType ?? '1X20'}</Badge>
        <Badge tone="grey">{`${realText(c.cargoWeight)}kg`}</Badge>
      </Box>
    );
  };
  return (
    <AppCard hasShadow>
      <Box
        component="section"
        aria-labelledby={titleId}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Inventory2Outlined aria-hidden sx={{ color: AppColors.brand, fontSize: 22 }} />
          <Typography
            id={titleId}
            component="h2"
            sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: AppColors.textDark }}
          >
            {t.availableContainers}
          </Typography>
          <Badge>{state.available.length}</Badge>
        </Box>
        {state.available.length > 0 ? (
          <VirtualList items={state.available} itemKey={(c) => c.id} renderItem={row} estimateSize={48} />
        ) : (
          <Typography sx={{ textAlign: 'center', fontSize: 14, color: AppColors.textMuted, py: 1.5 }}>
            {t.allInJob}
          </Typography>
        )}
        <AppButton
          label={t.addToJob}
          icon={AddRounded}
          variant="outline"
          height={44}
          onPressed={state.selected.length > 0 ? () => onChanged(JobGroups.addSelected(state)) : null}
        />
      </Box>
    </AppCard>
  );
}

function ErrorBanner({ lines }: { lines: string[] }) {
  // With no lines the alert element is left out altogether. The lines also serve as React keys, so
  // they must differ from one another.
  if (lines.length === 0) return null;
  return (
    <Box
      role="alert"
      sx={{
        bgcolor: AppColorScheme.errorContainer,
        borderRadius: '12px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {lines.map((line) => (
        <Box key={line} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <ErrorOutlineRounded aria-hidden sx={{ color: AppColorScheme.error, fontSize: 20 }} />
          <Typography sx={{ fontSize: 13, color: AppColorScheme.onErrorContainer }}>{line}</Typography>
        </Box>
      ))}
    </Box>
  );
}

export interface JobPostingPageProps {
  /**
   * Decides between auction and queue: which price rules apply, whether a duration is asked for,
   * and which texts are shown.
   */
  kind: PostingKind;
  /** The selection or hand-over the page was opened with. */
  extras: PostingExtras;
}

/**
 * Containers become jobs here: the user puts them in a job group, sees how they go onto trucks, sets
 * the truck, the destination and the price, and posts one job per planned truck, by auction or to the
 * truck queue.
 */
export function JobPostingPage({ kind, extras }: JobPostingPageProps) {
  const t = useTexts(postingTexts);
  const language = useLanguage();
  const jobBloc = useBloc(JobBloc);
  const isAuction = kind === PostingKind.auction;
  // Created through an initialiser so that the same controller lasts across renders and the fields
  // stay attached to it.
  const [form] = useState(() => new AppFormController());
  // Computed on the first render only. Later changes to `extras` or `kind` on a mounted page do
  // not recompute these values, which keeps the user's input from being overwritten.
  const [start] = useState(() => startValues(extras, kind));
  const [group, setGroup] = useState(start.group);
  const [mode, setMode] = useState(ShipmentMode.autoPairing);
  // Null means that no type was picked, which is allowed because the truck type is optional.
  const [truckType, setTruckType] = useState<string | null>(null);
  const [special, setSpecial] = useState(false);
  const [safety, setSafety] = useState(false);
  const [destination, setDestination] = useState(start.destination);
  // The phone field strips everything but digits and keeps at most ten, so "01-23" is stored as
  // "0123".
  const [phone, setPhone] = useState(start.phone);
  // Held as text, just as the field shows it. In a queue posting a change of the job group can
  // replace it; see `changeGroup`.
  const [price, setPrice] = useState(start.price);
  // Kept for both kinds of posting but sent only with an auction.
  const [duration, setDuration] = useState(start.duration);
  const [posting, setPosting] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // One tap, one post: held from the first tap until the post failed (after success the page leaves).
  const postStarted = useRef(false);
  // A running destination lookup counts as busy, just like a running post: the plan, destination
  // and phone inputs are disabled and the post button shows that it is loading.
  const busy = posting || lookingUp;
  const ids = {
    types: useId(),
    destination: useId(),
    phone: useId(),
    duration: useId(),
    price: useId(),
  };

  // Depends on the inner `group.group` array and not on the whole state. Ticking a container keeps
  // that array, so only adding, removing or a new mode plans the trucks again.
  const plan = useMemo(() => TruckLoadPlanner.plan(group.group, mode), [group.group, mode]);
  // Undefined for an auction. The same value goes into the prices on screen and into the posted
  // body, so both start from the same rates.
  const rates = isAuction ? undefined : start.containerRates;
  const prices = planPrices(plan, price, rates);
  // Judged per planned truck, so changing the mode can raise or clear this error without any
  // container being added or removed.
  const tooHeavy = exceedsMaxWeight(plan);
  const specialError = special && truckType !== SPECIAL_TRUCK_TYPE;
  // When the planner reports no heaviest capacity, the band for 0 quintals is used, so there is a
  // band to show.
  const capacity = TruckLoadPlanner.heaviestCapacity(plan) ?? TruckLoadPlanner.bandForQuintals(0);
  // Kilograms across the whole group, not per truck. The card also shows it in quintals of 100 kg:
  // 25500 kg appears as "(255.0 Q)".
  const totalWeightKg = group.group.reduce((sum, c) => sum + c.cargoWeight, 0);

  // Every change of the containers goes through here, so that a queue price can follow the group.
  const changeGroup = (next: JobGroup) => {
    setGroup(next);
    // Compares the arrays by identity. Ticking returns a state with the same `group` array, so a
    // price typed by hand survives it; adding or removing builds a new array and the price is
    // derived again.
    if (!isAuction && next.group !== group.group) {
      const derived = SpotPricing.groupPrice(
        start.containerRates,
        next.group.map((c) => c.id),
      );
      // Null means that no price could be derived from the rates, and the current price then stays
      // as it is.
      if (derived !== null) setPrice(derived);
    }
  };

  // Gives up the post and releases the lock so that the user can try again. Only the error state
  // calls it.
  const endPost = () => {
    postStarted.current = false;
    setPosting(false);
  };

  // Follows the post after `submit` has handed it over: loading keeps the button busy, success
  // shows a message and leaves, and an error frees the page. Other states are ignored.
  useBlocListener(jobBloc, (state) => {
    if (state instanceof JobLoading) {
      setPosting(true);
    } else if (state instanceof JobCreated) {
      // Still held: a tap while the page is on its way out must not post the jobs again.
      setPosting(false);
      AppSnackBar.showSuccess(isAuction ? t.auctionPublished : t.queuePublished);
      // Where the page goes next depends on the hand-over it was opened with. `void` marks the
      // navigation as deliberately not awaited.
      void go(returnRouteAfterPost(extras));
    } else if (state instanceof JobError) {
      endPost();
      AppSnackBar.showError(state.message);
    }
  });

  // Checks in a fixed order and stops at the first problem. Field errors appear beside their
  // fields; the later ones are shown in a snack bar, one at a time. Nothing is locked or sent
  // until all of them pass.
  const submit = () => {
    // Reads the ref and not `posting`, because two quick taps before the next render would both
    // still see `posting` as false.
    if (postStarted.current) return;
    if (!form.validate()) return;
    const refuse = (message: string) => AppSnackBar.showError(message);
    // Typed text alone is not enough: the destination must have been chosen, since its coordinates
    // are posted as well.
    if (!destination.chosen) return refuse(t.destinationRequired);
    if (group.group.length === 0) return refuse(t.addShipments);
    // The price field validates itself only in an auction. A queue price has no field check, so it
    // is checked here and refused in the snack bar.
    const priceRefused = isAuction ? null : priceText(price);
    if (priceRefused !== null) return refuse(priceRefused);
    // This and the next check repeat the conditions that already withhold the button's handler, so
    // `submit` holds to them even if it is called another way.
    if (tooHeavy) return refuse(t.totalWeightExceeds);
    if (specialError) return refuse(t.specialTruckError);
    // Set only after the last check, so a refused attempt leaves the button usable.
    postStarted.current = true;
    setPosting(true);
    // Gets the group, the mode, the price text and the rates, not the plan and prices worked out
    // for the screen. A new input that affects planning or pricing therefore has to be passed here
    // as well as to `TruckLoadPlanner.plan` or `planPrices`, or the screen and the post will
    // differ.
    const body = buildJobPostingBody({
      kind,
      jobGroup: group.group,
      mode,
      priceText: price,
      containerRates: rates,
      destination: destination.text,
      latitude: destination.latitude,
      longitude: destination.longitude,
      truckType,
      requiresSafetyHandling: safety,
      notificationPhone: phone,
      auctionDuration: isAuction ? duration : undefined,
      extras,
    });
    jobBloc.add(new CreateJobEvent({ ...body }));
  };

  /** The message of a price that cannot be posted, null for one that can. */
  function priceText(text: string): string | null {
    // Only a price that is too large has a message of its own; any other problem is reported as a
    // required price.
    const problem = priceProblem(text);
    if (problem === 'tooLarge') return pickText(priceTooLargeText, language);
    return problem === null ? null : t.priceRequired;
  }

  // Sets the flag and the truck type in one step so that they agree, because `specialError` blocks
  // posting when they do not. Switching off clears the type and does not bring back an earlier
  // choice. The dropdown is keyed by `special`, so each switch rebuilds it and makes it take up
  // the new `initialItem`.
  const toggleSpecial = () => {
    const on = !special;
    setSpecial(on);
    setTruckType(on ? SPECIAL_TRUCK_TYPE : null);
  };

  // One job is posted per planned truck, so this is also the number of jobs. Three containers
  // planned as a pair and a single give 2.
  const trucks = plan.length;
  // Shown only from two trucks up, where the entered price is spread over several jobs.
  const sharedOut = `${t.sharedOutBefore}${trucks}${t.sharedOutAfter}`;
  // Translates the label at display time; the state keeps the language-independent `value`.
  const durationLabel = (d: BiddingDuration) =>
    BiddingDurationForm.localizedLabel({ localeName: language }, d.value);
  // Either error dims the post button and takes its handler away.
  const blocked = tooHeavy || specialError;

  // The job card is mounted only while the group is shown. Collapsing it discards the error
  // messages its fields hold, but the entered values live in this component and return with the
  // card. The truck plan appears from two containers up, since a single one leaves nothing to
  // pair.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', bgcolor: AppColors.pageBackground, p: 2, boxSizing: 'border-box' }}
    >
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <AvailableContainersCard state={group} onChanged={changeGroup} t={t} />
          <ErrorBanner
            lines={[...(tooHeavy ? [t.weightExceeds] : []), ...(specialError ? [t.specialTruckError] : [])]}
          />
          <Collapse in={group.shown} timeout={300} easing="ease-in-out" unmountOnExit>
            <AppCard hasShadow>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
                    {t.jobGroup}
                  </Typography>
                  <Badge>{trucks}</Badge>
                </Box>
                <Caption>{t.containers}</Caption>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                  {group.group.map((c) => (
                    <Box
                      key={c.id}
                      sx={{
                        display: 'inline-flex',
                        alignItems: 'center',
                        gap: 0.5,
                        pl: 1.5,
                        pr: 0.5,
                        borderRadius: '16px',
                        bgcolor: AppColors.chipBackground,
                      }}
                    >
                      <Typography sx={{ fontSize: 13, fontWeight: 700, color: AppColors.textDark }}>
                        {c.containerNumber}
                      </Typography>
                      <IconButton
                        size="small"
                        aria-label={`${t.removeContainer} ${c.containerNumber}`}
                        onClick={() => changeGroup(JobGroups.remove(group, c))}
                      >
                        <CloseRounded sx={{ fontSize: 16 }} />
                      </IconButton>
                    </Box>
                  ))}
                </Box>
                {group.group.length >= 2 && (
                  <TruckLoadPlanSection
                    mode={mode}
                    onModeChanged={setMode}
                    loads={plan}
                    prices={prices}
                    enabled={!busy}
                  />
                )}
                <Caption>{t.loadingType}</Caption>
                <FactBox>
                  <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
                    {loadingTypesLabel(group.group)}
                  </Typography>
                </FactBox>
                <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
                  <Box>
                    <Caption>{t.totalWeight}</Caption>
                    <FactBox>
                      <Typography
                        sx={{ fontSize: 14, fontWeight: 700 }}
                      >{`${totalWeightKg.toFixed(0)} kg`}</Typography>
                      <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>
                        {`(${(totalWeightKg / 100).toFixed(1)} Q)`}
                      </Typography>
                    </FactBox>
                  </Box>
                  <Box>
                    <Caption>{t.loadingCapacity}</Caption>
                    <FactBox>
                      {tooHeavy ? (
                        <Box
                          sx={{
                            display: 'flex',
                            alignItems: 'center',
                            gap: 0.5,
                            color: AppColorScheme.error,
                          }}
                        >
                          <WarningAmberRounded aria-hidden sx={{ fontSize: 18 }} />
                          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t.exceedsMax}</Typography>
                        </Box>
                      ) : (
                        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                          <CheckCircleRounded aria-hidden sx={{ fontSize: 18, color: AppColors.success }} />
                          <Box>
                            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>
                              {capacity === SPECIAL_BAND ? t.specialCapacity : capacity}
                            </Typography>
                            {capacity !== SPECIAL_BAND && (
                              <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>
                                {t.quintals}
                              </Typography>
                            )}
                          </Box>
                        </Box>
                      )}
                    </FactBox>
                  </Box>
                </Box>
                <Caption id={ids.types}>{t.truckTypeOptional}</Caption>
                <CheckRow label={t.useSpecialTruck} checked={special} onToggle={toggleSpecial} />
                <CustomDropdown<TruckType>
                  key={String(special)}
                  labelId={ids.types}
                  items={TRUCK_TYPES}
                  initialItem={truckTypeShownFor(truckType)}
                  hintText={t.selectTruckType}
                  enabled={!special}
                  decoration={dropdownDecoration(specialError)}
                  disabledDecoration={disabledDropdown}
                  itemToString={(type) => type.label}
                  itemBuilder={(type, isSelected) => (
                    <div style={{ padding: '4px 0', fontWeight: isSelected ? 700 : 500 }}>{type.label}</div>
                  )}
                  onChanged={(type) => {
                    // An empty report from the dropdown is ignored, so it cannot clear a type that
                    // was already picked.
                    if (type) setTruckType(type.value);
                  }}
                />
                {specialError && (
                  <Typography sx={{ fontSize: 12, color: AppColorScheme.error }}>
                    {t.specialTruckError}
                  </Typography>
                )}
                <CheckRow
                  label={t.requiresSafetyHandling}
                  checked={safety}
                  onToggle={() => setSafety((s) => !s)}
                />
                <Caption id={ids.destination}>{t.destination}</Caption>
                <DestinationSearchField
                  labelId={ids.destination}
                  value={destination}
                  onChanged={setDestination}
                  initialSearchText={start.searchText}
                  enabled={!busy}
                  onLookupChanged={setLookingUp}
                  texts={{ hint: t.searchHint, required: t.destinationRequired, clear: t.clearSearch }}
                />
                <Caption id={ids.phone}>{t.notificationPhone}</Caption>
                <Box>
                  <CheckedField
                    labelId={ids.phone}
                    value={phone}
                    onChange={(text) => setPhone(text.replace(/\D/g, '').slice(0, 10))}
                    validate={(text) => (isPhoneValid(text) ? null : t.phoneError)}
                    hint={t.phoneHint}
                    inputMode="tel"
                    maxLength={10}
                    enabled={!busy}
                  />
                  <Note lines={2}>{t.phoneNote}</Note>
                </Box>
                {isAuction && (
                  <>
                    <Caption id={ids.duration}>{t.auctionDuration}</Caption>
                    <CustomDropdown<BiddingDuration>
                      labelId={ids.duration}
                      items={BIDDING_DURATIONS}
                      initialItem={BIDDING_DURATIONS.find((d) => d.value === duration) ?? null}
                      hintText={t.selectAuctionDuration}
                      decoration={dropdownDecoration(false)}
                      headerBuilder={(d) => (
                        <div style={{ ...AppTextStyles.bodyLarge, color: AppColors.textDark }}>
                          {durationLabel(d)}
                        </div>
                      )}
                      itemBuilder={(d, isSelected) => (
                        <div style={{ padding: '4px 0', fontWeight: isSelected ? 700 : 500 }}>
                          {durationLabel(d)}
                        </div>
                      )}
                      onChanged={(d) => {
                        // Ignoring an empty value here keeps `duration` a string, as the auction
                        // body needs one.
                        if (d) setDuration(d.value);
                      }}
                    />
                  </>
                )}
                <Caption id={ids.price}>{isAuction ? t.maximumBid : t.price}</Caption>
                <Box>
                  <CheckedField
                    labelId={ids.price}
                    value={price}
                    onChange={setPrice}
                    validate={isAuction ? priceText : undefined}
                    inputMode="decimal"
                  />
                  {isAuction ? (
                    <Note lines={4}>
                      {trucks >= 2 ? `${t.driversCannotBid} ${sharedOut}` : t.driversCannotBid}
                    </Note>
                  ) : (
                    trucks >= 2 && <Note lines={2}>{sharedOut}</Note>
                  )}
                </Box>
                <Box sx={{ mt: 1, opacity: blocked ? 0.5 : 1 }}>
                  <AppButton
                    label={isAuction ? t.postJob : t.createQueueJob}
                    isLoading={busy}
                    onPressed={group.group.length === 0 || blocked ? null : submit}
                  />
                </Box>
              </Box>
            </AppCard>
          </Collapse>
        </Box>
      </AppForm>
    </Box>
  );
}
