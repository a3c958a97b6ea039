/*
 * Picks one chip for a client link, the first matching test deciding both label and colours.
 * Pending is tested before suspended, and whatever passes both tests gets the green look.
 */
import type { ReactNode } from 'react';
import { AppStatusChip } from '../../../../components/app_status_chip';
import { useTexts } from '../../../../l10n/texts';
import type { ClientLink } from '../../domain/entities/client_link';
import { clientsPageTexts } from '../clients_page_texts';

const looks = {
  pending: { backgroundColor: '#FEF3C7', textColor: '#92400E' },
  suspended: { backgroundColor: '#FFDAD6', textColor: '#EF4444' },
  other: { backgroundColor: '#DCFCE7', textColor: '#166534' },
} as const;

/** A link's status: waiting for its code, suspended, active, or the server's own word in green. */
export function ClientStatusChip({ link }: { link: ClientLink }): ReactNode {
  const t = useTexts(clientsPageTexts);
  if (link.isPending) return <AppStatusChip label={t.waitingForCode} {...looks.pending} />;
  if (link.isSuspended) {
    return (
      <span data-client-status="suspended">
        <AppStatusChip label={t.suspended} {...looks.suspended} />
      </span>
    );
  }
  // A link that is neither pending, suspended nor active shows its raw `status` text,
  // untranslated, in the same green as an active one.
  return <AppStatusChip label={link.isActive ? t.active : link.status} {...looks.other} />;
}
