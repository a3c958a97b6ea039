/*
 * Shows the translated balance caption and the balance in bold beside a wallet icon. The balance
 * comes in as finished text and is shown unchanged, so the caller does any formatting and may pass
 * a dash for an unknown balance. The caption brings its own trailing space.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Box from '@mui/material/Box';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { addFundsTexts } from '../importer_wallet_texts';

/** "Current Balance: " and the balance text, on a pale green card. */
export function WalletBalanceSummary({ balance }: { balance: string }) {
  const t = useTexts(addFundsTexts);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        bgcolor: AppColors.chipBackground,
        color: AppColors.textDark,
      }}
    >
      <AccountBalanceWalletOutlined aria-hidden sx={{ color: AppColors.brand }} />
      <Box sx={{ fontSize: 15 }}>
        {t.currentBalance}
        <Box component="b" sx={{ fontWeight: 700 }}>
          {balance}
        </Box>
      </Box>
    </Box>
  );
}
