import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTexts, type TextTable } from '../../l10n/texts';

// Installing is said as updating in Afaan Oromo and Tigrinya: their word for loading is the cargo's here.
const texts = {
  title: {
    en: 'Quintora could not start',
    am: 'ኩዊንቶራ መጀመር አልቻለም',
    om: 'Quintora jalqabuu hin dandeenye',
    ti: 'Quintora ክጅምር ኣይከኣለን',
  },
  body: {
    en: 'Close the app and open it again. If this keeps happening, install the latest version.',
    am: 'አፑን ዘግተው እንደገና ይክፈቱት። ይህ ከቀጠለ የቅርብ ጊዜውን ቨርዥን ይጫኑ።',
    om: 'Appicha cufiitii irra deebi’ii bani. Yoo rakkoon kun itti fufe, version haaraatti haaromsi.',
    ti: 'ነቲ ኣፕ ዕጸዎ እሞ ደጊምካ ክፈቶ። እዚ ጸገም እንተቐጺሉ፡ ናብቲ ሓድሽ ቨርዥን ኣሓድሶ።',
  },
  retry: { en: 'Try again', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
} satisfies TextTable;

export interface StartFailedViewProps {
  /** Starts the app again; a reload of the page by default. */
  onRetry?: () => void;
}

/**
 * Shown instead of the router when start-up could not fill the service locator: without the session store
 * and the session controller no page can work, so the user is told so instead of meeting an error screen.
 */
export function StartFailedView({
  onRetry = () => window.location.reload(),
}: StartFailedViewProps): ReactNode {
  const t = useTexts(texts);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h1">
        {t.title}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {t.body}
      </Typography>
      <Button variant="contained" onClick={onRetry}>
        {t.retry}
      </Button>
    </Box>
  );
}
