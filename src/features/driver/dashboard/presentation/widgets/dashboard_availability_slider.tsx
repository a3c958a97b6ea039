import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useBloc, useBlocListener } from '../../../../../core/state/react';
import { englishBeyondAmharic, useTexts, type TextTable } from '../../../../../l10n/texts';
import { BidBloc } from '../../../bids/presentation/bloc/bid_bloc';
import { BidActionSuccess } from '../../../bids/presentation/bloc/bid_state';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { QueueActionSuccess } from '../../../queue/presentation/bloc/queue_state';

const texts = {
  online: englishBeyondAmharic('Online', 'መስመር ላይ'),
  offline: englishBeyondAmharic('Offline', 'ከመስመር ውጭ'),
} satisfies TextTable;

const GREEN = AppColors.brand;
const RED = '#EF4444';
const THUMB = 28;
const SPRING_MS = 250;
/** Share of the way the thumb must travel for a release to switch. */
const THRESHOLD = 0.85;

/** The greatest drag position on a track `width` wide. */
export function maxDrag(width: number): number {
  return width - THUMB - 8;
}

/** Whether a release at `position` switches, on a track `width` wide. */
export function releaseSwitches(position: number, width: number): boolean {
  return position >= THRESHOLD * maxDrag(width);
}

export interface DashboardAvailabilitySliderProps {
  value: boolean;
  isLoading: boolean;
  onChanged: (available: boolean) => void;
  width?: number;
}

/**
 * Slide to confirm: the driver drags the thumb across to switch his availability. A short drag
 * springs back; while the change is sent the thumb waits at the far end with a spinner.
 */
export function DashboardAvailabilitySlider({
  value,
  isLoading,
  onChanged,
  width = 110,
}: DashboardAvailabilitySliderProps): ReactNode {
  const t = useTexts(texts);
  const max = maxDrag(width);
  const [drag, setDragState] = useState(0);
  // Read by the release, which may come before the last move has been drawn.
  const dragNow = useRef(0);
  const setDrag = (next: number) => {
    dragNow.current = next;
    setDragState(next);
  };
  const [animating, setAnimating] = useState(false);
  const from = useRef<number | null>(null);
  const wasLoading = useRef(isLoading);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const springBack = () => {
    setAnimating(true);
    setDrag(0);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setAnimating(false);
    }, SPRING_MS);
  };
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const springBackNow = useRef(springBack);
  springBackNow.current = springBack;

  // Once the profile controller has answered, the thumb slides home.
  useEffect(() => {
    if (wasLoading.current && !isLoading) springBackNow.current();
    wasLoading.current = isLoading;
  }, [isLoading]);

  useReloadProfileAfterActions();

  const position = isLoading && !animating ? max : drag;
  const canDrag = !isLoading && !animating;

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!canDrag) return;
    from.current = e.clientX;
    // jsdom has no pointer capture.
    if ('setPointerCapture' in e.currentTarget) e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    if (from.current === null || !canDrag) return;
    const dx = e.clientX - from.current;
    from.current = e.clientX;
    setDrag(Math.min(max, Math.max(0, dragNow.current + dx)));
  };
  const onPointerUp = () => {
    if (from.current === null) return;
    from.current = null;
    if (releaseSwitches(dragNow.current, width)) onChanged(!value);
    else springBack();
  };

  const label = value ? t.online : t.offline;
  const thumbColour = value ? GREEN : RED;
  return (
    <Box
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-busy={isLoading || undefined}
      tabIndex={0}
      data-testid="dashboard_availability_slider"
      onKeyDown={(e) => {
        // Keyboards and screen readers switch at once; the slide is for fingers.
        if (canDrag && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onChanged(!value);
        }
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{
        position: 'relative',
        width,
        height: 36,
        borderRadius: '18px',
        boxSizing: 'border-box',
        border: `1px solid ${value ? withAlpha(GREEN, 60 / 255) : '#BEC9BF'}`,
        bgcolor: value ? withAlpha(GREEN, 25 / 255) : '#DFE4DD',
        touchAction: 'none',
        userSelect: 'none',
        flexShrink: 0,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pl: '32px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '0.8px',
          color: value ? '#1A1A1A' : RED,
          opacity: Math.min(1, Math.max(0, 1 - position / max)),
        }}
      >
        {label}
      </Box>
      <Box
        data-testid="dashboard_availability_thumb"
        data-position={position}
        data-settled={canDrag}
        sx={{
          position: 'absolute',
          top: '3px',
          left: `${position + 4}px`,
          width: THUMB,
          height: THUMB,
          borderRadius: '50%',
          bgcolor: thumbColour,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: animating ? `left ${SPRING_MS}ms ease-out` : 'none',
        }}
      >
        {isLoading ? (
          <CircularProgress
            size={16}
            thickness={2 * (44 / 16)}
            aria-hidden
            sx={{ color: value ? '#00FF66' : AppColors.white }}
          />
        ) : (
          <ChevronRightRounded aria-hidden sx={{ fontSize: 18, color: AppColors.white }} />
        )}
      </Box>
    </Box>
  );
}

/** A queue join or a placed bid changes what the profile says; it is asked for again once per success. */
function useReloadProfileAfterActions(): void {
  const profile = useBloc(ProfileBloc);
  const reload = () => profile.add(new LoadProfile());
  useBlocListener(
    useBloc(QueueBloc),
    reload,
    (p, c) => c instanceof QueueActionSuccess && !(p instanceof QueueActionSuccess),
  );
  useBlocListener(
    useBloc(BidBloc),
    reload,
    (p, c) => c instanceof BidActionSuccess && !(p instanceof BidActionSuccess),
  );
}
