/*
 * Draws the FAQ as a column of cards that open and close independently. The page owns the set of
 * open item ids and passes each card its item, its open flag and a callback; a tap runs the
 * callback, which replaces the set and redraws the cards. The set lives in component state, so it
 * is lost when the page unmounts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { AppColors } from '../../../../core/theme/app_theme';
import { useLanguage, useTexts, type TextTable } from '../../../../l10n/texts';
import { faqItems, type FaqItem } from '../../domain/faq_items';
import { SupportColors } from '../support_colors';
import { SupportPageFrame } from '../widgets/support_page_frame';

const texts = {
  title: {
    en: 'FAQ',
    am: 'ተደጋግመው የሚጠየቁ ጥያቄዎች',
    om: "Gaaffiiwwan Yeroo Baay'ee Gaafataman (FAQ)",
    ti: 'ብተደጋጋሚ ዝሕተቱ ሕቶታት',
  },
} satisfies TextTable;

/**
 * Applies to closing as well: a closed answer stays mounted for this long before `unmountOnExit`
 * removes it.
 */
const FADE_MS = 200;

/** The twenty questions and answers; any number of them can be open at once. */
export function FaqPage() {
  const t = useTexts(texts);
  // Built at each redraw, so a change of language shows at once with the same items open.
  const items = faqItems(useLanguage());
  // Holds item ids, not positions or texts, so the entries stay open when the items are rebuilt in
  // another language.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  // The updater form works from the latest set, so two taps handled before a redraw both count.
  const toggle = (id: number) =>
    setOpen((current) => {
      // React skips the redraw when it gets the same object back, so the change is made on a copy.
      const next = new Set(current);
      // `delete` tells whether the id was there. With {1, 7} open, toggling 1 leaves {7}; toggling
      // 3 deletes nothing, so 3 is added.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <SupportPageFrame title={t.title} gap={12}>
      {items.map((item) => (
        <FaqCard key={item.id} item={item} open={open.has(item.id)} onToggle={() => toggle(item.id)} />
      ))}
    </SupportPageFrame>
  );
}

/**
 * Keeps no open state of its own. The inner button has no click handler: its clicks, including
 * those from the keyboard, bubble to the outer box. A second handler on the button would toggle
 * twice and leave the card as it was.
 */
function FaqCard({ item, open, onToggle }: { item: FaqItem; open: boolean; onToggle: () => void }) {
  // Unique to each card. The button refers to it only while open, because a closed card's answer
  // leaves the page.
  const answerId = useId();
  const Arrow = open ? ExpandLessRounded : ExpandMoreRounded;
  return (
    // A tap anywhere on the card opens or closes it; the question is its button for keyboards and readers.
    <Box
      onClick={onToggle}
      sx={{
        borderRadius: '16px',
        backgroundColor: AppColors.white,
        border: `1px solid ${open ? SupportColors.faqOpenBorder : SupportColors.faqClosedBorder}`,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={open}
        aria-controls={open ? answerId : undefined}
        sx={{
          width: '100%',
          p: '16px',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          textAlign: 'left',
        }}
      >
        <Typography
          component="span"
          sx={{ flex: 1, fontSize: 15, fontWeight: 600, lineHeight: 1.35, color: AppColors.textDark }}
        >
          {item.question}
        </Typography>
        <Arrow sx={{ color: AppColors.brand }} aria-hidden />
      </ButtonBase>
      <Fade in={open} timeout={FADE_MS} unmountOnExit>
        <Box id={answerId} sx={{ px: '16px', pb: '16px' }}>
          <Divider sx={{ mb: '12px' }} />
          <Typography
            sx={{ fontSize: 16, lineHeight: 1.5, color: SupportColors.faqAnswer, whiteSpace: 'pre-line' }}
          >
            {item.answer}
          </Typography>
        </Box>
      </Fade>
    </Box>
  );
}
