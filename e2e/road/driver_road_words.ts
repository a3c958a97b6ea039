// The words the driver's roads look for, in English as written and in Amharic as the app's tables give them.
import type { Page } from '@playwright/test';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect } from '../fixtures';
import { appText } from './app_texts';
import { expectMostlyEthiopic } from './ethiopic_share';
import { openInApp } from './road_steps';

/**
 * driverRoadWords tests only for 'en', so a third language added here would get the Amharic words
 * until that choice is extended.
 */
export type DriverRoadLanguage = 'en' | 'am';

/**
 * One shape for both languages, so a road can be written once and run in either. The compiler
 * wants every field from both `english` and `amharic()`, so a new word has to be added in three
 * places. Fixed texts are strings, texts around a number or container are functions, and distances
 * that change are patterns.
 */
export interface DriverRoadWords {
  // Home and the queue.
  hello: string;
  offline: string;
  online: string;
  joinQueue: string;
  confirmSizes: string;
  inQueue: string;
  accept: string;
  newLoad: string;
  earnings: string;
  decline: string;
  passTitle: string;
  confirmPass: string;
  seeMyQueue: string;
  /**
   * The button and the title of the page read alike in English but come from two different files
   * in Amharic, so they stay two fields.
   */
  whyNoJobButton: string;
  whyNoJobTitle: string;
  // The marketplace and the bid.
  jobsTab: string;
  placeBidNow: string;
  /**
   * In English this differs from placeBidNow by case and one word. Playwright matches a string
   * name as a case-insensitive substring by default, so 'Place Bid' also finds 'PLACE BID NOW'
   * unless the match is exact or scoped.
   */
  placeBid: string;
  bidAmount: string;
  bidSubmitted: string;
  congratulations: string;
  wonRoute: string;
  payNow: string;
  // The trip.
  step: (n: number, title: string) => string;
  navigateTitle: string;
  loadCargoTitle: string;
  inTransitTitle: string;
  confirmDeliveryTitle: string;
  pickupMarker: string;
  destinationMarker: string;
  toPickup: RegExp;
  toDelivery: RegExp;
  /**
   * The metres form only, such as '850 m to delivery'. The English toDelivery pattern wants 'km'
   * and does not match that text, while the Amharic one accepts both units.
   */
  metresToDelivery: RegExp;
  startTrip: string;
  arrivalTitle: string;
  confirmStep: string;
  tripStarted: string;
  manualEntry: string;
  containerId: string;
  verifyContinue: string;
  markedLoaded: (container: string) => string;
  loadCargo: string;
  loadTitle: string;
  sealIntact: string;
  tripLabel: string;
  containerRow: (container: string) => string;
  confirmAllLoaded: string;
  savedOnPhone: string;
  /**
   * Fits exactly one waiting step; the Amharic side reads the entry 'one' for it.
   */
  oneStepWaiting: string;
  arrivedTitle: string;
  getConfirmation: string;
  verifyCode: string;
  /**
   * Shares its English with confirmDeliveryTitle, and getConfirmation does with codeDialogTitle.
   * In Amharic each is read from its own file, so one cannot stand in for the other.
   */
  arrivalConfirm: string;
  codeDialogTitle: string;
  sendCode: string;
  codeSent: string;
  codeField: string;
  deliveryComplete: string;
}

/**
 * These are literal copies and do not follow the app's tables: when an English text changes in the
 * app, it has to be changed here too.
 */
const english: DriverRoadWords = {
  hello: 'Hello, ',
  offline: 'Offline',
  online: 'Online',
  joinQueue: 'Join The Digital Queue',
  confirmSizes: 'Confirm & Continue',
  inQueue: "You're in the queue",
  accept: 'ACCEPT LOAD',
  newLoad: 'NEW LOAD AVAILABLE!',
  earnings: 'EXPECTED EARNINGS',
  decline: 'DECLINE',
  passTitle: 'Pass on Offer',
  confirmPass: 'Confirm Pass',
  seeMyQueue: 'See my queue',
  whyNoJobButton: 'Why no job yet?',
  whyNoJobTitle: 'Why no job yet?',
  jobsTab: 'Jobs',
  placeBidNow: 'PLACE BID NOW',
  placeBid: 'Place Bid',
  bidAmount: 'Your Bid Amount (ETB)',
  bidSubmitted: 'Bid Submitted Successfully!',
  congratulations: 'CONGRATULATIONS!',
  wonRoute: 'You won the bid for this route',
  payNow: 'PAY NOW',
  // step(2, 'Load Cargo') gives 'Step 2 of 4, Load Cargo'. The total of 4 is fixed here and again
  // in the Amharic version.
  step: (n, title) => `Step ${n} of 4, ${title}`,
  navigateTitle: 'Navigate to Pickup',
  loadCargoTitle: 'Load Cargo',
  inTransitTitle: 'In Transit',
  confirmDeliveryTitle: 'Confirm Delivery',
  pickupMarker: 'Pickup',
  destinationMarker: 'Destination',
  toPickup: /^\d+\.\d km to pickup$/,
  toDelivery: /km to delivery$/,
  metresToDelivery: /^\d+ m to delivery$/,
  startTrip: 'Start Trip',
  arrivalTitle: 'Confirm Arrival at Pickup',
  confirmStep: 'Confirm & Continue',
  tripStarted: 'Trip Started',
  manualEntry: 'Manual Entry',
  containerId: 'Container ID',
  verifyContinue: 'Verify & Continue',
  markedLoaded: (container) => `Container ${container} has been marked as loaded.`,
  loadCargo: 'Load Cargo',
  loadTitle: 'Confirm Cargo Loading',
  sealIntact: 'Confirm Seal Intact',
  tripLabel: 'Trip',
  // No space stands before LOADED: for MSCU4820013 the result is 'Container: MSCU4820013LOADED'.
  containerRow: (container) => `Container: ${container}LOADED`,
  confirmAllLoaded: 'Confirm All Loaded',
  savedOnPhone: 'Saved on your phone',
  oneStepWaiting: '1 step waiting to send',
  arrivedTitle: 'Arrived at Destination',
  getConfirmation: 'Get delivery confirmation from receiver',
  verifyCode: 'Verify Code',
  arrivalConfirm: 'Confirm Delivery',
  codeDialogTitle: 'Get delivery confirmation from receiver',
  sendCode: 'Send code to importer',
  codeSent: 'Code sent. Ask the importer for it.',
  codeField: '6-digit code from receiver',
  deliveryComplete: 'Delivery Complete! 🎉',
};

