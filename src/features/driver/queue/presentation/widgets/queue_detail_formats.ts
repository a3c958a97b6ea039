import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';

/** Metres to the dry port as the driver reads them: "742 m", "1.0 km", "12 km". */
export function formatDistanceToPort(metres: number): string {
  const whole = Math.round(metres);
  if (metres < 1000) return `${whole} m`;
  const km = metres / 1000;
  return km < 10 ? `${km.toFixed(1)} km` : `${Math.round(km)} km`;
}

/** A sentence with its first two words to stress and the rest; fewer than three words are all stressed. */
export function splitLead(sentence: string): { bold: string; rest: string } {
  const words = sentence.split(' ');
  if (words.length < 3) return { bold: sentence, rest: '' };
  return { bold: words.slice(0, 2).join(' '), rest: ` ${words.slice(2).join(' ')}` };
}

/** The mandatory documents, by the English name that matches them. */
export const mandatoryDocuments = [
  'Driver License',
  'Libre Document',
  'Product Insurance',
  'Truck Insurance',
  'Agreement Document',
] as const;

/** Whether the profile says the document named `key` is uploaded; without a profile none is. */
export function driverHasDoc(profile: ProfileEntity | null, key: string): boolean {
  if (!profile) return false;
  const k = key.toLowerCase();
  if (k.includes('driv') && k.includes('licen')) return profile.hasLicense;
  if (k.includes('libre')) return profile.hasLibre;
  if (k.includes('agreement')) return profile.hasAgreement;
  if (k.includes('product') && k.includes('insur')) return profile.hasProductInsurance;
  if ((k.includes('truck') || k.includes('3rd') || k.includes('third')) && k.includes('insur')) {
    return profile.hasTruckInsurance;
  }
  return false;
}
