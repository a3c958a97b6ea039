import { english, type TextTable } from '../../../../l10n/texts';

// No wording of these texts is given in Amharic, Afaan Oromo or Tigrinya: English stands in all four.
export const gatePassTexts = {
  activeTicket: english('Active Ticket'),
  active: english('ACTIVE'),
  expired: english('EXPIRED'),
  // A pass whose window is still ahead is not expired.
  notYetValid: english('NOT YET VALID'),
  showQr: english('Show QR Code'),
  tapToPresent: english('Tap to present for port entry'),
  bookingReference: english('Booking Reference'),
  pnr: english('PNR:'),
  company: english('Company:'),
  jobId: english('Job ID:'),
  yourContainers: english('Your containers'),
  billOfLading: english('Bill of Lading'),
  batchPass: english('Batch pass'),
  vehicleDriver: english('Vehicle & Driver'),
  driver: english('Driver:'),
  plateNo: english('Plate No:'),
  validityTimeline: english('Validity Timeline'),
  pickupStarting: english('Pickup Starting'),
  expiryDeadline: english('Expiry Deadline'),
  na: english('N/A'),
  noGatePass: english('No Gate Pass Found'),
  noGatePassText: english('You currently do not have any active gate pass assigned.'),
  refresh: english('REFRESH'),
  notAvailableYet: english('Not available yet'),
  pnrReference: english('PNR Reference'),
  presentNote: english('Present this QR code at port checkpoints for verification.'),
  ok: english('OK'),
  qrCode: english('QR code'),
} satisfies TextTable;
