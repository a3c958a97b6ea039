/*
 * Lets the user choose an amount and a payment method, while the pay button only reports that
 * paying is not available yet. The page owns both choices as local state and gives each to a
 * widget together with its setter, so a tap comes back here and redraws the widget. The selected
 * line and the button label are built from the same amount and cannot disagree. Nothing is sent or
 * stored, so the choices are lost when the page unmounts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppButton } from '../../../../../components/app_button';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { addFundsTexts, etbSuffix } from '../importer_wallet_texts';
import { AmountPresetGrid } from '../widgets/amount_preset_grid';
import { PaymentMethodSelector } from '../widgets/payment_method_selector';
import { WalletBalanceSummary } from '../widgets/wallet_balance_summary';

/**
 * The widgets use these entries both as React keys and as the values they compare, so each list
 * must be free of duplicates.
 */
const amounts = [5000, 10000, 20000, 50000] as const;
const methods = ['CBE', 'Awash', 'Abyssinia', 'Telebirr'] as const;
// The page reads no wallet: a balance it does not know is shown as unknown, never as a figure.
const unknownBalance = '—';

/** The choice of an amount and a payment method; paying is not available yet. */
export function ImporterAddFundsPage() {
  const t = useTexts(addFundsTexts);
  // The starting choices must be entries of the lists above; with any other value no option would
  // be marked, though the amount would still appear in the label.
  const [selectedAmount, setSelectedAmount] = useState<number>(10000);
  const [selectedMethod, setSelectedMethod] = useState<string>('CBE');
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', bgcolor: AppColors.pageBackground }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <AppBackButton />
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textDark }}>
            {t.addFunds}
          </Typography>
        </Box>
        <WalletBalanceSummary balance={unknownBalance} />
        <Caption id="add-funds-amount">{t.selectAmount}</Caption>
        <AmountPresetGrid
          amounts={amounts}
          selected={selectedAmount}
          onSelected={setSelectedAmount}
          labelledBy="add-funds-amount"
        />
        <Box sx={{ textAlign: 'center', fontWeight: 700, color: AppColors.brand }}>
          {`${t.selected}${selectedAmount}${etbSuffix}`}
        </Box>
        <Caption id="add-funds-method">{t.paymentMethod}</Caption>
        <PaymentMethodSelector
          methods={methods}
          selected={selectedMethod}
          onSelected={setSelectedMethod}
          labelledBy="add-funds-method"
        />
        <AppButton
          label={`${t.proceedToPay}${selectedAmount}${etbSuffix}`}
          height={56}
          onPressed={() => AppSnackBar.showError(t.notAvailableYet)}
        />
      </Box>
    </Box>
  );
}

/**
 * The id is what a group's labelledBy points to, so the heading also gives the radio group its
 * accessible name; it must be unique on the page.
 */
function Caption({ id, children }: { id: string; children: string }) {
  return (
    <Box id={id} component="h2" sx={{ m: 0, fontSize: 15, fontWeight: 700, color: AppColors.textDark }}>
      {children}
    </Box>
  );
}
