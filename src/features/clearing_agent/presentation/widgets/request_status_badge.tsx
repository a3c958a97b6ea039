/*
 * Turns a status code into a translated label and a pair of colours, and draws them as a pill.
 * Everything rests on one table keyed by codes in capitals; both lookup functions bring the
 * incoming code to that form first, so case does not matter. They part on unknown codes: one
 * answers null and leaves the choice to its caller, the other always gives something to draw. The
 * component adds only the current language and the styling.
 */
import { AppTextStyles } from '../../../../core/theme/app_theme';
import { pickText, useLanguage, type Texts } from '../../../../l10n/texts';
import { englishOr } from '../client_link_texts';

/**
 * Field names matter: `requestStatusLook` spreads these beside `label`, and the pill reads them
 * from that flat result.
 */
interface BadgeColours {
  text: string;
  background: string;
}

const blue: BadgeColours = { text: '#1D4ED8', background: '#EFF6FF' };
const amber: BadgeColours = { text: '#92400E', background: '#FEF3C7' };
const green: BadgeColours = { text: '#166534', background: '#DCFCE7' };
const red: BadgeColours = { text: '#EF4444', background: '#FFDAD6' };
const draftGrey: BadgeColours = { text: '#374151', background: '#E5E7EB' };
const cancelledGrey: BadgeColours = { text: '#6B7280', background: '#D7DBD5' };
/** Codes the app does not know, and AWAITING_CONFIRMATION. */
const fallbackGrey: BadgeColours = { text: '#1A1A1A', background: '#DFE4DD' };

/**
 * The label is kept in ordinary case in each language; capitals are applied only for the pill, so
 * the other lookup can return it as written.
 */
interface BadgeLook {
  label: Texts;
  colours: BadgeColours;
}

/**
 * Shared by POSTED and PUBLISHED, so the two codes cannot drift apart in wording.
 */
const posted: Texts = { en: 'Posted', am: 'ተለጥፏል', om: 'Kan Maxxanfame', ti: 'ዝተዘርግሐ' };
/**
 * Shared by two codes that differ only in colour, WAITING_CONFIRMATION in amber and
 * AWAITING_CONFIRMATION in neutral grey.
 */
const waitingConfirmation: Texts = englishOr('Waiting confirmation', 'ማረጋገጫ በመጠባበቅ ላይ');

/**
 * Keys must be in capitals with underscores, because lookups uppercase the code first; a key in
 * small letters would never be found. POST has no row of its own, as the lookups rewrite it to
 * POSTED.
 */
