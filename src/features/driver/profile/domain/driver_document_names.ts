import type { TextTable } from '../../../../l10n/texts';

/** The driver's documents by the names every driver screen shows them with: the profile's wording. */
export const driverDocumentNames = {
  license: { en: 'Driver License', am: 'መንጃ ፈቃድ', om: 'Eyyama Konkolaachisummaa', ti: 'መምርሒ ፍቓድ' },
  libre: { en: 'Libre Document', am: 'ሊብሬ', om: 'Libre Document', ti: 'ሊብሬ' },
  productInsurance: {
    en: 'Product Insurance',
    am: 'የጭነት መድን ኢንሹራንስ',
    om: 'Inshuraansii Meeshaa',
    ti: 'ናይ ጭነት መድሕን',
  },
  truckInsurance: {
    en: 'Truck Insurance',
    am: 'የተሽከርካሪ 3ተኛ ወገን',
    om: 'Inshuraansii Dhimmamtoota 3ffaa',
    ti: 'ናይ 3ይ ወገን መድሕን',
  },
  agreement: { en: 'Agreement Document', am: 'የአክሲዮን ውል', om: 'Waliigaltee SC', ti: 'ውዕል SC' },
  nationalId: { en: 'National ID', am: 'ብሔራዊ መታወቂያ', om: 'ID biyyaalessaa', ti: 'ሃገራዊ መለለዪ' },
} satisfies TextTable;
