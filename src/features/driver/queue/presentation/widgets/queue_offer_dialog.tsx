import { useEffect, type ReactNode } from 'react';
import { showAppDialog, useDialogRoute } from '../../../../../components/app_dialog';
import type { DialogRoute } from '../../../../../components/app_dialog_route';
import { QueueOfferModal, type QueueOfferModalProps } from './queue_offer_modal';

export interface QueueOfferDialog {
  /** Closes the offer (the caller does so after an answer). */
  close(): void;
  /** Completes when the offer has closed, by `close` or at the end of its time. */
  readonly closed: Promise<void>;
}

function OnRoute({ onRoute, children }: { onRoute: (route: DialogRoute) => void; children: ReactNode }) {
  const route = useDialogRoute();
  useEffect(() => onRoute(route), [onRoute, route]);
  return children;
}

/**
 * Shows the ringing offer over the current page, as the app shows an offer that arrives while it is
 * in front: neither a tap outside nor the back action closes it.
 */
export function showQueueOfferDialog(props: QueueOfferModalProps): QueueOfferDialog {
  let route: DialogRoute | null = null;
  let closeAsked = false;
  const onRoute = (r: DialogRoute) => {
    route = r;
    if (closeAsked) r.pop();
  };
  const closed = showAppDialog(
    <OnRoute onRoute={onRoute}>
      <QueueOfferModal {...props} />
    </OnRoute>,
    { barrierDismissible: false, barrierColor: 'transparent', insetPadding: 0 },
  );
  return {
    close() {
      closeAsked = true;
      route?.pop();
    },
    closed,
  };
}
