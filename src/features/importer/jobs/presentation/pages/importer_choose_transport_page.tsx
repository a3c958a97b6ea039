/*
 * Shows two cards, auction and queue, and sends the user to the posting page of the one he taps.
 * The selection comes in as a loosely typed record; only its count is read here, for the line
 * under the title, and the whole record travels on untouched as a route extra. Texts are looked up
 * per render in the current language, so the cards receive finished strings and know nothing of
 * languages.
 */
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { AppCard } from '../../../../../components/app_card';
import { goNamed } from '../../../../../config/routes/navigation';
import type { RouteName } from '../../../../../config/routes/route_names';
import { AppColors } from '../../../../../core/theme/app_theme';
import { asInt } from '../../../../../core/utils/json_readers';
import { pickText, useLanguage, type TextTable } from '../../../../../l10n/texts';
import { selectedContainersText } from '../../../containers/presentation/widgets/selected_containers_text';

/**
 * With satisfies the table is checked against TextTable while its exact keys stay known, which
 * lets the lookup in the page accept only keys that exist here.
 */
const texts = {
  title: {
    en: 'Choose Transport Method',
    am: 'የማጓጓዣ ዘዴ ይምረጡ',
    om: 'Mala geejjibaa filadhu',
    ti: 'ኣገባብ መጓዓዝያ ምረጹ',
  },
  auctionTitle: { en: 'Auction Mode', am: 'በጨረታ', om: 'Karaa caalbaasii', ti: 'ብጨረታ' },
  auctionLine: {
    en: 'Truckers compete and bid their price',
    am: 'ሹፌሮች ይወዳደራሉ፣ ዋጋቸውን ያቀርባሉ',
    om: 'Konkolaachistonni wal dorgomanii gatii isaanii dhiyeessu',
    ti: 'መራሕቲ መካይን ተወዳዲሮም ዋጋኦም የቕርቡ',
  },
  auctionPoint1: {
    en: 'Best price possible',
    am: 'የሚቻለው ምርጥ ዋጋ',
    om: "Gatii gaarii danda'amu",
    ti: 'ዝከኣል ዝበለጸ ዋጋ',
  },
  auctionPoint2: {
    en: '1–24 hour auction window',
    am: 'ከ1–24 ሰዓት የሚቆይ ጨረታ',
    om: "Caalbaasii sa'aatii 1–24",
    ti: 'ካብ 1–24 ሰዓት ዝጸንሕ ጨረታ',
  },
  auctionPoint3: {
    en: 'You choose the winner',
    am: 'አሸናፊውን እርስዎ ይመርጣሉ',
    om: "Mo'ataa ati filatta",
    ti: 'ዓዋቲ ባዕልኹም ትመርጹ',
  },
  queueTitle: { en: 'Queue Mode', am: 'በወረፋ', om: 'Karaa tarree', ti: 'ብመስርዕ' },
  queueLine: {
    en: 'You set the price, first-come first-served',
    am: 'ዋጋውን እርስዎ ይወስናሉ፤ ቀድሞ የመጣ ቀድሞ ይስተናገዳል',
    om: 'Gatii ati murteessita; kan dursee dhufe dursee tajaajilama',
    ti: 'ዋጋ ባዕልኹም ትውስኑ፤ ዝቐደመ ይቕድም',
  },
  queuePoint1: {
    en: 'Instant driver assignment',
    am: 'ሹፌር ወዲያውኑ ይመደባል',
    om: 'Konkolaachisaan battaluma ramadama',
    ti: 'መራሒ መኪና ብቕጽበት ይምደብ',
  },
  queuePoint2: {
    en: 'FIFO (First-Come, First-Served)',
    am: 'FIFO (ቀድሞ የመጣ ቀድሞ ይስተናገዳል)',
    om: 'FIFO (Kan dursee dhufe dursee tajaajilama)',
    ti: 'FIFO (ዝቐደመ ይቕድም)',
  },
  queuePoint3: {
    en: 'Driver accepts or rejects',
    am: 'ሹፌሩ ይቀበላል ወይም ይመልሳል',
    om: 'Konkolaachisaan ni fudhata ykn ni diida',
    ti: 'መራሒ መኪና ይቕበል ወይ ይነጽግ',
  },
} satisfies TextTable;

