import { english, pickText, type Texts } from '../../../../../l10n/texts';

/** The thirteen status tabs of the containers page, in order; "All" sends no status. */
export const containerTabValues = [
  'All',
  'Created',
  'Awaiting Action',
  'Approved',
  'Assigned',
  'Pending',
  'Processed',
  'Forwarded',
  'In Transit',
  'Delivered',
  'Completed',
  'Cancelled',
  'Rejected',
] as const;

export type ContainerTabValue = (typeof containerTabValues)[number];

const approved: Texts = { en: 'Approved', am: 'ጸድቋል', om: "Mirkanaa'eera", ti: 'ዝጸደቐ' };
const inTransit: Texts = { en: 'In Transit', am: 'ወደ መድረሻ', om: 'Karaa irra jira', ti: 'ኣብ ጉዕዞ' };
const rejected: Texts = { en: 'Rejected', am: 'አልተቀበሉም', om: 'Fudhatama dhabe', ti: 'ኣይተቐበለን' };

// Tabs without a label of their own show their value.
const tabLabels: Partial<Record<ContainerTabValue, Texts>> = {
  All: { en: 'All', am: 'ሁሉም', om: 'Hunda', ti: 'ኩሉ' },
  Approved: approved,
  Assigned: { en: 'Assigned', am: 'ተመድቧል', om: 'Ramadameera', ti: 'ተመዲቡ' },
  Pending: { en: 'PENDING', am: 'በመጠባበቅ ላይ', om: 'Eeggamaa jira', ti: 'ይጽበ ኣሎ' },
  'In Transit': inTransit,
  Delivered: { en: 'DELIVERED', am: 'ደርሷል', om: 'Geessameera', ti: 'በጺሑ' },
  Completed: { en: 'COMPLETED', am: 'ተጠናቅቋል', om: 'Xumurameera', ti: 'ተዛዚሙ' },
  Cancelled: { en: 'CANCELLED', am: 'ተሰርዟል', om: 'Haqameera', ti: 'ተሰሪዙ' },
  Rejected: rejected,
};

export function containerTabLabel(value: ContainerTabValue, language: string): string {
  const texts = tabLabels[value];
  return texts === undefined ? value : pickText(texts, language);
}

/** The "status" a tab asks for: none for "All", else the value in capitals with "_" for blanks. */
export function statusParamForTab(value: ContainerTabValue): string | undefined {
  return value === 'All' ? undefined : value.toUpperCase().replaceAll(' ', '_');
}

/** Only an approved container that is not posted yet can go into a transport job. */
export function isSelectableContainer(shipment: {
  status: string | null;
  isPosted: boolean | null;
}): boolean {
  return (shipment.status ?? '').toUpperCase() === 'APPROVED' && shipment.isPosted !== true;
}

export interface StatusPill {
  label: string;
  background: string;
  text: string;
}

const pills: Record<string, { label: Texts; background: string; text: string }> = {
  AWAITING_ACTION: { label: english('Awaiting Approval'), background: '#E8F5E9', text: '#004D2D' },
  APPROVED: { label: approved, background: '#E8F5E9', text: '#15803D' },
  IN_TRANSIT: { label: inTransit, background: '#DBEAFE', text: '#1D4ED8' },
  FORWARDED: { label: english('Forwarded'), background: '#E0F2FE', text: '#0369A1' },
  DELIVERED: { label: english('Delivered'), background: '#ECFDF5', text: '#047857' },
  COMPLETED: { label: english('Completed'), background: '#F0FDF4', text: '#166534' },
  CANCELLED: { label: english('Cancelled'), background: '#FEE2E2', text: '#B91C1C' },
  REJECTED: { label: rejected, background: '#FFE4E6', text: '#BE123C' },
};

const otherBackground = '#F1F5EE';
const otherText = '#3F4941';

// The card shows a container without status as awaiting action, in the words of each language.
const awaitingActionWords: Texts = {
  en: 'AWAITING_ACTION',
  am: 'ርምጃ በመጠባበቅ ላይ',
  om: 'TARKANFII EEGGATAA',
  ti: 'ስጉምቲ ዝጽበ ዘሎ',
};

function otherLabel(status: string): string {
  const words = status.replaceAll('_', ' ');
  return words.charAt(0) + words.slice(1).toLowerCase();
}

/** The pill of a status as given (any case); a status the table does not list is written out. */
function pillOf(status: string, language: string): StatusPill {
  const upper = status.toUpperCase();
  const known = pills[upper];
  if (known)
    return { label: pickText(known.label, language), background: known.background, text: known.text };
  return { label: otherLabel(upper), background: otherBackground, text: otherText };
}

/** The list card's pill; a container without status awaits action. */
export function cardStatusPill(status: string | null, language: string): StatusPill {
  return pillOf(status ?? pickText(awaitingActionWords, language), language);
}

/** The detail page's badge; a container without status gets an empty label. */
export function detailStatusBadge(status: string | null, language: string): StatusPill {
  if (status === null) return { label: '', background: otherBackground, text: otherText };
  return pillOf(status, language);
}
