/*
 * Holds the add-funds wording in four languages and the currency suffix they share. The page and
 * its widgets join a text and a value without adding a space, so the space that ends some entries
 * and the one that starts the suffix must stay: 'Selected: ', 10000 and ' ETB' give 'Selected:
 * 10000 ETB'.
 */
import type { TextTable } from '../../../../l10n/texts';

export const addFundsTexts = {
  addFunds: { en: 'Add Funds', am: 'ገንዘብ ጨምር', om: 'Maallaqa Dabali', ti: 'ገንዘብ ወስኽ' },
  currentBalance: { en: 'Current Balance: ', am: 'የአሁኑ ቀሪ: ', om: 'Balansi Ammaa: ', ti: 'ሕጂ ዘሎ ሂሳብ: ' },
  selectAmount: { en: 'Select Amount', am: 'መጠን ምረጥ', om: 'Hammammee Filadhu', ti: 'ዓቐን ምረጽ' },
  selected: { en: 'Selected: ', am: 'የተመረጠ: ', om: 'Kan filatame: ', ti: 'ዝተመርጸ: ' },
  paymentMethod: { en: 'Payment Method', am: 'የክፍያ ዘዴ', om: 'Akkaataa Kafaltii', ti: 'ኣገባብ ክፍሊት' },
  proceedToPay: { en: 'Proceed to Pay ', am: 'ለመክፈል ይቀጥሉ ', om: 'Kaffaluuf itti fufi ', ti: 'ንምኽፋል ቀጽል ' },
  notAvailableYet: {
    en: 'Not available yet',
    am: 'እስካሁን አይገኝም',
    om: 'Ammaaf hin argamu',
    ti: 'ክሳብ ሕጂ ኣይተረኽበን',
  },
} satisfies TextTable;

/** The same in every language. */
export const etbSuffix = ' ETB';