/** The selection's "count": an integer as it is, else its text read as one; 1 without either. */
export function selectedCount(selection: Readonly<Record<string, unknown>> | null): number {
  // Optional chaining makes a null selection look like one without a count, so both end at 1.
  const count = selection?.['count'];
  // Whole numbers pass as they are, including 0 and negative ones; there is no lower bound. A
  // fraction such as 2.5, NaN or an infinite value fails this test and, being no string, ends at 1
  // on the next line.
  if (typeof count === 'number' && Number.isSafeInteger(count)) return count;
  // Only strings are parsed: "4" gives 4, while "many" gives nothing usable and becomes 1.
  return typeof count === 'string' ? (asInt(count) ?? 1) : 1;
}

/**
 * One tappable choice. It holds no state and does not know where a tap leads; the page passes that
 * in as onTap.
 */
function ModeCard({
  icon: Icon,
  iconBackground,
  title,
  line,
  points,
  onTap,
}: {
  /**
   * The component itself is passed, not an element, so the card sets colour and size. It is
   * renamed to Icon above because JSX takes a lower-case tag for an HTML element.
   */
  icon: ComponentType<SvgIconProps>;
  iconBackground: string;
  title: string;
  line: string;
  /**
   * Each text doubles as the React key of its list item, so the points of one card must differ
   * from each other.
   */
  points: string[];
  onTap: () => void;
}) {
  // The tap handler sits on the whole card. The icons are hidden from assistive technology, which
  // leaves the card to be announced by its texts alone.
  return (
    <AppCard onTap={onTap} hasShadow padding={20}>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: iconBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Icon aria-hidden sx={{ color: AppColors.white, fontSize: 26 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 14, color: AppColors.textMuted, mt: 0.5 }}>{line}</Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 1.5, p: 0, display: 'grid', gap: 0.75 }}>
            {points.map((point) => (
              <Box component="li" key={point} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <CheckCircleRounded aria-hidden sx={{ color: AppColors.success, fontSize: 18 }} />
                <Typography sx={{ fontSize: 14, color: AppColors.textDark }}>{point}</Typography>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/**
 * The record's shape is left open on purpose of typing: nothing beyond the count is relied on, so
 * new entries pass through without a change here.
 */
export interface ImporterChooseTransportPageProps {
  /** The containers page's selection, handed on unchanged. */
  shipment: Readonly<Record<string, unknown>> | null;
}

/** The importer chooses how trucks are found for his containers: by auction or through the queue. */
export function ImporterChooseTransportPage({ shipment }: ImporterChooseTransportPageProps) {
  const language = useLanguage();
  // Binds the table to the current language, so a language change reaches every text, the cards'
  // included, with the next render.
  const t = (key: keyof typeof texts) => pickText(texts[key], language);
  // Returns a handler instead of navigating at once; calling goNamed directly in the JSX would
  // navigate during render. The selection is wrapped under "shipment", the name the target reads
  // from the extras, and void drops the promise since nothing here waits for the move.
  const choose = (route: RouteName) => () => void goNamed(route, { extra: { shipment } });
  // The route names are the only link between a card and its target; swapping them would send
  // auction users to the queue form without a type error.
  return (
    <Box component="main" sx={{ minHeight: '100%', bgcolor: AppColors.pageBackground }}>
      <Box sx={{ bgcolor: AppColors.white, px: 2, pt: 2.5, pb: 2 }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textDark }}>
          {t('title')}
        </Typography>
        <Typography sx={{ fontSize: 13, color: AppColors.textMuted, mt: 0.25 }}>
          {selectedContainersText(selectedCount(shipment), language)}
        </Typography>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ModeCard
          icon={BarChartRounded}
          iconBackground={AppColors.deepGreen}
          title={t('auctionTitle')}
          line={t('auctionLine')}
          points={[t('auctionPoint1'), t('auctionPoint2'), t('auctionPoint3')]}
          onTap={choose('importer-post-auction')}
        />
        <ModeCard
          icon={TimerOutlined}
          iconBackground={AppColors.amber}
          title={t('queueTitle')}
          line={t('queueLine')}
          points={[t('queuePoint1'), t('queuePoint2'), t('queuePoint3')]}
          onTap={choose('importer-post-queue')}
        />
      </Box>
    </Box>
  );
}
