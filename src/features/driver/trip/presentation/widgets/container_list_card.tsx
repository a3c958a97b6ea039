/*
 * Lists the containers of a load, one row each, with an icon and a chip that both follow from the
 * same status test. The rows come straight from the string records passed in and keep their order;
 * an empty list leaves just the heading.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import PendingOutlined from '@mui/icons-material/PendingOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

const texts = {
  title: { en: 'Containers', am: 'ኮንቴይነሮች', om: 'Konteenaroota', ti: 'ኮንቴይነራት' },
  container: { en: 'Container', am: 'ኮንቴይነር', om: 'Konteenara', ti: 'ኮንቴይነር' },
  loaded: { en: 'LOADED', am: 'ተጭኗል', om: 'FE’AMEERA', ti: 'ተጻዒኑ' },
  pending: { en: 'PENDING', am: 'በመጠባበቅ ላይ', om: 'EEGGACHAA', ti: 'ኣብ ምጽባይ' },
} satisfies TextTable;

/** The containers of a load with whether each is on the truck. */
export function ContainerListCard({
  containers,
}: {
  containers: readonly Readonly<Record<string, string>>[];
}): ReactNode {
  const t = useTexts(texts);
  return (
    <AppCard>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
        {t.title}
      </Typography>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {containers.map((c, i) => {
          // The match is exact: 'Loaded' gives the green tick, while 'loaded', any other word or a
          // missing status counts as pending.
          const loaded = c['status'] === 'Loaded';
          // The index in the key keeps rows apart when ids repeat or are missing: two records
          // without an id get '-0' and '-1'. A missing id also leaves the text after the colon
          // blank instead of printing 'undefined'.
          return (
            <Box
              component="li"
              key={`${c['id'] ?? ''}-${i}`}
              sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
            >
              {loaded ? (
                <CheckCircle sx={{ color: '#22C55E' }} />
              ) : (
                <PendingOutlined sx={{ color: '#9CA3AF' }} />
              )}
              <Typography sx={{ flex: 1, fontSize: 14 }}>{`${t.container}: ${c['id'] ?? ''}`}</Typography>
              {loaded ? (
                // A darker green than the tick's, so white text reads on it.
                <AppStatusChip label={t.loaded} backgroundColor="#15803D" textColor="#FFFFFF" />
              ) : (
                <AppStatusChip label={t.pending} backgroundColor="#E5E9E3" textColor="#4B5563" />
              )}
            </Box>
          );
        })}
      </Box>
    </AppCard>
  );
}
