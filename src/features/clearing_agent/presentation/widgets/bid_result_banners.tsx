/*
 * Tells the agent why a posting did not go through and offers the next steps as buttons. The
 * exported banners choose colours, texts and actions and leave the drawing to one shared panel.
 * They hold no state: a press goes straight to the parent's handler, and the parent's loading flag
 * is passed on to the buttons.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { withAlpha } from '../../../../core/theme/app_theme';
import { useTexts } from '../../../../l10n/texts';
import { bidResultTexts } from '../request_detail_texts';

/**
 * `fill` is the panel's background; `accent` colours the title and, at 80/255 or about 31 percent
 * opacity, the border.
 */
const red = { fill: '#FFDAD6', accent: '#EF4444' };
const orange = { fill: '#FFF7ED', accent: '#C2410C' };

/**
 * The label is also the React key, so the labels within one banner must differ.
 */
interface BannerAction {
  label: string;
  onPressed: () => void;
  variant: 'filled' | 'outline';
  /**
   * Goes on the box around the button, so a test that clicks must look for the button inside it.
   */
  testId?: string;
}

/** A tinted panel with a title, a text and its buttons, side by side when there are two. */
function ResultBanner({
  look,
  title,
  body,
  actions,
  isLoading,
  stacked = false,
}: {
  look: { fill: string; accent: string };
  title: string;
  body: string;
  actions: readonly BannerAction[];
  /**
   * One flag for the whole panel: while any action runs, each button shows as loading and no
   * second action can start beside it.
   */
  isLoading: boolean;
  /**
   * Puts the buttons below one another, which leaves the full width for long labels.
   */
  stacked?: boolean;
}): ReactNode {
  return (
    <Box
      role="region"
      aria-label={title}
      data-result-banner=""
      sx={{
        backgroundColor: look.fill,
        border: `1px solid ${withAlpha(look.accent, 80 / 255)}`,
        borderRadius: '16px',
        p: 2,
      }}
    >
      <Typography
        component="h3"
        sx={{ fontSize: 13, fontWeight: 800, letterSpacing: '0.6px', color: look.accent, mb: 1 }}
      >
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: '#1A1A1A', mb: 2 }}>{body}</Typography>
      <Box sx={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: 1.5 }}>
        {actions.map((a) => (
          <Box key={a.label} data-testid={a.testId} sx={{ flex: 1, minWidth: 0 }}>
            <AppButton
              label={a.label}
              variant={a.variant}
              height={48}
              isLoading={isLoading}
              onPressed={a.onPressed}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface NoDriverAcceptedBannerProps {
  onAdjustPrice: () => void;
  onSwitchToBidding: () => void;
  isLoading: boolean;
}

/** A spot posting that no driver took. */
export function NoDriverAcceptedBanner({
  onAdjustPrice,
  onSwitchToBidding,
  isLoading,
}: NoDriverAcceptedBannerProps) {
  const t = useTexts(bidResultTexts);
  return (
    <ResultBanner
      look={red}
      title={t.noDriverTitle}
      body={t.noDriverBody}
      isLoading={isLoading}
      actions={[
        { label: t.adjustPriceRepost, onPressed: onAdjustPrice, variant: 'filled' },
        { label: t.switchToBidding, onPressed: onSwitchToBidding, variant: 'outline' },
      ]}
    />
  );
}

export interface NoValidBidsBannerProps {
  onReopenBidding: () => void;
  onSwitchToSpot: () => void;
  isLoading: boolean;
}

/** An auction that closed without a qualifying bid. */
export function NoValidBidsBanner({ onReopenBidding, onSwitchToSpot, isLoading }: NoValidBidsBannerProps) {
  const t = useTexts(bidResultTexts);
  return (
    <ResultBanner
      look={red}
      title={t.noValidBidsTitle}
      body={t.noValidBidsBody}
      isLoading={isLoading}
      actions={[
        { label: t.reopenBidding, onPressed: onReopenBidding, variant: 'filled' },
        { label: t.switchToSpot, onPressed: onSwitchToSpot, variant: 'outline' },
      ]}
    />
  );
}

export interface AuctionDraftsBannerProps {
  /**
   * Decides whether the draft button exists and is also printed in its label.
   */
  draftTruckCount: number;
  hasLot: boolean;
  onRepostDraftTrucks: () => void;
  onRepostLotPerTruck: () => void;
  isLoading: boolean;
}

/** Trucks of an auction still in draft, or a lot that found too few bidders. */
export function AuctionDraftsBanner({
  draftTruckCount,
  hasLot,
  onRepostDraftTrucks,
  onRepostLotPerTruck,
  isLoading,
}: AuctionDraftsBannerProps) {
  const t = useTexts(bidResultTexts);
  // The two conditions are independent: one draft truck and a lot give two buttons, drafts first.
  // With no draft and no lot the list stays empty, and the panel shows the draft texts without a
  // button.
  const actions: BannerAction[] = [];
  if (draftTruckCount > 0) {
    // The count stands between two pieces of text, so each language can place it in its own
    // sentence; 2 gives "Re-post remaining trucks (2)" in English.
    actions.push({
      label: `${t.repostRemainingBefore}${draftTruckCount}${t.repostRemainingAfter}`,
      onPressed: onRepostDraftTrucks,
      variant: 'filled',
      testId: 'repost_draft_trucks_button',
    });
  }
  if (hasLot) {
    actions.push({
      label: t.repostLot,
      onPressed: onRepostLotPerTruck,
      variant: 'filled',
      testId: 'repost_lot_per_truck_button',
    });
  }
  // A lot takes over title and text. When there are draft trucks too, only their button tells of
  // them.
  return (
    <ResultBanner
      look={orange}
      title={hasLot ? t.lotTitle : t.draftsTitle}
      body={hasLot ? t.lotBody : t.draftsBody}
      isLoading={isLoading}
      actions={actions}
      stacked
    />
  );
}
