import { type Texts } from '../../../../l10n/texts';

/** Said when an appeal has gone, and by an appeal record that names no reason. */
export const appealSentText: Texts = {
  en: 'Appeal request sent successfully. We will update you soon.',
  am: 'የይግባኝ ጥያቄዎ ተልኳል። በቅርቡ እናሳውቅዎታለን።',
  om: 'Iyyannoon oliyyannoo keessanii ergameera. Dhiyootti isin beeksifna.',
  ti: 'ሕቶ ይግባይ ተላኢኹ ኣሎ። ኣብ ቀረባ ግዜ ክንሕብረካ ኢና።',
};