/**
 * Path prefixes for the lookups in amharic(). switchDriverToAmharic spells its own paths out in
 * full, so a moved folder has to be changed there as well.
 */
const dashboard = 'features/driver/dashboard/presentation';
const queue = 'features/driver/queue/presentation';
const bids = 'features/driver/bids/presentation';
const trip = 'features/driver/trip/presentation';

/**
 * A function and not a constant, so the tables are read only when Amharic is asked for. Plain
 * fields are looked up while the object is built; step, markedLoaded and containerRow look theirs
 * up each time they are called.
 */
function amharic(): DriverRoadWords {
  // Fixes the language; the helpers below also fix the file, leaving only the key to give. Files
  // without a helper are named in full at the field.
  const am = (file: string, entry: string) => appText(file, entry, 'am');
  const stage = (key: string) => am(`${trip}/trip_stage_texts.ts`, key);
  const timeline = (key: string) => am(`${trip}/trip_timeline_texts.ts`, key);
  const tripPage = (key: string) => am(`${trip}/pages/driver_trip_page.tsx`, key);
  const manual = (key: string) => am(`${trip}/pages/driver_qr_manual_entry_page.tsx`, key);
  const arrived = (key: string) => am(`${trip}/pages/driver_arrived_page.tsx`, key);
  const code = (key: string) => am(`${trip}/widgets/delivery_code_dialog.tsx`, key);
  const list = (key: string) => am(`${trip}/widgets/container_list_card.tsx`, key);
  const map = (key: string) => am(`${trip}/widgets/trip_map_preview.tsx`, key);
  const offer = (key: string) => am(`${queue}/widgets/queue_offer_modal.tsx`, key);
  const cards = (key: string) => am(`${dashboard}/widgets/dashboard_card_texts.ts`, key);
  const sizes = (key: string) => am(`${queue}/pages/choose_container_size_page.tsx`, key);
  const slider = (key: string) => am(`${dashboard}/widgets/dashboard_availability_slider.tsx`, key);
  const win = (key: string) => am(`${bids}/widgets/driver_bid_win_modal.tsx`, key);
  const sheet = (key: string) => am(`${bids}/widgets/place_bid_sheet.tsx`, key);
  // Keys often differ from the field names, and 'title' or 'confirm' means another text in each
  // file, so the file matters as much as the key. For example, inTransitTitle reads
  // 'startTransitTitle'.
  return {
    hello: am(`${dashboard}/pages/driver_dashboard_page.tsx`, 'hello'),
    offline: slider('offline'),
    online: slider('online'),
    joinQueue: cards('joinDigitalQueue'),
    confirmSizes: sizes('confirm'),
    inQueue: sizes('inQueue'),
    accept: offer('accept'),
    newLoad: offer('newLoad'),
    earnings: offer('earnings'),
    decline: offer('decline'),
    passTitle: am(`${queue}/widgets/pass_reason_sheet.tsx`, 'title'),
    confirmPass: am(`${queue}/widgets/pass_reason_sheet.tsx`, 'confirm'),
    seeMyQueue: cards('seeMyQueue'),
    whyNoJobButton: am(`${queue}/pages/queue_detail_page.tsx`, 'whyNoJob'),
    whyNoJobTitle: am(`${queue}/pages/dispatch_audit_page.tsx`, 'title'),
    jobsTab: am(`${dashboard}/shell/driver_shell_texts.ts`, 'jobs'),
    placeBidNow: am(`${bids}/pages/driver_jobs_page.tsx`, 'placeBid'),
    placeBid: sheet('title'),
    bidAmount: sheet('amountTitle'),
    bidSubmitted: am(`${bids}/pages/bid_confirmation_page.tsx`, 'submittedTitle'),
    congratulations: win('congratulations'),
    wonRoute: win('wonRoute'),
    payNow: win('payNow'),
    // The template puts no spaces around the number, so any must come from the two entries. The
    // title is inserted as given, so pass an Amharic one, such as this object's loadCargoTitle.
    step: (n, title) => `${stage('stepPrefix')}${n}${stage('stepOf')}4, ${title}`,
    navigateTitle: stage('navigateToPickupTitle'),
    loadCargoTitle: stage('loadCargoTitle'),
    inTransitTitle: stage('startTransitTitle'),
    confirmDeliveryTitle: stage('confirmDeliveryTitle'),
    pickupMarker: map('pickup'),
    destinationMarker: map('destination'),
    // The distance texts with a value are written out: they are methods, not table rows.
    toPickup: /^እስከ መጫኛ ቦታ \d+\.\d km$/,
    toDelivery: /^እስከ መድረሻ \d+(\.\d)? k?m$/,
    metresToDelivery: /^እስከ መድረሻ \d+ m$/,
    startTrip: timeline('startTrip'),
    arrivalTitle: timeline('arrivalTitle'),
    confirmStep: am(`${trip}/widgets/trip_confirmation_dialog.tsx`, 'confirm'),
    tripStarted: tripPage('tripStarted'),
    manualEntry: manual('title'),
    containerId: manual('label'),
    verifyContinue: manual('verify'),
    markedLoaded: (container) => `${manual('containerPrefix')}${container}${manual('markedLoaded')}`,
    loadCargo: timeline('loadCargo'),
    loadTitle: timeline('loadTitle'),
    sealIntact: am(`${trip}/widgets/seal_confirmation_section.tsx`, 'intact'),
    tripLabel: am(`${trip}/pages/driver_load_confirmation_page.tsx`, 'trip'),
    // The colon and space are written here, not read from the table, and the loaded mark follows
    // the number directly, as in English.
    containerRow: (container) => `${list('container')}: ${container}${list('loaded')}`,
    confirmAllLoaded: am(`${trip}/pages/driver_load_confirmation_page.tsx`, 'confirm'),
    savedOnPhone: tripPage('savedTitle'),
    oneStepWaiting: am(`${trip}/widgets/pending_trip_steps_banner.tsx`, 'one'),
    arrivedTitle: arrived('title'),
    getConfirmation: arrived('getConfirmation'),
    verifyCode: arrived('verifyCode'),
    arrivalConfirm: arrived('confirm'),
    codeDialogTitle: code('title'),
    sendCode: code('send'),
    codeSent: code('sent'),
    codeField: code('field'),
    deliveryComplete: tripPage('delivered'),
  };
}

