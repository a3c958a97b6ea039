/*
 * Draws the section cards of a job's details: a titled frame, a table of its containers and a list
 * of its bids. The table and the list both place their content inside the shared frame and put
 * their item count in its title. Nothing here fetches or stores data; the job, the bids, the load
 * state and the chosen bid come in as props. Choosing a bid goes back to the parent through a
 * callback, and the highlight changes once the parent passes the new choice down.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';
import { realText, formatEtb } from '../../../../../core/utils/formatters';
import type { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import type { JobEntity } from '../../domain/entities/job_entity';
import { cardFrame, twoLines } from './job_card_styles';
import { bidderName } from './job_detail_format';
import type { JobDetailsTexts } from './job_details_texts';

/** A white section card whose grey title stands above a divider. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  // The title serves both as the visible heading and as the section's accessible name, so a count
  // placed in it is announced as well.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        p: '16px',
        ...cardFrame,
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 12, fontWeight: 700, letterSpacing: 0.6, color: AppColors.textMuted }}
      >
        {title}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: '#E5E7EB', my: '12px' }} />
      {children}
    </Box>
  );
}

/** The job's containers as a table; a narrow screen scrolls it sideways. */
export function JobDetailShipmentsCard({ job, t }: { job: JobEntity; t: JobDetailsTexts }) {
  // A job without shipment details is treated like one with an empty list: the title shows 0 and
  // the placeholder text replaces the table.
  const items = job.shipmentDetails ?? [];
  // The header and each row are separate grids, so they line up only because they share this
  // template. The minimum widths add up to 430 (140 + 80 + 110 + 100), which matches the table's
  // minWidth; below that the wrapper scrolls instead of squeezing the columns.
  const columns = 'minmax(140px, 2fr) minmax(80px, 1fr) minmax(110px, 1.8fr) minmax(100px, 1.5fr)';
  // Shared by header and body cells so that their padding matches; minWidth 0 lets a cell shrink
  // to its column rather than be held open by long content.
  const cell = { py: '10px', pr: '8px', fontSize: 13, display: 'flex', alignItems: 'center', minWidth: 0 };
  // The scrolling wrapper has a tab stop so that keyboard users can scroll it too. The type column
  // comes from the job, so it reads the same in each row, while number, size and weight belong to
  // the container. Missing values get a fallback: the not-available text, 20ft, the standard text
  // or 0 kg.
  return (
    <DetailSection title={`${t.shipments} (${items.length})`}>
      {items.length === 0 ? (
        <Box sx={{ fontSize: 13, color: AppColors.textMuted }}>{t.noShipments}</Box>
      ) : (
        <Box sx={{ overflowX: 'auto' }} tabIndex={0} role="region" aria-label={t.shipments}>
          <Box role="table" sx={{ minWidth: 430 }}>
            <Box
              role="row"
              sx={{ display: 'grid', gridTemplateColumns: columns, borderBottom: '1px solid #E5E7EB' }}
            >
              {[t.container, t.size, t.type, t.weightColumn].map((h) => (
                <Box
                  key={h}
                  role="columnheader"
                  sx={{ ...cell, fontWeight: 700, fontSize: 12, color: AppColors.textMuted }}
                >
                  {h}
                </Box>
              ))}
            </Box>
            {items.map((item) => (
              <Box key={item.id} role="row" sx={{ display: 'grid', gridTemplateColumns: columns }}>
                <Box role="cell" sx={{ ...cell, fontWeight: 600, overflowWrap: 'anywhere' }}>
                  {item.containerNumber ?? t.notAvailable}
                </Box>
                <Box role="cell" sx={cell}>
                  {item.size ?? '20ft'}
                </Box>
                <Box role="cell" sx={cell}>
                  {job.loadingType ?? t.standard}
                </Box>
                <Box role="cell" sx={cell}>
                  {item.cargoWeight === null ? '0 kg' : `${realText(item.cargoWeight)} kg`}
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </DetailSection>
  );
}

/**
 * The parent holds the bids, the load state and the selection; the card keeps no state of its own.
 */
export interface JobDetailBidsCardProps {
  job: JobEntity;
  /**
   * Drawn in the order given. The number beside a bid is its position in this list, and the first
   * one gets the brand colour, so any ranking has to be done by the caller.
   */
  bids: readonly BidEntity[];
  /** True while the first list is on its way. */
  loading: boolean;
  /** The translated failure of the last load, or null. */
  error: string | null;
  onRetry: () => void;
  selectedBid: BidEntity | null;
  /**
   * Receives the newly chosen bid, or null when the bid already chosen is activated again.
   */
  onBidSelected: (bid: BidEntity | null) => void;
  t: JobDetailsTexts;
}

/** The bids on the job; while the job is posted or open, one can be chosen for the award. */
export function JobDetailBidsCard(props: JobDetailBidsCardProps) {
  const { job, bids, selectedBid, t } = props;
  // The status is upper-cased first, so "open" and "OPEN" behave alike. For any other status the
  // same list is drawn read-only, without radio roles, tab stops or handlers.
  const selectable = ['POST', 'OPEN'].includes(job.status.toUpperCase());
  // The branches are ordered: error, loading, empty, list. The first three require an empty list,
  // so bids already on screen stay visible during a reload or after one fails, and in that case
  // the error text is not shown.
  let body: ReactNode;
  if (props.error !== null && bids.length === 0) {
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
        <Box role="alert" sx={{ flex: 1, fontSize: 13, color: AppColors.darkRed }}>
          {props.error}
        </Box>
        <Box
          component="button"
          type="button"
          onClick={props.onRetry}
          sx={{
            border: `1px solid ${AppColors.darkGreen}`,
            background: 'none',
            color: AppColors.darkGreen,
            borderRadius: '8px',
            px: '12px',
            py: '6px',
            font: 'inherit',
            fontSize: 13,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {t.retry}
        </Box>
      </Box>
    );
  } else if (props.loading && bids.length === 0) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <CircularProgress size={24} sx={{ color: AppColors.brand }} aria-label={t.bids} />
      </Box>
    );
  } else if (bids.length === 0) {
    // Reached only when there is no error and nothing is loading, so "no bids" is not claimed
    // while the answer is still open.
    body = <Box sx={{ fontSize: 13, color: AppColors.textMuted }}>{t.noBids}</Box>;
  } else {
    body = (
      <Box
        role={selectable ? 'radiogroup' : 'list'}
        aria-label={t.bids}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {bids.map((bid, index) => {
          // Compared through equals rather than by reference, so the selection does not depend on
          // the parent passing the very same object.
          const selected = selectedBid !== null && bid.equals(selectedBid);
          // The masked flag is checked before the amount is formatted, so a masked bid's amount
          // value never reaches the screen.
          const amount = bid.amountMasked ? t.amountHidden : formatEtb(bid.amount);
          return (
            <Box
              key={bid.id}
              role={selectable ? 'radio' : 'listitem'}
              aria-checked={selectable ? selected : undefined}
              tabIndex={selectable ? 0 : undefined}
              onClick={selectable ? () => props.onBidSelected(selected ? null : bid) : undefined}
              onKeyDown={
                selectable
                  ? (e) => {
                      // The row is a plain box with a radio role, so the browser does not turn key
                      // presses into clicks; Space and Enter are handled here to match the mouse.
                      if (e.key === ' ' || e.key === 'Enter') {
                        // Stops Space from scrolling the page while it toggles the bid.
                        e.preventDefault();
                        props.onBidSelected(selected ? null : bid);
                      }
                    }
                  : undefined
              }
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                p: '10px 12px',
                borderRadius: '10px',
                cursor: selectable ? 'pointer' : 'default',
                backgroundColor: selected ? '#E8F5E9' : '#F9FAFB',
                border: `1px solid ${selected ? AppColors.brand : '#E5E7EB'}`,
              }}
            >
              {selectable && (
                <Box
                  aria-hidden="true"
                  sx={{
                    width: 18,
                    height: 18,
                    borderRadius: '50%',
                    boxSizing: 'border-box',
                    border: `2px solid ${selected ? AppColors.brand : AppColors.textMuted}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                  }}
                >
                  {selected && (
                    <Box
                      sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: AppColors.brand }}
                    />
                  )}
                </Box>
              )}
              <Box
                aria-hidden="true"
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: '50%',
                  flexShrink: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 12,
                  fontWeight: 700,
                  backgroundColor: index === 0 ? AppColors.brand : '#E5E7EB',
                  color: index === 0 ? AppColors.white : AppColors.textDark,
                }}
              >
                {index + 1}
              </Box>
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: 14,
                  fontWeight: 600,
                  color: AppColors.textDark,
                  ...twoLines,
                }}
              >
                {bidderName(bid)}
              </Box>
              <Box sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkGreen, textAlign: 'right' }}>
                {amount}
              </Box>
            </Box>
          );
        })}
      </Box>
    );
  }
  // The count comes from the list itself, so it reads 0 while the first load runs or after it has
  // failed.
  return <DetailSection title={`${t.bids} (${bids.length})`}>{body}</DetailSection>;
}
