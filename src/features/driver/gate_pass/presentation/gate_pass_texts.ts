import { english, type TextTable } from '../../../../l10n/texts';

// The document names and the PNR label read in English in Afaan Oromo and Tigrinya.
export const gatePassTexts = {
  activeTicket: { en: 'Active Ticket', am: 'የሚሠራ ትኬት', om: 'Tikeetii hojii irra jiru', ti: 'ንጡፍ ትኬት' },
  active: { en: 'ACTIVE', am: 'የሚሠራ', om: 'HOJII IRRA', ti: 'ንጡፍ' },
  expired: { en: 'EXPIRED', am: 'ጊዜው ያለፈበት', om: 'YEROON IRRA DARBE', ti: 'ግዜኡ ዝሓለፈ' },
  // A pass whose window is still ahead is not expired.
  notYetValid: { en: 'NOT YET VALID', am: 'ገና አልጀመረም', om: 'AMMA HIN JALQABNE', ti: 'ገና ኣይጀመረን' },
  showQr: { en: 'Show QR Code', am: 'QR ኮድ አሳይ', om: 'Koodii QR agarsiisi', ti: 'QR ኮድ ኣርኢ' },
  tapToPresent: {
    en: 'Tap to present for port entry',
    am: 'ወደብ ለመግባት ለማሳየት ይንኩ',
    om: 'Buufata seenuuf agarsiisuuf tuqi',
    ti: 'ናብ ወደብ ንምእታው ንምርኣይ ጠውቕ',
  },
  bookingReference: {
    en: 'Booking Reference',
    am: 'የቦታ ማስያዣ መለያ',
    om: 'Eenyummeessa qabannaa',
    ti: 'መወከሲ ምሕዛእ',
  },
  pnr: { ...english('PNR:'), am: 'PNR፦' },
  company: { en: 'Company:', am: 'ድርጅት፦', om: 'Dhaabbata:', ti: 'ትካል፦' },
  jobId: { en: 'Job ID:', am: 'የሥራ መለያ፦', om: 'Eenyummeessa hojii:', ti: 'መለለዪ ስራሕ፦' },
  yourContainers: { ...english('Your containers'), am: 'የእርስዎ ኮንቴይነሮች' },
  billOfLading: { ...english('Bill of Lading'), am: 'የጭነት ሰነድ (B/L)' },
  batchPass: { ...english('Batch pass'), am: 'የቡድን ፓስ' },
  vehicleDriver: {
    en: 'Vehicle & Driver',
    am: 'ተሽከርካሪ እና ሹፌር',
    om: 'Konkolaataa fi konkolaachisaa',
    ti: 'ተሽከርካሪን ሾፌርን',
  },
  driver: { en: 'Driver:', am: 'ሹፌር፦', om: 'Konkolaachisaa:', ti: 'ሾፌር፦' },
  plateNo: { en: 'Plate No:', am: 'የሰሌዳ ቁጥር፦', om: 'Lakk. gabatee:', ti: 'ቁጽሪ ሰሌዳ፦' },
  validityTimeline: {
    en: 'Validity Timeline',
    am: 'የሚያገለግልበት ጊዜ',
    om: 'Yeroo itti hojjetu',
    ti: 'ግዜ ኣገልግሎት',
  },
  pickupStarting: { en: 'Pickup Starting', am: 'መጫን የሚጀመርበት', om: 'Fe’umsi kan jalqabu', ti: 'ምጽዓን ዝጅምረሉ' },
  expiryDeadline: { en: 'Expiry Deadline', am: 'የሚያበቃበት ጊዜ', om: 'Yeroo itti dhumu', ti: 'ዝውዳእሉ ግዜ' },
  na: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  noGatePass: {
    en: 'No Gate Pass Found',
    am: 'ጌት ፓስ አልተገኘም',
    om: 'Hayyamni karraa hin argamne',
    ti: 'ጌት ፓስ ኣይተረኽበን',
  },
  noGatePassText: {
    en: 'You currently do not have any active gate pass assigned.',
    am: 'በአሁኑ ጊዜ የተሰጠዎት የሚሠራ ጌት ፓስ የለም።',
    om: 'Yeroo ammaa hayyamni karraa hojii irra jiru isiniif hin kennamne.',
    ti: 'ሕጂ ዝተመደበልካ ንጡፍ ጌት ፓስ የለን።',
  },
  refresh: { en: 'REFRESH', am: 'አድስ', om: 'HAAROMSI', ti: 'ኣሐድስ' },
  notAvailableYet: {
    en: 'Not available yet',
    am: 'እስካሁን አይገኝም',
    om: 'Ammaaf hin argamu',
    ti: 'ክሳብ ሕጂ ኣይተረኽበን',
  },
  pnrReference: { en: 'PNR Reference', am: 'የPNR መለያ', om: 'Eenyummeessa PNR', ti: 'መወከሲ PNR' },
  presentNote: {
    en: 'Present this QR code at port checkpoints for verification.',
    am: 'ለማረጋገጫ ይህን QR ኮድ በወደቡ የፍተሻ ኬላዎች ላይ ያሳዩ።',
    om: 'Mirkaneeffannaaf koodii QR kana bakka to’annaa buufataatti agarsiisaa.',
    ti: 'ንምርግጋጽ ነዚ QR ኮድ ኣብ መቆጻጸሪ ነጥብታት ወደብ ኣርእዩ።',
  },
  ok: { en: 'OK', am: 'እሺ', om: 'Tole', ti: 'ሕራይ' },
  qrCode: { en: 'QR code', am: 'QR ኮድ', om: 'Koodii QR', ti: 'QR ኮድ' },
} satisfies TextTable;
