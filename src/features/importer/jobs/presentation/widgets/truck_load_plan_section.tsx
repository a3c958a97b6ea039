/*
 * Draws the choice between pairing and splitting containers, and under it a list with one row per
 * planned truck. The component keeps no state of its own: mode, loads and prices come in as props,
 * and a pick only goes out through onModeChanged, so the parent has to pass the new mode and a
 * matching plan back in. Texts are templates looked up by language, whose placeholders are filled
 * when a row is drawn. Loads and prices are matched by position alone.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';
import { roundHalfAwayFromZero } from '../../../../../core/utils/rounding';
import { pickText, useLanguage, type TextTable } from '../../../../../l10n/texts';
import { SpotPricing } from '../../../../clearing_agent/domain/utils/spot_pricing';
import { ShipmentMode, type TruckLoad } from '../../domain/utils/truck_load_planner';

// Where Afaan Oromo and Tigrinya have no wording of their own they show the English one.
const texts = {
  shipmentMode: { en: 'Shipment mode', am: 'የማጓጓዣ ዘዴ', om: 'Shipment mode', ti: 'Shipment mode' },
  autoTitle: { en: 'Automatic pairing', am: 'በራስ-ሰር ማጣመር', om: 'Automatic pairing', ti: 'Automatic pairing' },
  autoDescription: {
    en: 'Two 20ft containers share a truck when their gross weight (cargo + container) is 45,000 kg or less.',
    am: 'የሁለት 20ft ኮንቴይነሮች ጠቅላላ ክብደት (ጭነት + ኮንቴይነር) 45,000 ኪ.ግ ወይም ከዚያ በታች ሲሆን አንድ መኪና ይጋራሉ።',
    om: 'Two 20ft containers share a truck when their gross weight (cargo + container) is 45,000 kg or less.',
    ti: 'Two 20ft containers share a truck when their gross weight (cargo + container) is 45,000 kg or less.',
  },
  splitTitle: { en: 'Split mode', am: 'ለየብቻ', om: 'Split mode', ti: 'Split mode' },
  splitDescription: {
    en: 'Each container goes on its own truck.',
    am: 'እያንዳንዱ ኮንቴይነር በራሱ መኪና ይጫናል።',
    om: 'Each container goes on its own truck.',
    ti: 'Each container goes on its own truck.',
  },
  plannedTrucks: { en: 'Planned trucks', am: 'የታቀዱ መኪኖች', om: 'Planned trucks', ti: 'Planned trucks' },
  // A truck's title and weight, in Amharic in its own word order: {n} its number, {containers} its
  // container numbers, {kg} its gross weight.
  truckTitle: {
    en: 'Truck {n}: {containers}',
    am: 'መኪና {n}: {containers}',
    om: 'Truck {n}: {containers}',
    ti: 'Truck {n}: {containers}',
  },
  grossWeight: {
    en: '{kg} kg gross',
    am: 'ጠቅላላ ክብደት {kg} ኪ.ግ',
    om: '{kg} kg gross',
    ti: '{kg} kg gross',
  },
  currency: { en: 'ETB', om: 'ETB', am: 'ብር', ti: 'ቅርሺ' },
} satisfies TextTable;

/**
 * Two blanks stand on each side of the dot. HTML would collapse them to one, so the line that uses
 * this needs white-space: pre-wrap.
 */
const FACT_SEPARATOR = '  ·  ';

export interface TruckLoadPlanSectionProps {
  mode: ShipmentMode;
  /**
   * Called only for a mode other than the current one, and only while enabled.
   */
  onModeChanged: (mode: ShipmentMode) => void;
  /**
   * The order matters: the position gives both the truck number shown and the entry read from
   * prices.
   */
  loads: readonly TruckLoad[];
  /** Each truck's price at its index; a truck without an entry shows none. */
  prices: readonly number[];
  /** Whether the mode may be changed. */
  enabled: boolean;
}

