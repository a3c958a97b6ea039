/*
 * Draws a fixed-size SVG scene whose places are nearly all fractions of one width and height,
 * worked out once when the module loads. OfflineIllustration lays out the scene and calls Drawer
 * for each cabinet row, while arc and points turn numbers into SVG path and point strings. Two CSS
 * animations with the same timing move the red drawer light and the badge's halo; the rest is
 * still. The colours come from one table, apart from the other drawer lights.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { AppColors, AppColorScheme } from '../theme/app_theme';
import { ExtraColors, OfflineCardColors } from '../theme/component_colors';

export const illustrationWidth = 230;
export const illustrationHeight = 175;
/** One way of the pulse; it runs forwards and backwards without end. */
export const pulseMs = 2000;

const W = illustrationWidth;
const H = illustrationHeight;
/**
 * Left and top edge of the cabinet: 105.8 and 35. With its size of 87.4 by 112 it reaches to 193.2
 * and 147.
 */
const L = 0.46 * W;
const T = 0.2 * H;
const cabinetW = 0.38 * W;
const cabinetH = 0.64 * H;
/**
 * Takes off 10 units above and 10 below the rows and shares the rest among four: (112 - 20) / 4 =
 * 23. The divisor must match the number of drawers drawn.
 */
const rowH = (cabinetH - 20) / 4;
const deskY = 0.55 * H;
/**
 * Centre of the badge, at 78.2 and 42. Its disc of radius 22 ends at 100.2, just left of the
 * cabinet.
 */
const C = { x: 0.34 * W, y: 0.24 * H };

// The drawing's inks: the palette's where it has them, the drawing's own slate shades besides.
const ink = {
  glowCentre: ExtraColors.paleGreen,
  glowMiddle: '#F1F5F9',
  glowEdge: '#F8FAFC',
  floorShadow: OfflineCardColors.slateGrey,
  cabinetFill: '#F8FAFC',
  cabinetLine: '#CBD5E1',
  drawerFill: '#EEF2F6',
  drawerLine: '#E2E8F0',
  drawerLabel: '#CBD5E1',
  idleLight: '#94A3B8',
  deskLeg: '#94A3B8',
  deskTop: OfflineCardColors.slateGrey,
  laptopFrame: '#334155',
  laptopPane: '#BAE6FD',
  cableOne: AppColors.amber,
  cableTwo: AppColors.brand,
  alarm: AppColorScheme.error,
  alarmDeep: AppColors.signalRed,
  badgeDisc: AppColors.white,
  slash: AppColors.darkRed,
} as const;

// The pulse runs in the browser's compositor: the red light and the badge's halo, nothing else.
const lightPulse = keyframes`
  from { fill: ${ink.alarm}; }
  to { fill: ${ink.alarmDeep}; }
`;
/**
 * Opacities written as parts of 255: from about 0.10 to about 0.22.
 */
const haloPulse = keyframes`
  from { opacity: ${25 / 255}; }
  to { opacity: ${55 / 255}; }
`;
/**
 * Because of "alternate" a full cycle, there and back, takes twice pulseMs: 4000 ms.
 */
const pulse = `${pulseMs}ms ease-in-out infinite alternate`;

