/*
 * Draws the home's figures as a two-column grid of tiles. The parent hands in the summary, the
 * counts and the navigation callbacks; these become a list of tile records, and one shared
 * component draws each record. No figure is stored here, so a new number appears once the parent
 * renders again with new props. A null value travels unchanged down to the tile and becomes a dash
 * there, which keeps "not known" apart from a real zero.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement, ReactNode } from 'react';
import { AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { useTexts } from '../../../../l10n/texts';
import type { HomeCountsState } from '../bloc/home_counts_cubit';
import { clearingAgentHomeTexts } from '../clearing_agent_home_texts';
import type { HomeSummary } from '../home_summary';

// Heard, not seen: it stays inline, so the name reads "label: number" without a break before the colon.
const visuallyHidden = { fontSize: 0 } as const;

interface Tile {
  label: string;
  /**
   * Null means the number is not known and is drawn as a dash; 0 is a real count and is drawn as
   * "0".
   */
  value: number | null;
  icon: ReactElement;
  /**
   * Used at full strength for the icon and at 12% opacity for the square behind it.
   */
  colour: string;
  /**
   * Its presence decides the tile's form: a button with a chevron when set, a plain box when left
   * out.
   */
  onTap?: () => void;
  /**
   * Serves as both React key and test id, so it has to be unique among the tiles.
   */
  id: string;
}

/**
 * The label comes before the number in the markup, while the flex order values (0 icon row, 1
 * number, 2 label) draw the number first. Moving either box changes what is read aloud, not what
 * is seen.
 */
function StatTile({ label, value, icon, colour, onTap, id }: Tile) {
  const number = value === null ? '–' : String(value);
  const content = (
    <>
      <Box
        sx={{
          order: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(colour, 0.12),
            color: colour,
            '& svg': { fontSize: 20 },
          }}
        >
          {icon}
        </Box>
        {onTap && <ChevronRightRounded aria-hidden sx={{ color: AppColors.textMuted, fontSize: 20 }} />}
      </Box>
      {/* Read as "label: number"; drawn with the number above the label. */}
      <Box sx={{ order: 2, fontSize: 12.5, color: '#4B5563', lineHeight: 1.3 }}>
        {label}
        <Box component="span" sx={visuallyHidden}>
          {': '}
        </Box>
      </Box>
      <Box
        sx={{ order: 1, fontSize: 26, fontWeight: 800, color: AppColors.textDark, lineHeight: 1.2, mt: 1 }}
      >
        {number}
      </Box>
    </>
  );
  // Shared by the button and the plain box so both look alike. The flex column is what makes the
  // order values in the content take effect; minWidth 0 lets a tile shrink below its content's
  // width.
  const frame = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    textAlign: 'left',
    p: '14px',
    borderRadius: '16px',
    bgcolor: AppColors.white,
    border: '1px solid #E5E9E3',
    font: 'inherit',
  } as const;
  return onTap ? (
    <ButtonBase data-testid={id} onClick={onTap} sx={frame}>
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid={id} sx={frame}>
      {content}
    </Box>
  );
}

/** The home's four counters in two rows; a counter with somewhere to go opens it. */
export function ClearingAgentHomeOverview({
  summary,
  hasData,
  counts,
  openRequests,
  openClients,
  openTransitors,
}: {
  summary: HomeSummary;
  /**
   * While false, the two tiles fed by the summary show a dash instead of its numbers; the other
   * two depend on the nulls in counts.
   */
  hasData: boolean;
  counts: HomeCountsState;
  openRequests: (status: string) => void;
  openClients: () => void;
  openTransitors: () => void;
}): ReactNode {
  const t = useTexts(clearingAgentHomeTexts);
  // Array order is grid order, filled row by row: requests and clients on top, transitors and gate
  // passes below.
  const tiles: Tile[] = [
    {
      label: t.activeRequests,
      value: hasData ? summary.activeCount : null,
      icon: <AssignmentOutlined />,
      colour: '#1D4ED8',
      onTap: () => openRequests(''),
      id: 'home-stat-active',
    },
    {
      label: t.authorizedClients,
      value: counts.activeClientCount,
      icon: <GroupsOutlined />,
      colour: '#6D28D9',
      onTap: openClients,
      id: 'home-stat-clients',
    },
    {
      label: t.assistantTransitors,
      value: counts.transitorCount,
      icon: <BadgeOutlined />,
      colour: '#B45309',
      onTap: openTransitors,
      id: 'home-stat-transitors',
    },
    {
      label: t.gatePassDone,
      value: hasData ? summary.gatePassDoneCount : null,
      icon: <VerifiedOutlined />,
      colour: '#047857',
      id: 'home-stat-gate-pass',
    },
  ];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
      {tiles.map((tile) => (
        <StatTile key={tile.id} {...tile} />
      ))}
    </Box>
  );
}
