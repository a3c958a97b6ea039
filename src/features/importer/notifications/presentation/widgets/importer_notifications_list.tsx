/*
 * Lays the notifications out as a virtual list inside a pull-to-refresh area. Each entity is
 * turned into card props here: mapType chooses the look from the kind, and timeLabel words the
 * age. While a further page is loading, a spinner row is added after the cards. The list holds no
 * state; refreshing, loading more and taps all go back to the parent through callbacks.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { VirtualList } from '../../../../../components/virtual_list';
import { AppColors } from '../../../../../core/theme/app_theme';
import type { ImporterNotificationEntity } from '../../domain/entities/importer_notification_entity';
import { ImporterNotificationCard, ImporterNotificationType, timeLabel } from './importer_notification_card';

/** The card kind of a notification kind (lower case), by the first test that holds. */
export function mapType(kind: string): ImporterNotificationType {
  // The order matters for kinds that hold several words: bid_delivered reaches the delivery test
  // before the bid test, so it gets the delivery look although the Bids tab lists it too.
  if (kind.includes('pickup') || kind.includes('load')) return ImporterNotificationType.pickup;
  if (kind.includes('deliver') || kind.includes('complete')) return ImporterNotificationType.delivery;
  if (kind.includes('bid') || kind.includes('auction')) return ImporterNotificationType.bid;
  if (kind.includes('pay') || kind.includes('wallet')) return ImporterNotificationType.payment;
  // A kind with none of the words, such as job_posted, gets the pickup look too.
  return ImporterNotificationType.pickup;
}

/**
 * The spinner is a row of its own, told from a notification by the 'loader' key, so the entity
 * must not gain a property of that name.
 */
type Row = { loader: true } | ImporterNotificationEntity;

export interface ImporterNotificationsListProps {
  notifications: readonly ImporterNotificationEntity[];
  onTap: (notification: ImporterNotificationEntity) => void;
  onRefresh: () => Promise<void>;
  /**
   * Null when there is no further page; the virtual list then gets undefined and has nothing to
   * call at its end.
   */
  onLoadMore: (() => void) | null;
  isLoadingMore: boolean;
  label: string;
}

/** The cards, pull to refresh, and the next page asked for near the end. */
export function ImporterNotificationsList(props: ImporterNotificationsListProps): ReactNode {
  // Read once per render, so all cards measure their age from the same moment; the labels move on
  // only when the list renders again.
  const now = new Date();
  // The spinner goes last, after the loaded cards, and its fixed key 'loader' cannot clash with
  // the numeric ids of the others.
  const rows: Row[] = props.isLoadingMore
    ? [...props.notifications, { loader: true }]
    : [...props.notifications];
  return (
    <PullToRefresh onRefresh={props.onRefresh} ariaLabel={props.label}>
      <Box sx={{ p: '8px 16px 24px', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        <VirtualList
          items={rows}
          estimateSize={88}
          gap={10}
          itemKey={(row) => ('loader' in row ? 'loader' : row.id)}
          onEndReached={props.onLoadMore ?? undefined}
          renderItem={(row) =>
            'loader' in row ? (
              <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
                <CircularProgress size={24} aria-label={props.label} sx={{ color: AppColors.brand }} />
              </Box>
            ) : (
              <ImporterNotificationCard
                title={row.title}
                message={row.message}
                timeLabel={timeLabel(row.createdAt, now)}
                type={mapType(row.notificationType.toLowerCase())}
                isRead={row.isRead}
                onTap={() => props.onTap(row)}
              />
            )
          }
        />
      </Box>
    </PullToRefresh>
  );
}
