/*
 * Draws three white cards of a container's detail page from one ShipmentEntity: its cargo facts,
 * its timeline and its order facts. Each exported component fetches its texts through hooks, turns
 * the shipment's nullable fields into display strings and hands them down to small layout helpers.
 * In the two fact cards the strings go through Rows and GridRow to Cell as label and value pairs;
 * in the timeline they go to Step. The helpers see only finished strings and nodes, so handling of
 * missing values and languages stays in the exported components. Nothing here keeps state.
 */
import Box from '@mui/material/Box';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import type { ShipmentEntity } from '../../domain/entities/shipment_entity';
import { detailWeight, orderDate, timelineDate } from './container_format';
import { containerDetailTexts } from './container_detail_texts';

/**
 * Green marks a finished step and the line below the first one, grey an unfinished step and the
 * line below the second, blue the clock of the expected arrival.
 */
const green = '#22C55E';
const grey = '#BEC9BF';
const blue = '#3B82F6';

const cardSx = {
  backgroundColor: AppColors.white,
  borderRadius: '16px',
  p: '16px',
  boxShadow: '0 2px 12px rgba(0, 0, 0, 0.05)',
} as const;
const titleSx = {
  m: 0,
  fontSize: 13,
  fontWeight: 700,
  letterSpacing: 0.8,
  color: AppColors.textDark,
} as const;
const labelSx = { fontSize: 12, color: AppColors.textMuted } as const;
/**
 * The const assertion keeps 'anywhere' a literal type; widened to string it would no longer fit
 * the sx prop.
 */
const valueSx = {
  fontSize: 14,
  fontWeight: 600,
  color: AppColors.textDark,
  mt: '2px',
  overflowWrap: 'anywhere',
} as const;

/**
 * With `divided` a 1px line stands between heading and content with 12px on both sides, 25px in
 * all; without it there is only a 12px gap.
 */
function Card({ title, divided, children }: { title: string; divided: boolean; children: ReactNode }) {
  return (
    <Box component="section" sx={cardSx}>
      <Box component="h2" sx={titleSx}>
        {title}
      </Box>
      {divided && <Box sx={{ height: '1px', backgroundColor: '#E5E7EB', my: '12px' }} />}
      {!divided && <Box sx={{ height: '12px' }} />}
      {children}
    </Box>
  );
}

/**
 * A grid item is by default no narrower than its content. The zero minimum lifts that, so a long
 * unbroken value wraps inside its column, with the help of overflowWrap in valueSx, instead of
 * pushing its neighbour aside.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={labelSx}>{label}</Box>
      <Box sx={valueSx}>{value}</Box>
    </Box>
  );
}

/**
 * One cell takes the full width, two share it equally, and a third would wrap to a second line at
 * half width. The label serves as React key, so labels within one row must differ.
 */
function GridRow({ cells }: { cells: readonly (readonly [string, string])[] }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: cells.length > 1 ? '1fr 1fr' : '1fr', gap: '12px' }}>
      {cells.map(([label, value]) => (
        <Cell key={label} label={label} value={value} />
      ))}
    </Box>
  );
}

