import { english, type TextTable } from '../../../../l10n/texts';

// The timeline card's own words; its step titles are the stage titles of the progress header.
export const tripTimelineTexts = {
  done: english('Done'),
  inProgress: english('IN PROGRESS'),
  pending: english('Pending'),
  startTrip: english('Start Trip'),
  starting: english('Starting...'),
  loadCargo: english('Load Cargo'),
  loading: english('Loading...'),
  startTransit: english('Start Transit'),
  startingTransit: english('Starting Transit...'),
  tripCanceled: english('Trip Canceled'),
  atDestination: english('Available at your destination'),

  arrivalTitle: english('Confirm Arrival at Pickup'),
  arrivalMessage: english('Are you sure you are at the port gate to load the container?'),
  arrivalNotify: english('This will confirm your arrival to the importer'),
  arrivalLocation: english('Your location will be shared to begin the process'),
  arrivalTime: english('Loading time will start tracking'),
  arrivalAgree: english('You agree to load this container, so the port can issue your gate pass'),

  loadTitle: english('Confirm Cargo Loading'),
  loadMessage: english('Are you sure the container is fully loaded and secured?'),
  loadNotify: english('This will notify the importer that loading is complete'),
  loadLocation: english('Your location will be updated'),
  loadReady: english('Trip start will be ready'),

  transitTitle: english('Start Trip to Destination'),
  transitMessage: english('Are you sure you are starting the trip to the delivery location?'),
  transitGps: english('GPS tracking will begin and be shared with the importer'),
  transitMap: english('Your live location will be visible on the map'),
  transitEta: english('ETA will be calculated and updated in real-time'),
  transitTracked: english('The entire process will be tracked from here'),

  deliveryTitle: english('Confirm Delivery'),
  deliveryMessage: english('Are you sure the cargo has been fully delivered?'),
  deliveryPayment: english('This will notify the importer and release payment'),
  deliveryLocation: english('Final location will be recorded'),
  deliveryAssociation: english('Payment will be released to association'),
  deliveryCompleted: english('Trip will be marked as completed'),
} satisfies TextTable;
