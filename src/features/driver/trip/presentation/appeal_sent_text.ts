import { english, type Texts } from '../../../../l10n/texts';

/** Said when an appeal has gone, and by an appeal record that names no reason. */
export const appealSentText: Texts = english('Appeal request sent successfully. We will update you soon.');