/**
 * English callers all share one object, while each Amharic call builds a new one.
 */
export function driverRoadWords(language: DriverRoadLanguage): DriverRoadWords {
  return language === 'en' ? english : amharic();
}

/**
 * The driver picks Amharic on his profile's language page and comes back to his home, which then reads in
 * Amharic. The language page's own words are the ones it is given in every language.
 */
export async function switchDriverToAmharic(page: Page): Promise<void> {
  // The app must still be in English here, because the next step finds the button by its English
  // name.
  await openInApp(page, '/driver/profile');
  await page.getByRole('button', { name: /^Language/ }).click();
  await expect(page).toHaveURL(/\/language\?fromProfile=true$/);
  await page.getByRole('radio', { name: /^Amharic/ }).click();
  // The heading changes as soon as the radio is picked, before the choice is confirmed. Waiting
  // for it keeps the checks below from measuring the page in its earlier language.
  await expect(page.getByRole('heading', { name: 'ቋንቋ ይምረጡ' })).toBeVisible();
  // 'language' is not among translatedDriverScreens, so this only notes the share in the report
  // and cannot fail on a low one.
  await expectMostlyEthiopic(page, 'language');
  await expectAccessible(page, 'the language page from the profile (am)');
  await page.getByRole('button', { name: 'ቀጥል' }).click();
  await expect(page).toHaveURL(/\/driver\/profile$/);
  // Besides the visible words, the document itself must declare Amharic.
  await expect(page.locator('html')).toHaveAttribute('lang', 'am');
  await expect(
    page.getByRole('heading', {
      name: appText('features/driver/profile/presentation/driver_profile_texts.ts', 'title', 'am'),
      exact: true,
    }),
  ).toBeVisible();
  // 'profile' is a translated screen, so here more than half the letters must be Ethiopic. The
  // Amharic heading awaited above ensures the page has switched before it is measured.
  await expectMostlyEthiopic(page, 'profile');
  await expectAccessibleThroughout(page, "the driver's profile (am)");
  await openInApp(page, '/driver/dashboard');
  const home = appText('features/driver/dashboard/presentation/shell/driver_shell_texts.ts', 'home', 'am');
  // Shows that the language holds after moving on to the dashboard. The exact match keeps a longer
  // button name containing the same word from passing.
  await expect(page.getByRole('navigation').getByRole('button', { name: home, exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  await expectAccessible(page, "the driver's home (am)");
}