/** An arc of radius r around C from `startDeg`, sweeping `sweepDeg` clockwise (0 degrees points right). */
function arc(r: number, startDeg: number, sweepDeg: number): string {
  // SVG's y axis points down, so negative angles lie above the centre. For arc(10.5, -135, 90) the
  // ends are about 70.8 34.6 and 85.6 34.6, an arch over the centre.
  const at = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${C.x + r * Math.cos(rad)} ${C.y + r * Math.sin(rad)}`;
  };
  // The flags 0 0 1 mean no rotation, the shorter arc, and clockwise. They fit only sweeps above 0
  // and up to 180 degrees.
  return `M ${at(startDeg)} A ${r} ${r} 0 0 1 ${at(startDeg + sweepDeg)}`;
}

/**
 * Gives the format of a polygon's points attribute: [[1, 2], [3, 4]] becomes "1,2 3,4".
 */
function points(list: ReadonlyArray<readonly [number, number]>): string {
  return list.map(([x, y]) => `${x},${y}`).join(' ');
}

/**
 * Indexed by row from the top; null marks the third drawer as the one with the pulsing red light.
 */
const lightColours = [AppColors.brand, ExtraColors.infoBlue, null, ExtraColors.infoBlue] as const;

function Drawer({ row }: { row: number }): ReactNode {
  // Top of the row, below the cabinet's 10 units of padding. Row 2 starts at 35 + 10 + 46 = 91 and
  // has its middle at 102.5.
  const m = T + 10 + row * rowH;
  const cy = m + rowH / 2;
  // A row beyond the list also becomes null and would get the pulsing light.
  const first = lightColours[row] ?? null;
  const labelStart = L + 42;
  // The label lines run from 147.8 to 179.2. They are left out if the cabinet is 56 wide or less,
  // when the end would no longer lie right of the start.
  const labelEnd = L + cabinetW - 14;
  return (
    <g>
      <rect
        x={L + 6}
        y={m + 2}
        width={cabinetW - 12}
        height={rowH - 4}
        rx={6}
        fill={ink.drawerFill}
        stroke={ink.drawerLine}
        strokeWidth={1}
      />
      {first ? (
        <circle cx={L + 14} cy={cy} r={2} fill={first} />
      ) : (
        <Box
          component="circle"
          cx={L + 14}
          cy={cy}
          r={2}
          data-pulse="light"
          sx={{ fill: ink.alarm, animation: `${lightPulse} ${pulse}` }}
        />
      )}
      <circle cx={L + 21} cy={cy} r={2} fill={ink.idleLight} />
      <circle cx={L + 28} cy={cy} r={2} fill={ink.idleLight} />
      {labelStart < labelEnd && (
        <g stroke={ink.drawerLabel} strokeWidth={1.8} strokeLinecap="round">
          <line x1={labelStart} y1={m + 0.38 * rowH} x2={labelEnd} y2={m + 0.38 * rowH} />
          <line x1={labelStart} y1={m + 0.64 * rowH} x2={labelEnd} y2={m + 0.64 * rowH} />
        </g>
      )}
    </g>
  );
}

/** A workplace without a connection: a filing cabinet, a desk with a laptop and a crossed-wireless badge. */
export function OfflineIllustration(): ReactNode {
  // Keeps the ids of the gradient and the filter apart when several drawings share a page, since
  // url(#...) looks them up in the whole document. Colons are removed to leave a plain name.
  const id = useId().replace(/:/g, '');
  const glow = `offline-glow-${id}`;
  const blur = `offline-blur-${id}`;
  // The desk top runs from 36.8 to 96.6; the laptop is set in by 6 on each side, from 42.8 to
  // 90.6.
  const x0 = 0.16 * W + 6;
  const x1 = x0 + 0.26 * W - 12;
  // The laptop's top edge, 26 above the desk line. Its lower edge ends 4 above that line, which
  // leaves a height of 22.
  const y0 = deskY - 26;
  // SVG paints in the order written, so the glow must come first and the badge's slash last. The
  // glow's circle reaches down to about 201, past the height of 175, and shows there only because
  // overflow is visible.
  return (
    <svg
      width={W}
      height={H}
      viewBox={`0 0 ${W} ${H}`}
      aria-hidden="true"
      data-testid="offline-illustration"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <radialGradient id={glow}>
          <stop offset="0" stopColor={ink.glowCentre} stopOpacity={180 / 255} />
          <stop offset="0.65" stopColor={ink.glowMiddle} stopOpacity={120 / 255} />
          <stop offset="1" stopColor={ink.glowEdge} stopOpacity={0} />
        </radialGradient>
        <filter id={blur} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={8} />
        </filter>
      </defs>
      <circle cx={0.5 * W} cy={0.57 * H} r={0.44 * W} fill={`url(#${glow})`} />
      <ellipse
        cx={0.5 * W}
        cy={0.88 * H}
        rx={0.41 * W}
        ry={8}
        fill={ink.floorShadow}
        fillOpacity={35 / 255}
      />
      <rect
        x={L}
        y={T}
        width={cabinetW}
        height={cabinetH}
        rx={12}
        fill={ink.cabinetFill}
        stroke={ink.cabinetLine}
        strokeWidth={1.8}
      />
      {[0, 1, 2, 3].map((row) => (
        <Drawer key={row} row={row} />
      ))}
      <g strokeLinecap="round">
        <line
          x1={0.29 * W}
          y1={deskY + 4}
          x2={0.29 * W}
          y2={0.84 * H}
          stroke={ink.deskLeg}
          strokeWidth={2.8}
        />
        <line
          x1={0.212 * W}
          y1={0.84 * H}
          x2={0.368 * W}
          y2={0.84 * H}
          stroke={ink.deskLeg}
          strokeWidth={2.8}
        />
        <line x1={0.16 * W} y1={deskY} x2={0.42 * W} y2={deskY} stroke={ink.deskTop} strokeWidth={3.5} />
      </g>
      <polygon
        points={points([
          [x0 + 4, y0],
          [x1 - 4, y0],
          [x1 - 1, deskY - 4],
          [x0 + 1, deskY - 4],
        ])}
        fill={ink.laptopFrame}
      />
      <polygon
        points={points([
          [x0 + 6, y0 + 3],
          [x1 - 6, y0 + 3],
          [x1 - 3, deskY - 6],
          [x0 + 3, deskY - 6],
        ])}
        fill={ink.laptopPane}
      />
      <g fill="none" strokeLinecap="round">
        <path
          d={`M ${L + 6} ${T + 1.5 * rowH} C ${0.38 * W} ${T + 2.2 * rowH} ${0.42 * W} ${0.753 * H} ${0.46 * W} ${0.811 * H}`}
          stroke={ink.cableOne}
          strokeWidth={2.2}
        />
        <path
          d={`M ${L + 6} ${T + 2.5 * rowH} C ${0.36 * W} ${T + 3.2 * rowH} ${0.38 * W} ${0.782 * H} ${0.32 * W} ${0.8255 * H}`}
          stroke={ink.cableTwo}
          strokeWidth={1.8}
        />
      </g>
      <Box
        component="circle"
        cx={C.x}
        cy={C.y}
        r={26}
        fill={ink.alarm}
        filter={`url(#${blur})`}
        data-pulse="halo"
        sx={{ opacity: 25 / 255, animation: `${haloPulse} ${pulse}` }}
      />
      <circle cx={C.x} cy={C.y} r={22} fill={ink.badgeDisc} stroke={ink.alarm} strokeWidth={1.8} />
      <g fill="none" stroke={ink.alarmDeep} strokeWidth={2} strokeLinecap="round">
        <path d={arc(10.5, -135, 90)} />
        <path d={arc(6.3, -135, 90)} />
      </g>
      <circle cx={C.x} cy={C.y + 4.2} r={1.8} fill={ink.alarmDeep} />
      <line
        x1={C.x - 9.8}
        y1={C.y + 8.4}
        x2={C.x + 9.8}
        y2={C.y - 8.4}
        stroke={ink.slash}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  );
}
