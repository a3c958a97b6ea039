import type { TextTable, Texts } from '../../../../../l10n/texts';

// Texts with no wording of their own in the other languages show the English one there.
const english = (en: string): Texts => ({ en, am: en, om: en, ti: en });

/** The texts of the two posting pages. */
export const postingTexts = {
  availableContainers: english('Available containers'),
  allInJob: english('All containers are in the job.'),
  addToJob: english('Add to job'),
  weightExceeds: english(
    'Weight exceeds maximum truck capacity. Remove some shipments from the affected group.',
  ),
  specialTruckError: english(
    'Special truck (Shererit) requires truck type: Tractor Unit (6x4 / 3-Axle). Please select the correct truck type.',
  ),
  jobGroup: english('Job Group'),
  containers: english('Containers'),
  removeContainer: english('Remove'),
  loadingType: {
    en: 'Loading Type',
    am: 'የጭነት ዓይነት',
    om: "Akaakuu Fe'iinsaa",
    ti: 'ዓይነት ጽዕነት',
  },
  totalWeight: english('TOTAL WEIGHT'),
  loadingCapacity: english('Loading Capacity'),
  exceedsMax: english('Exceeds max'),
  specialCapacity: english('Special Capacity'),
  quintals: english('Quintals'),
  truckTypeOptional: english('Truck Type (Optional)'),
  useSpecialTruck: english('Use Special Truck (Shererit)'),
  selectTruckType: english('Select Truck Type'),
  requiresSafetyHandling: english('Requires Safety Handling'),
  destination: english('Destination'),
  searchHint: {
    en: 'Search destination on Google Maps',
    am: 'መድረሻን በጉግል ካርታ ይፈልጉ',
    om: 'Galma Google Maps irratti barbaadi',
    ti: 'መዕረፊ ቦታ ኣብ ጎግል ካርታ (Google Maps) ድለ',
  },
  clearSearch: english('Clear'),
  notificationPhone: english('Notification Phone'),
  phoneHint: english('09xx xxx xxx'),
  phoneNote: english('Optional. SMS when truck is assigned.'),
  phoneError: {
    en: 'Phone number must start with 0 and have 10 digits.',
    am: 'የስልክ ቁጥር በ0 መጀመር እና 10 አሃዝ መሆን አለበት።',
    om: 'Lakkoofsi bilbilaa 0n jalqabuu fi dijiti 10 qabaachuu qaba.',
    ti: 'ቁጽሪ ስልኪ ብ0 ክጅምርን 10 ኣሃዛት ክህልዎን ኣለዎ።',
  },
  destinationRequired: english('Please select a Delivery Destination'),
  addShipments: english('Please add shipments to the job group.'),
  totalWeightExceeds: english('Total weight exceeds maximum truck capacity.'),
  priceRequired: english('Enter a price greater than 0'),
  sharedOutBefore: english('Total for all '),
  sharedOutAfter: english(' trucks, shared out as shown under Planned trucks.'),
  // The auction page
  auctionDuration: english('Auction Duration'),
  selectAuctionDuration: english('Select auction duration'),
  maximumBid: english('Maximum bid (ETB)'),
  driversCannotBid: english('Drivers cannot bid more than this.'),
  postJob: { en: 'Post Job', am: 'ሥራውን ለጥፍ', om: 'Hojii Maxxansi', ti: 'ስራሕ ለጥፍ' },
  auctionPublished: english('Auction job published successfully!'),
  // The queue page
  price: english('Price (ETB)'),
  createQueueJob: english('Create Queue Job'),
  queuePublished: english('Queue job published successfully!'),
} satisfies TextTable;

export type PostingTexts = { [K in keyof typeof postingTexts]: string };
