// Texts of the delivery tracking view. Where a language has no wording of its own, English stands in it.
import { english, type Texts } from '../../../l10n/texts';
import { clientLinkTexts, englishOr as withAmharic } from './client_link_texts';

/** Title and description of each of the eight delivery stages, first to last. */
export const trackingStageTexts: ReadonlyArray<{ title: Texts; description: Texts }> = [
  {
    title: { en: 'Job Assigned', am: 'ሥራ ተመድቧል', om: 'Hojiin Ramadameera', ti: 'ስራሕ ተመዲቡ' },
    description: english('Driver and truck assigned to the transport job.'),
  },
  {
    title: english('Driver Notified'),
    description: english('Driver received assignment and trip details.'),
  },
  {
    title: english('Driver En Route to Port'),
    description: english('Vehicle is travelling to pickup dry port.'),
  },
  {
    title: english('Arrived at Port'),
    description: english('Vehicle entered port queue for staging and loading.'),
  },
  {
    title: english('Container Loaded'),
    description: english('Container mounted and seal inspection verified.'),
  },
  {
    title: english('Gate Pass Issued / Dispatched'),
    description: english('Digital gate pass issued and vehicle cleared for departure.'),
  },
  {
    title: english('In Transit'),
    description: english('Cargo is en route to final destination.'),
  },
  {
    title: { en: 'Delivered', am: 'ተረክቧል', om: "Ga'eera", ti: 'በጺሑ' },
    description: english('Authorized delivery confirmation and handoff completed.'),
  },
];

export const trackingTexts = {
  title: withAmharic('Delivery tracking', 'የርክክብ ክትትል'),
  refreshFailed: withAmharic(
    "Couldn't update. Showing the last known status.",
    'ማደስ አልተቻለም። የመጨረሻው የታወቀ ሁኔታ እየታየ ነው።',
  ),
  closedOrCancelled: english('This job was closed or cancelled, so there is nothing to track.'),
  noTruckYet: english('No truck is on this delivery yet. Tracking starts once a driver is assigned.'),
  updatesLive: english('Updates every 30 seconds while the truck is moving.'),
  noActiveTrip: english('No active trip'),
  retry: clientLinkTexts.retry,
  truckPlate: english('Truck plate'),
  driverPhoneMissing: withAmharic('Driver phone number not available', 'የሹፌሩ ስልክ ቁጥር አይገኝም'),
  reportFailed: english('Failed to report issue. Please try again.'),
  callDriver: english('Call Driver'),
  notAvailable: english('N/A'),
  containers: english('Containers'),
  destination: english('Destination'),
  driver: english('Driver'),
};
