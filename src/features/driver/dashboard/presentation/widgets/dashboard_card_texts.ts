import { english, type TextTable } from '../../../../../l10n/texts';
import { driverShellTexts } from '../shell/driver_shell_texts';

export const dashboardCardTexts = {
  heroTitle: english('Quintora'),
  heroSubtitle: english(
    'Declare your container sizes and join the digital queue to get dispatched the next matching load.',
  ),
  seeMyQueue: english('See my queue'),
  joinDigitalQueue: english('Join The Digital Queue'),
  onAJob: english('You are on a job'),

  nextStepHeading: english('YOUR NEXT STEP'),
  noActiveTrip: english('No active trip'),
  noActiveTripText: english('Join the queue to get loaded for matching routes.'),
  browseJobs: english('Browse Jobs'),
  viewTrip: english('View Trip'),
  viewTripDetails: english('View Trip Details'),
  checkTripStatus: english('Check your current trip status.'),

  quickActionsHeading: english('QUICK ACTIONS'),
  history: english('History'),
  navigation: english('Navigation'),
  gatePass: driverShellTexts.gatePass,
  wallet: english('Wallet'),

  guideJoinTitle: english('Join the queue'),
  guideJoinText: english('Pick your container size to get matched loads'),
  guideBidTitle: english('Bid on jobs'),
  guideBidText: english('Browse open jobs and offer your price'),
  guideTripTitle: english('Do the trip'),
  guideTripText: english('Pick up, show your gate pass, deliver'),
  guidePayTitle: english('Get paid'),
  guidePayText: english('See your completed deliveries and how pay works'),
} satisfies TextTable;
