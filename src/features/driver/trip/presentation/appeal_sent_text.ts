import type { Texts } from '../../../../l10n/texts';

/** Said when an appeal has gone, and by an appeal record that names no reason. */
export const appealSentText: Texts = {
  en: 'Appeal request sent successfully. We will update you soon.',
  am: 'የይግባኝ ጥያቄዎ በተሳካ ሁኔታ ተልኳል። በቅርቡ እናሳውቅዎታለን።',
  om: 'Gaaffiin iyyannoo milkaa’inaan ergameera. Dhiyootti isin beeksifna.',
  ti: 'ሕቶ ይግባይ ብዓወት ተላኢኹ ኣሎ። ብቕልጡፍ ክንሕብረካ ኢና።',
};
