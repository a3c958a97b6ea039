/*
 * Supplies the pieces a swipe card is built from, together with the wordings they share. The frame
 * takes whatever children it is given and scrolls them; the details part turns one job into route
 * stops, chips and a rating line by way of the smaller pieces. Nothing here holds state: what is
 * shown comes from props, the theme and the language table read through useTexts. The text colour
 * is set once on the frame and mostly inherited, so the pieces are meant to be drawn inside it.
 */
import FlagRounded from '@mui/icons-material/FlagRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { FitContent } from '../../../../../components/fit_content';
import { AppColors, AppColorScheme, withAlpha } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { BidsFilterHelper } from '../../domain/utils/bids_filter_helper';

// English in every language for now: no other wording is given for them.
export const jobCardTexts = {
  job: { en: 'JOB ', am: 'ሥራ ', om: 'JOB ', ti: 'JOB ' },
  of: { en: ' OF ', am: ' ከ ', om: ' OF ', ti: ' OF ' },
  bidsSubmitted: { en: ' bids submitted', am: ' ጨረታዎች ቀርበዋል', om: ' bids submitted', ti: ' bids submitted' },
  // Amharic counts one bid in the singular; the other languages keep the one wording.
  oneBidSubmitted: { en: ' bids submitted', am: ' ጨረታ ቀርቧል', om: ' bids submitted', ti: ' bids submitted' },
  routeTimeline: { en: 'ROUTE TIMELINE', am: 'የጉዞ መስመር', om: 'ROUTE TIMELINE', ti: 'ROUTE TIMELINE' },
  cargoDetails: { en: 'CARGO DETAILS', am: 'የጭነት ዝርዝር', om: 'CARGO DETAILS', ti: 'CARGO DETAILS' },
  budget: { en: 'BUDGET', am: 'በጀት', om: 'BAAJATA', ti: 'በጀት' },
  unknown: { en: 'Unknown', am: 'ያልታወቀ', om: 'Hin beekamne', ti: 'ዘይተፈልጠ' },
  minRating: { en: 'Min Rating', am: 'ዝቅተኛ ደረጃ', om: 'Sadarkaa xiqqaa', ti: 'ዝተሓተ ደረጃ' },
  closed: { en: 'Closed', am: 'ተዘግቷል', om: 'Cufameera', ti: 'ተዓጽዩ' },
  searchHint: {
    en: 'Search routes, cargo..',
    am: 'መስመር፣ ጭነት ይፈልጉ..',
    om: "Karaa, fe'iinsa barbaadi..",
    ti: 'መስመር፣ ጽዕነት ድለዩ..',
  },
} satisfies TextTable;

/** The bid count of a card's pill with its words, picked by hand for exactly one. */
export function bidsSubmittedText(
  count: number,
  texts: { bidsSubmitted: string; oneBidSubmitted: string },
): string {
  // The wordings begin with a space of their own, so the number is joined straight on; trimming a
  // table entry would glue the two together. Only exactly 1 takes the singular, and 0 goes with
  // the plural.
  return `${count}${count === 1 ? texts.oneBidSubmitted : texts.bidsSubmitted}`;
}

/**
 * An icon component that takes MUI's SvgIcon props, so a piece can set the size and aria-hidden
 * itself while its caller only names the icon.
 */
type Icon = ComponentType<SvgIconProps>;

/**
 * The frame's text colour; pieces inside inherit it unless they set one of their own.
 */
const onCard = AppColors.white;
/**
 * White at 14 percent, which lets the green gradient show through a pill.
 */
const translucent = withAlpha(AppColors.white, 0.14);

/** The card frame: brand-green gradient, a faint truck in the corner; tall content scrolls. */
export function JobCardShell({ children, label }: { children: ReactNode; label?: string }): ReactNode {
  // The outer box clips to the rounded corners and holds the truck, while the inner one scrolls,
  // so the truck stays in its corner as the content moves. The inner box is positioned too and
  // comes later in the markup, which paints it over the truck; without that the truck would lie
  // over the text. Both heights are 100%, so the parent must have a definite height, or the card
  // grows with its content and nothing scrolls.
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '24px',
        overflow: 'hidden',
        color: onCard,
        background: `linear-gradient(160deg, ${AppColors.brand}, ${AppColors.deepGreen})`,
        boxShadow: `0 6px 20px ${withAlpha(AppColors.brand, 0.25)}`,
      }}
    >
      <LocalShippingRounded
        aria-hidden
        sx={{
          position: 'absolute',
          right: -24,
          bottom: -16,
          fontSize: 180,
          color: withAlpha(AppColors.white, 0.06),
          pointerEvents: 'none',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Cuts a long text with an ellipsis instead of wrapping it. A flex item by default refuses to
 * become narrower than its text; the zero minimum width and the hidden overflow lift that, so the
 * ellipsis can appear.
 */
const oneLine = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The pill is as wide as its content up to the width of its container, and from there on the text
 * is cut. The icon prop is renamed to a capital letter because JSX reads a lower-case tag as a
 * plain HTML element.
 */
export function JobCardPill({ icon: I, text }: { icon: Icon; text: string }): ReactNode {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        maxWidth: '100%',
        boxSizing: 'border-box',
        px: '10px',
        py: '5px',
        borderRadius: '999px',
        bgcolor: translucent,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      <I aria-hidden sx={{ fontSize: 16 }} />
      <Box component="span" sx={oneLine}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * Unlike the chips, the place name wraps, and breaks inside a word if it must, so a long one is
 * shown whole. The disc may not shrink, or a long name would squeeze it into an oval.
 */
export function JobCardRouteStop({ icon: I, color, place }: { icon: Icon; color: string; place: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <I sx={{ fontSize: 18, color: AppColors.white }} />
      </Box>
      <Box sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}>{place}</Box>
    </Box>
  );
}

/**
 * The flex value of 1 starts each chip from zero width, so the chips of a row share it equally
 * whatever their texts: two chips in a row 308 wide with a gap of 8 get 150 each. The zero minimum
 * width lets a chip become narrower than its text, which is then cut.
 */
export function JobCardDetailChip({ icon: I, text }: { icon: Icon; text: string }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '10px',
        py: '8px',
        borderRadius: '12px',
        border: `1px solid ${withAlpha(AppColors.white, 0.25)}`,
        bgcolor: withAlpha(AppColors.white, 0.08),
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      <I aria-hidden sx={{ fontSize: 18, flexShrink: 0 }} />
      <Box component="span" sx={oneLine}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * The arrow needs no colour of its own: MUI icons draw in the current text colour, here white at
 * 80 percent.
 */
export function JobCardSwipeHint({ text }: { text: string }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: withAlpha(AppColors.white, 0.8),
        fontSize: 12,
      }}
    >
      <KeyboardArrowUpRounded aria-hidden />
      {text}
    </Box>
  );
}