/** How the job group goes onto trucks: the mode choice and one row per planned truck. */
export function TruckLoadPlanSection({
  mode,
  onModeChanged,
  loads,
  prices,
  enabled,
}: TruckLoadPlanSectionProps) {
  const language = useLanguage();
  // The key type comes from the table itself, so a misspelled text name fails to compile.
  const t = (key: keyof typeof texts) => pickText(texts[key], language);
  // A generated id keeps the heading and its radio group linked even when several sections are on
  // one page.
  const modeLabelId = useId();

  // Builds one radio row. Whether it is selected is worked out from the mode prop on each render,
  // so a click changes nothing on screen until the parent passes the new mode.
  const modeOption = (option: ShipmentMode, title: string, description: string) => {
    const selected = option === mode;
    return (
      <ButtonBase
        role="radio"
        aria-checked={selected}
        aria-disabled={!enabled}
        onClick={() => {
          // aria-disabled only announces the state and does not stop clicks, so this check does.
          // It also keeps a click on the selected option from being reported as a change.
          if (enabled && !selected) onModeChanged(option);
        }}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: 1.5,
          py: 1,
          textAlign: 'left',
          width: '100%',
          borderRadius: '8px',
          cursor: enabled && !selected ? 'pointer' : 'default',
        }}
      >
        {selected ? (
          <RadioButtonChecked aria-hidden sx={{ color: AppColors.brand, fontSize: 22, flexShrink: 0 }} />
        ) : (
          <RadioButtonUnchecked
            aria-hidden
            sx={{ color: AppColors.disabledText, fontSize: 22, flexShrink: 0 }}
          />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.textDark }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{description}</Typography>
        </Box>
      </ButtonBase>
    );
  };

  // Builds one truck row. For index 0 with C1 and C2, 22000 kg and a price of 5000, the English
  // title is "Truck 1: C1 + C2" and the facts line is "22000 kg gross  ·  5000 ETB".
  const loadRow = (load: TruckLoad, index: number) => {
    const numbers = load.containers.map((c) => c.containerNumber).join(' + ');
    // A missing entry is treated as 0, so an unpriced truck and a price of 0 take the same path
    // below.
    const price = prices[index] ?? 0;
    // The weight is rounded to a whole number for display only; the load keeps its exact value.
    const facts = [t('grossWeight').replace('{kg}', String(roundHalfAwayFromZero(load.grossWeightKg)))];
    // The price joins the list only when it is above 0. As the separator comes from join, a lone
    // weight gets no dangling dot.
    if (price > 0) facts.push(`${SpotPricing.formatAmount(price)} ${t('currency')}`);
    return (
      <Box
        key={index}
        component="li"
        sx={{ listStyle: 'none', bgcolor: AppColors.pageBackground, borderRadius: '10px', px: 1.5, py: 1.25 }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.textDark }}>
          {t('truckTitle')
            .replace('{n}', String(index + 1))
            .replace('{containers}', numbers)}
        </Typography>
        {/* The separator's double blanks are kept. */}
        <Typography sx={{ fontSize: 12, color: AppColors.textMuted, whiteSpace: 'pre-wrap' }}>
          {facts.join(FACT_SEPARATOR)}
        </Typography>
      </Box>
    );
  };

  // The radio group takes its accessible name from the heading through modeLabelId. With no loads
  // the "Planned trucks" heading still shows, above an empty list.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography id={modeLabelId} sx={{ fontSize: 13, fontWeight: 700, color: AppColors.textDark }}>
        {t('shipmentMode')}
      </Typography>
      <Box role="radiogroup" aria-labelledby={modeLabelId}>
        {modeOption(ShipmentMode.autoPairing, t('autoTitle'), t('autoDescription'))}
        {modeOption(ShipmentMode.split, t('splitTitle'), t('splitDescription'))}
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: AppColors.textDark, mt: 1 }}>
        {t('plannedTrucks')}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {loads.map(loadRow)}
      </Box>
    </Box>
  );
}