function Rows({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>{children}</Box>;
}

/** The container's cargo, size, seal, delivery place and condition. */
export function ContainerOverviewCard({ shipment }: { shipment: ShipmentEntity }) {
  const t = useTexts(containerDetailTexts);
  // Only a missing value is replaced; an empty string passes through and leaves the value blank.
  const or = (value: string | null) => value ?? t.notAvailable;
  return (
    <Card title={t.overview} divided>
      <Rows>
        <GridRow
          cells={[
            [t.cargoWeight, detailWeight(shipment.cargoWeight)],
            [t.cargoType, or(shipment.cargoType)],
          ]}
        />
        <GridRow
          cells={[
            [t.containerSize, or(shipment.size)],
            [t.sealNumber, or(shipment.sealNumber)],
          ]}
        />
        <GridRow
          cells={[
            [t.deliveryLocation, or(shipment.deliveryLocation)],
            [t.condition, or(shipment.physicalCondition)],
          ]}
        />
      </Rows>
    </Card>
  );
}

/**
 * One list item of the timeline: the marker and its line on the left, title and date on the right.
 * The line has a fixed height of 36px and does not grow when the text beside it wraps.
 */
function Step({
  marker,
  title,
  date,
  titleColor = AppColors.textDark,
  connector,
}: {
  marker: ReactNode;
  title: string;
  date: string;
  titleColor?: string;
  /**
   * Colour of the line leading down to the next step; null draws no line, as for the last step.
   */
  connector: string | null;
}) {
  return (
    <Box component="li" sx={{ display: 'flex', gap: '12px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24 }}>
        {marker}
        {connector !== null && (
          <Box aria-hidden="true" sx={{ width: '2px', height: 36, backgroundColor: connector, my: '4px' }} />
        )}
      </Box>
      <Box sx={{ minWidth: 0, pt: '2px' }}>
        <Box sx={{ fontSize: 14, fontWeight: 700, color: titleColor }}>{title}</Box>
        <Box sx={{ fontSize: 12, color: AppColors.textMuted, mt: '2px' }}>{date}</Box>
      </Box>
    </Box>
  );
}

/**
 * `done` changes only the colours, never the number. The marker is hidden from screen readers, and
 * data-done exposes its state to tests without reading styles.
 */
function NumberMarker({ n, done }: { n: number; done: boolean }) {
  return (
    <Box
      aria-hidden="true"
      data-testid={`timeline-marker-${n}`}
      data-done={done}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        fontWeight: 700,
        backgroundColor: done ? green : grey,
        color: done ? AppColors.white : '#4B5563',
      }}
    >
      {n}
    </Box>
  );
}

/** Arrival at the port, forwarding and the expected arrival. */
export function ContainerTimelineSection({ shipment }: { shipment: ShipmentEntity }) {
  const t = useTexts(containerDetailTexts);
  const language = useLanguage();
  // The second step reads forwardedAt twice: null gives a grey marker and the pending text, a date
  // such as 2025-03-05T14:30:00 a green marker and the formatted moment. The expected arrival
  // prefers estimatedArrival and turns to eta only when the first is missing; with both missing
  // the pending text shows.
  return (
    <Card title={t.timeline} divided={false}>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        <Step
          marker={<NumberMarker n={1} done />}
          title={t.arrivedAtPort}
          date={timelineDate(shipment.arrivedAtPort, t.pending, language)}
          connector={green}
        />
        <Step
          marker={<NumberMarker n={2} done={shipment.forwardedAt !== null} />}
          title={t.forwarded}
          date={timelineDate(shipment.forwardedAt, t.pending, language)}
          connector={grey}
        />
        <Step
          marker={<AccessTimeRounded aria-hidden="true" sx={{ fontSize: 24, color: blue }} />}
          title={t.estimatedArrival}
          titleColor="#1D4ED8"
          date={timelineDate(shipment.estimatedArrival ?? shipment.eta, t.pending, language)}
          connector={null}
        />
      </Box>
    </Card>
  );
}

/** The order and clearing facts of the container. */
export function ContainerGroInfoCard({ shipment }: { shipment: ShipmentEntity }) {
  const t = useTexts(containerDetailTexts);
  const language = useLanguage();
  // The order date does not pass through this helper, because orderDate already returns a text of
  // its own for a missing date.
  const or = (value: string | null) => value ?? t.notAvailable;
  // Bill of lading and operation number are passed as rows of one cell, so GridRow gives them the
  // card's whole width.
  return (
    <Card title={t.gro} divided>
      <Rows>
        <GridRow
          cells={[
            [t.orderNo, or(shipment.orderNo)],
            [t.orderDate, orderDate(shipment.orderDate, language)],
          ]}
        />
        <GridRow cells={[[t.billOfLading, or(shipment.billOfLoadingNo)]]} />
        <GridRow cells={[[t.operationNumber, or(shipment.operationNumber)]]} />
        <GridRow
          cells={[
            [t.transitorName, or(shipment.transitorName)],
            [t.orderType, or(shipment.orderType)],
          ]}
        />
      </Rows>
    </Card>
  );
}