/** The card's headline amount, shrunk to fit one line. */
export function JobCardFigure({ text }: { text: string }): ReactNode {
  // 34 is the full size before any shrinking. Without nowrap a narrow card would break the amount
  // at a space.
  return (
    <FitContent>
      <Box component="span" sx={{ fontSize: 34, fontWeight: 800, whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </FitContent>
  );
}

/** A small upper-case heading inside a card. */
export function JobCardLabel({ children }: { children: ReactNode }): ReactNode {
  // A real h2, so screen readers list it among the headings; the zero margin leaves the spacing to
  // the frame's gap of 12px. No text transform is applied, so the capitals must already be in the
  // text passed in.
  return (
    <Box
      component="h2"
      sx={{ m: 0, fontSize: 11, fontWeight: 700, letterSpacing: '1px', color: withAlpha(onCard, 0.9) }}
    >
      {children}
    </Box>
  );
}

/** "JOB 3 OF 7": the card's place among the cards that pass the filter. */
export function JobCardCounter({ index, count }: { index: number; count: number }): ReactNode {
  const t = useTexts(jobCardTexts);
  // The index counts from 0: index 2 with count 7 reads "JOB 3 OF 7". The spaces between the parts
  // belong to the table entries. The counter may neither wrap nor shrink, so in a flex row its
  // neighbours give way first.
  return (
    <Box component="span" sx={{ fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap', flexShrink: 0 }}>
      {`${t.job}${index + 1}${t.of}${count}`}
    </Box>
  );
}

/** "Min Rating: 4.5 / 5.0", or "-" for the figure when the job sets none. */
export function minRatingText(label: string, minRating: number | null): string {
  // Null, 0 and negative values all count as no rating set. Other figures get one decimal, so 4
  // reads "4.0".
  const figure = minRating !== null && minRating > 0 ? minRating.toFixed(1) : '-';
  return `${label}: ${figure} / 5.0`;
}

/** The part every swipe card shares: route, cargo chips and the minimum rating. */
export function JobCardDetails({ job }: { job: JobEntity }): ReactNode {
  const t = useTexts(jobCardTexts);
  // Both the distance and the duration chip hang on this one value, so they show "-" together when
  // it is null. 0 is not null and reads "0 km"; 98.6 is rounded to "99 km".
  const distance = job.distanceKm;
  // A fragment rather than a box, so that headings and rows become direct children of the card's
  // column and take its gap. The two stops share a box without a gap, which lets the line between
  // them touch both discs; its left margin of 15 puts the 2 wide line on the middle of a 32 wide
  // disc. An absent cargo type is replaced by the word for unknown, but an empty string would be
  // shown as it is.
  return (
    <>
      <JobCardLabel>{t.routeTimeline}</JobCardLabel>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <JobCardRouteStop icon={PlaceRounded} color={AppColorScheme.secondary} place={job.origin} />
        <Box
          aria-hidden
          sx={{ width: 2, height: 16, ml: '15px', bgcolor: withAlpha(AppColors.white, 0.4) }}
        />
        <JobCardRouteStop
          icon={FlagRounded}
          color={AppColorScheme.tertiaryContainer}
          place={job.destination}
        />
      </Box>
      <JobCardLabel>{t.cargoDetails}</JobCardLabel>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <JobCardDetailChip icon={Inventory2Outlined} text={job.cargoType ?? t.unknown} />
        <JobCardDetailChip icon={ScaleOutlined} text={BidsFilterHelper.formatWeight(job.totalWeight)} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <JobCardDetailChip
          icon={StraightenRounded}
          text={distance === null ? '-' : `${distance.toFixed(0)} km`}
        />
        <JobCardDetailChip
          icon={ScheduleRounded}
          text={distance === null ? '-' : BidsFilterHelper.getEstDurationForDistance(distance)}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 13, fontWeight: 600 }}>
        <StarRounded aria-hidden sx={{ fontSize: 18, color: AppColorScheme.secondaryContainer }} />
        {minRatingText(t.minRating, job.minRating)}
      </Box>
    </>
  );
}
