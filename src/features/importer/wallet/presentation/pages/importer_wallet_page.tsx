import Box from '@mui/material/Box';
import { AppBackButton } from '../../../../../components/app_back_button';
import { ComingSoonView } from '../../../../../components/coming_soon_view';

/**
 * The importer's wallet: a coming-soon placeholder. It shows no wallet figures, so it asks the server
 * for none and builds no wallet controller.
 */
export function ImporterWalletPage() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1 }}>
        <AppBackButton />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <ComingSoonView />
      </Box>
    </Box>
  );
}