const looks: Record<string, BadgeLook> = {
  PENDING_PORT_REVIEW: {
    label: { en: 'Pending review', am: 'ግምገማ በመጠባበቅ ላይ', om: 'Gamaaggama eegaa jira', ti: 'ኣብ ገምጋም ዘሎ' },
    colours: amber,
  },
  POSTED: { label: posted, colours: blue },
  PUBLISHED: { label: posted, colours: blue },
  BIDDING_IN_PROGRESS: {
    label: {
      en: 'Bidding in Progress',
      am: 'ጨረታ በሂደት ላይ',
      om: 'Caalbaasiin Adeemsarra Jira',
      ti: 'ጨረታ ኣብ መስርሕ',
    },
    colours: blue,
  },
  BIDDING_CLOSED: {
    label: { en: 'Bidding Closed', am: 'ጨረታ ተዘግቷል', om: 'Caalbaasiin Cufameera', ti: 'ጨረታ ተዓጽዩ' },
    colours: amber,
  },
  WAITING_CONFIRMATION: { label: waitingConfirmation, colours: amber },
  // Same words as above; the backend's own code keeps the neutral colours.
  AWAITING_CONFIRMATION: { label: waitingConfirmation, colours: fallbackGrey },
  BID_CONFIRMED: { label: englishOr('Bid confirmed', 'ጨረታው ተረጋግጧል'), colours: green },
  AWAITING_ACTION: { label: englishOr('Awaiting action', 'እርምጃ በመጠባበቅ ላይ'), colours: amber },
  COMPLETED: { label: { en: 'Completed', am: 'የተጠናቀቀ', om: 'Xumurame', ti: 'ዝተዛዘመ' }, colours: green },
  DRAFT: { label: { en: 'Draft', am: 'ረቂቅ', om: 'Konseptii', ti: 'ንድፊ' }, colours: draftGrey },
  CLOSED: { label: { en: 'Closed', am: 'ተዘግቷል', om: 'Kan Cufame', ti: 'ዝተዓጽወ' }, colours: green },
  ASSIGNED: { label: { en: 'Assigned', am: 'ተመድቧል', om: 'Kan Ramadame', ti: 'ዝተመደበ' }, colours: green },
  AWARDED: {
    label: { en: 'Awarded', am: 'ለአሸናፊ ተሰጥቷል', om: 'Badhaafame', ti: 'ተሸላሚ ዝተመርጸሉ' },
    colours: green,
  },
  GATE_PASS_CREATED: {
    label: {
      en: 'Gate Pass Created',
      am: 'ጌት ፓስ ተፈጥሯል',
      om: 'Heyyamni Balbalaa Uummameera',
      ti: 'ፍቓድ ኣፍደገ ተፈጢሩ',
    },
    colours: blue,
  },
  IN_TRANSIT: {
    label: { en: 'In Transit', am: 'በጉዞ ላይ', om: 'Karaa Irra Jira', ti: 'ኣብ መንገዲ' },
    colours: blue,
  },
  DELIVERED: { label: { en: 'Delivered', am: 'ተረክቧል', om: "Ga'eera", ti: 'በጺሑ' }, colours: green },
  APPROVED: { label: { en: 'Approved', am: 'ጸድቋል', om: "Mirkanaa'eera", ti: 'ዝጸደቐ' }, colours: green },
  REJECTED: { label: { en: 'Rejected', am: 'ውድቅ ተደርጓል', om: 'Kuffifameera', ti: 'ተነጺጉ' }, colours: red },
  ARRIVED_PORT: {
    label: { en: 'Arrived at Port', am: 'ወደብ ደርሷል', om: "Buufata Ga'e", ti: 'ወደብ በጺሑ' },
    colours: green,
  },
  LOADING: { label: { en: 'Loading', am: 'በመጫን ላይ', om: "Fe'amaa jira", ti: 'እንዳተጻዕነ' }, colours: blue },
  STAGING: {
    label: { en: 'Staging', am: 'በዝግጅት ላይ', om: "Qophaa'aa jira", ti: 'ምድላው ጽዕነት' },
    colours: green,
  },
  NO_DRIVER_ACCEPTED: {
    label: {
      en: 'NO DRIVER ACCEPTED',
      am: 'የትኛውም ሹፌር አልተቀበለም',
      om: 'KONKOLAACHISAAN HIN FUDHANNE',
      ti: 'ዝተቐበለ መራሒ የለን',
    },
    colours: red,
  },
  NO_VALID_BIDS: {
    label: {
      en: 'NO VALID BIDS',
      am: 'ትክክለኛ ጨረታ የለም',
      om: 'CAAL-BAASII FUDHATAMA QABU HIN JIRU',
      ti: 'ቅኑዕ ጨረታ የለን',
    },
    colours: red,
  },
  CANCELLED: {
    label: { en: 'Cancelled', am: 'ተሰርዟል', om: 'Kan Haqame', ti: 'ዝተሰረዘ' },
    colours: cancelledGrey,
  },
};

/** The badge's label of a known status code as written (not in capitals); null for an unknown code. */
export function requestStatusLabel(status: string, language: string): string | null {
  // Case is the only thing evened out. Blanks stay, so " DRAFT" gives null.
  const upper = status.toUpperCase();
  // The alias is compared after uppercasing, so "Post" becomes POSTED too, and only as a whole
  // word: "POSTS" is left alone. The same step stands in `requestStatusLook`; keep the two alike,
  // or a code could have a label in one and be unknown in the other.
  const code = upper === 'POST' ? 'POSTED' : upper;
  // Checking own keys turns a code outside the table into undefined, and keeps names inherited
  // from Object.prototype from counting as codes.
  const look = Object.hasOwn(looks, code) ? looks[code] : undefined;
  // Null tells the caller that the code is unknown, so it can choose its own wording.
  return look ? pickText(look.label, language) : null;
}

/** The label (in capitals) and colours of a status code in a language. */
export function requestStatusLook(status: string, language: string): { label: string } & BadgeColours {
  // Not trimmed: a code with blanks around it is not one of the known codes.
  const upper = status.toUpperCase();
  const code = upper === 'POST' ? 'POSTED' : upper;
  const look = Object.hasOwn(looks, code) ? looks[code] : undefined;
  // An unknown code is shown as its own words, the same in every language: "port_hold" becomes
  // "PORT HOLD" in neutral colours. An empty status gives an empty label. Blanks around the code
  // survive, and the pill's `pre-wrap` keeps them visible.
  if (!look) return { label: code.replaceAll('_', ' '), ...fallbackGrey };
  // Uppercased after translation, so "Ga'eera" reads "GA'EERA". Ethiopic script has no capitals
  // and passes through unchanged.
  return { label: pickText(look.label, language).toUpperCase(), ...look.colours };
}

/** The coloured pill of a request's, a job's or a container's status, as the backend or the app codes it. */
export function RequestStatusBadge({ status }: { status: string }) {
  // The language comes from context, so the pill is drawn again with new words when the language
  // changes.
  const look = requestStatusLook(status, useLanguage());
  return (
    <span
      data-status-badge=""
      style={{
        ...AppTextStyles.labelSmall,
        display: 'inline-flex',
        alignItems: 'center',
        padding: '4px 10px',
        borderRadius: 999,
        background: look.background,
        color: look.text,
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: 0.5,
        whiteSpace: 'pre-wrap',
      }}
    >
      {look.label}
    </span>
  );
}
