/*
 * Tells the driver how many trip steps still wait on the phone and offers to send them. The queue
 * is observed, so the banner appears, counts and vanishes as its list changes. A tap is only
 * passed on; the sending is left to the owner of the callback.
 */
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useListenable } from '../../../../../core/state/react';
import { english, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { PendingTripActionQueue } from '../../data/pending_trip_action_queue';

// Afaan Oromo and Tigrinya read these in English.
const texts = {
  one: { ...english('1 step waiting to send'), am: '1 ደረጃ ለመላክ ይጠብቃል' },
  many: { ...english(' steps waiting to send'), am: ' ደረጃዎች ለመላክ ይጠብቃሉ' },
  hint: {
    ...english('They will be sent when the connection is back. Do not log out until then.'),
    am: 'ግንኙነት ሲመለስ ይላካሉ። እስከዚያው ድረስ ከአካውንትዎ አይውጡ።',
  },
  sendNow: { ...english('Send now'), am: 'አሁን ላክ' },
} satisfies TextTable;

export interface PendingTripStepsBannerProps {
  queue: PendingTripActionQueue;
  onSendNow: () => void;
}

/** The trip steps of every job that wait on the phone for a connection; nothing when there are none. */
export function PendingTripStepsBanner({ queue, onSendNow }: PendingTripStepsBannerProps): ReactNode {
  const t = useTexts(texts);
  const language = useLanguage();
  // Redraws when the list changes. As a hook it has to stay above the early return, so that the
  // hooks run in the same order at zero steps too.
  useListenable(queue.actions);
  const count = queue.actions.value.length;
  if (count === 0) return null;
  // Some languages, Amharic among them, put 0 in the 'one' class as well, but the singular text
  // has a fixed 1 in it, so the count is checked too. For 3 the number is joined to the other
  // text, which brings its own leading space: '3 steps waiting to send'.
  const one = new Intl.PluralRules(language).select(count) === 'one' && count === 1;
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: '#FFF4D6',
        border: '1px solid #F2C94C',
        color: '#7A5200',
      }}
    >
      <CloudUploadOutlined />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{one ? t.one : `${count}${t.many}`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{t.hint}</Typography>
      </Box>
      <Button variant="text" onClick={onSendNow} sx={{ color: '#7A5200', fontWeight: 700 }}>
        {t.sendNow}
      </Button>
    </Box>
  );
}
