/*
 * Draws one container as a card with its number, cargo type, status, three facts and delivery
 * location. It keeps no state: the parent passes the shipment and the two selection flags, and
 * taps go back through the callbacks. A missing size or loading type is replaced by a text, while
 * a missing cargo type or location leaves out its row. The tick box and the body are separate
 * buttons side by side in the tree, so ticking a card does not open it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { AppCard } from '../../../../../components/app_card';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { AppColorScheme, AppColors } from '../../../../../core/theme/app_theme';
import { useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { ShipmentEntity } from '../../domain/entities/shipment_entity';
import { cardWeight } from './container_format';
import { cardStatusPill } from './container_status';

const texts = {
  size: { en: 'SIZE', am: 'መጠን', om: 'HAMMAMMAA', ti: 'ዓቐን' },
  loadingType: { en: 'Loading Type', am: 'የጭነት ዓይነት', om: "Akaakuu Fe'iinsaa", ti: 'ዓይነት ጽዕነት' },
  weight: { en: 'WEIGHT (KG)', am: 'ክብደት (ኪሎግራም)', om: 'ULFAATINA (KG)', ti: 'ክብደት (ኪሎግራም)' },
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
} satisfies TextTable;

const brand = '#006B3F';
const outline = '#BEC9BF';
/**
 * Used in two places: behind a ticked card, and behind the icon that stands in for the tick box on
 * a card that cannot be ticked.
 */
const selectedBackground = '#E8F5E9';

/**
 * The three properties work together: without nowrap and hidden overflow no ellipsis appears. In a
 * flex or grid cell the parent also needs minWidth 0, as set below, or long text widens the cell
 * and is not cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const caption = { fontSize: 10, fontWeight: 700, letterSpacing: 0.5, color: AppColors.textMuted, ...oneLine };
const factValue = {
  fontSize: 13,
  fontWeight: 700,
  color: AppColors.textDark,
  mt: '2px',
  ...oneLine,
} as const;

/**
 * Raises the first letter of the whole text and lowers the rest, not word by word: 'ELECTRONICS'
 * gives 'Electronics', and 'HOME GOODS' gives 'Home goods'.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The two flags are independent, and the card does not check them against the shipment. Ticked but
 * not selectable would give a green card without a tick box, so the caller has to keep them
 * consistent.
 */
export interface ContainerCardProps {
  shipment: ShipmentEntity;
  onTap: () => void;
  /**
   * Reached through the tick box alone, so it is not called while isSelectable is false.
   */
  onToggleSelect: () => void;
  isSelected: boolean;
  isSelectable: boolean;
}

/** One container of the list: a tap opens it; an approved one that is not posted has a tick box. */
export function ContainerCard({
  shipment,
  onTap,
  onToggleSelect,
  isSelected,
  isSelectable,
}: ContainerCardProps) {
  const language = useLanguage();
  const t = useTexts(texts);
  // The status is passed on even when it is null; the pill then still has a label, 'Awaiting
  // Approval' in English.
  const pill = cardStatusPill(shipment.status, language);
  // Null and undefined become an empty text here, so one comparison below decides whether the row
  // is drawn.
  const cargoType = shipment.cargoType ?? '';
  const location = shipment.deliveryLocation ?? '';
  // The tick box is placed 16 px from the top and left, matching the body's padding, and an empty
  // 44 px square in the body keeps the text clear of it; change these sizes together. The body is
  // a div acting as a button because it holds block content. Fact labels double as React keys, so
  // the three must differ within each language. The location is cut after two lines.
  return (
    <AppCard hasShadow padding={0} backgroundColor={isSelected ? selectedBackground : AppColors.white}>
      <Box sx={{ position: 'relative' }}>
        {/* The tick box lies over the card's button rather than inside it: one control is not in another. */}
        {isSelectable && (
          <ButtonBase
            role="checkbox"
            aria-checked={isSelected}
            aria-label={shipment.containerNumber}
            onClick={onToggleSelect}
            sx={{
              position: 'absolute',
              left: 16,
              top: 16,
              zIndex: 1,
              width: 44,
              height: 44,
              borderRadius: '12px',
              boxSizing: 'border-box',
              backgroundColor: isSelected ? brand : AppColors.white,
              border: `2px solid ${isSelected ? brand : outline}`,
              color: isSelected ? AppColors.white : outline,
            }}
          >
            <CheckRounded />
          </ButtonBase>
        )}
        <ButtonBase
          component="div"
          onClick={onTap}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            font: 'inherit',
            color: 'inherit',
            p: '16px',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            {isSelectable ? (
              <Box sx={{ width: 44, height: 44, flexShrink: 0 }} />
            ) : (
              <Box
                aria-hidden="true"
                sx={{
                  width: 44,
                  height: 44,
                  flexShrink: 0,
                  borderRadius: '12px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: selectedBackground,
                  color: brand,
                }}
              >
                <Inventory2Outlined />
              </Box>
            )}
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <Box sx={{ fontSize: 16, fontWeight: 700, color: AppColors.textDark, ...oneLine }}>
                {shipment.containerNumber}
              </Box>
              {cargoType !== '' && (
                // The muted grey reads too faintly on the green of a ticked card.
                <Box
                  sx={{
                    fontSize: 12,
                    color: isSelected ? AppColorScheme.onSurfaceVariant : AppColors.textMuted,
                    ...oneLine,
                  }}
                >
                  {capitalised(cargoType)}
                </Box>
              )}
              <Box data-status-pill="">
                <AppStatusChip label={pill.label} backgroundColor={pill.background} textColor={pill.text} />
              </Box>
            </Box>
            <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.textMuted }} />
          </Box>
          <Box
            sx={{
              mt: '14px',
              p: '10px 12px',
              borderRadius: '12px',
              backgroundColor: '#F9FAFB',
              display: 'grid',
              gridTemplateColumns: '1fr 1fr 1fr',
              gap: '8px',
            }}
          >
            {(
              [
                [t.size, shipment.size ?? t.notAvailable],
                [t.loadingType, shipment.loadingType ?? t.notAvailable],
                [t.weight, cardWeight(shipment.cargoWeight)],
              ] as const
            ).map(([label, value]) => (
              <Box key={label} sx={{ minWidth: 0 }}>
                <Box sx={caption}>{label}</Box>
                <Box sx={factValue}>{value}</Box>
              </Box>
            ))}
          </Box>
          {location !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', mt: '12px' }}>
              <LocationOnOutlined aria-hidden="true" sx={{ fontSize: 18, color: brand }} />
              <Box
                sx={{
                  fontSize: 13,
                  color: AppColors.textDark,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {location}
              </Box>
            </Box>
          )}
        </ButtonBase>
      </Box>
    </AppCard>
  );
}
