import type { TextTable } from '../../../../l10n/texts';

// A few labels have no Afaan Oromo or Tigrinya wording of their own: English stands there.
const english = (text: string) => ({ en: text, om: text, ti: text });

export const gatePassTexts = {
  activeTicket: { en: 'Active Ticket', am: 'ንቁ ትኬት', om: 'Tikeetii Hojii Irra Jiru', ti: 'ንጡፍ ቲኬት' },
  active: { en: 'ACTIVE', am: 'ንቁ', om: 'HOJII IRRA', ti: 'ንጡፍ' },
  expired: { en: 'EXPIRED', am: 'ጊዜው ያለፈበት', om: 'YEROON IRRA DARBE', ti: 'ጊዜኡ ዝሓለፈ' },
  // A pass whose window is still ahead is not expired.
  notYetValid: { en: 'NOT YET VALID', am: 'ገና አልጀመረም', om: 'AMMALLEE HIN JALQABNE', ti: 'ገና ኣይጀመረን' },
  showQr: { en: 'Show QR Code', am: 'QR ኮድ አሳይ', om: 'Koodii QR Agarsiisi', ti: 'QR ኮድ ኣርኢ' },
  tapToPresent: {
    en: 'Tap to present for port entry',
    am: 'ወደብ ለመግባት ለማሳየት ይንኩ',
    om: 'Seensa buufataa irratti agarsiisuuf tuqi',
    ti: 'ናብ ወደብ ንምእታው ንምርኣይ ጠውቕ',
  },
  bookingReference: {
    en: 'Booking Reference',
    am: 'የቦታ ማስያዣ ማጣቀሻ',
    om: 'Lakkoofsa Qabannaa',
    ti: 'መወከሲ ምሓዝ',
  },
  pnr: { ...english('PNR:'), am: 'PNR፦' },
  company: { en: 'Company:', am: 'ድርጅት፦', om: 'Dhaabbata:', ti: 'ትካል፦' },
  jobId: { en: 'Job ID:', am: 'የስራ መለያ፦', om: 'Eenyummaa Hojii:', ti: 'መለለዪ ስራሕ፦' },
  yourContainers: { ...english('Your containers'), am: 'ኮንቴነሮችዎ' },
  billOfLading: { ...english('Bill of Lading'), am: 'የጭነት ማጓጓዣ ሰነድ' },
  batchPass: { ...english('Batch pass'), am: 'የቡድን ማለፊያ' },
  vehicleDriver: {
    en: 'Vehicle & Driver',
    am: 'ተሽከርካሪ እና ሹፌር',
    om: 'Konkolaataa fi Konkolaachisaa',
    ti: 'ተሽከርካሪን ሽፌርን',
  },
  driver: { en: 'Driver:', am: 'ሹፌር፦', om: 'Konkolaachisaa:', ti: 'ሽፌር፦' },
  plateNo: { en: 'Plate No:', am: 'የሰሌዳ ቁጥር፦', om: 'Lakk. Gabatee:', ti: 'ቁጽሪ ሰሌዳ፦' },
  validityTimeline: { en: 'Validity Timeline', am: 'የጊዜ ገደብ', om: 'Yeroo Fayyadamaa', ti: 'ግዜ ጸንሒ' },
  pickupStarting: { en: 'Pickup Starting', am: 'መጫን የሚጀምርበት', om: "Fe'uun Kan Jalqabu", ti: 'ምጽዓን ዝጅምረሉ' },
  expiryDeadline: { en: 'Expiry Deadline', am: 'የሚያበቃበት', om: 'Guyyaa Xumuraa', ti: 'ዝውድኣሉ' },
  na: { en: 'N/A', am: 'የለም', om: 'Hin jiru', ti: 'የለን' },
  noGatePass: {
    en: 'No Gate Pass Found',
    am: 'የበር ማለፊያ አልተገኘም',
    om: 'Hayyamni Karraa Hin Argamne',
    ti: 'ናይ ኣፍደገ ፍቓድ ኣይተረኽበን',
  },
  noGatePassText: {
    en: 'You currently do not have any active gate pass assigned.',
    am: 'በአሁኑ ጊዜ የተመደበልዎ ንቁ የበር ማለፊያ የለም።',
    om: 'Yeroo ammaa hayyamni karraa hojii irra jiru siif hin ramadamne.',
    ti: 'ሕጂ ዝተመደበልካ ንጡፍ ናይ ኣፍደገ ፍቓድ የብልካን።',
  },
  refresh: { en: 'REFRESH', am: 'አድስ', om: 'HAARAYSI', ti: 'ኣሐድስ' },
  notAvailableYet: {
    en: 'Not available yet',
    am: 'ገና አልተዘጋጀም',
    om: 'Ammallee hin qophoofne',
    ti: 'ገና ኣይተዳለወን',
  },
  pnrReference: { en: 'PNR Reference', am: 'የPNR ማጣቀሻ', om: 'Lakkoofsa PNR', ti: 'መወከሲ PNR' },
  presentNote: {
    en: 'Present this QR code at port checkpoints for verification.',
    am: 'ለማረጋገጫ ይህን QR ኮድ በወደብ የፍተሻ ቦታዎች ያሳዩ።',
    om: "Mirkaneessaaf koodii QR kana bakka to'annoo buufataa irratti agarsiisi.",
    ti: 'ንምርግጋጽ እዚ QR ኮድ ኣብ መቆጻጸሪ ነጥብታት ወደብ ኣርኢ።',
  },
  ok: { en: 'OK', am: 'እሺ', om: 'Tole', ti: 'ሕራይ' },
  qrCode: { en: 'QR code', am: 'QR ኮድ', om: 'Koodii QR', ti: 'QR ኮድ' },
} satisfies TextTable;
