/** Entry of the window drawn over other apps; its start-up comes with the live-notification layer. */
export async function jobOfferOverlay(): Promise<void> {}

void jobOfferOverlay();
