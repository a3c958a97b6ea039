/*
 * Fills the screen with a gate pass as a QR code, its PNR and a short note below it, and one
 * button that leaves the page. The content is derived from the pass on each render: null shows the
 * fallback box at once, while a string goes to the QR widget, which shows the same fallback text
 * when the string cannot be encoded. The middle area scrolls and its blocks refuse to shrink, so
 * on a short screen the code keeps its size and the button stays in view beneath it. The page
 * keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { pop } from '../../../../../config/routes/navigation';
import { AppColorScheme, AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { ExtraColors } from '../../../../../core/theme/component_colors';
import { useTexts } from '../../../../../l10n/texts';
import type { GatePassEntity } from '../../domain/entities/gate_pass_entity';
import { qrContentOf } from '../gate_pass_format';
import { gatePassTexts } from '../gate_pass_texts';
import { GatePassQrCode, QrFallback } from '../widgets/gate_pass_qr_code';

/** The pass as a large QR code for the port checkpoints. */
export function DriverGatePassQrPage({ gatePass }: { gatePass: GatePassEntity }) {
  const t = useTexts(gatePassTexts);
  // Null alone means there is nothing to draw. An empty string still counts as content and goes on
  // to the QR widget, so the check below must stay `=== null`; a truthiness test would swap that
  // code for the fallback. The PNR block has its own null test and does not depend on which of the
  // two boxes is shown.
  const content = qrContentOf(gatePass);
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.pageBackground,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <Box
          sx={{
            border: `1px solid ${withAlpha(AppColors.brand, 0.3)}`,
            borderRadius: '16px',
            overflow: 'hidden',
            bgcolor: AppColors.white,
            flexShrink: 0,
          }}
        >
          {content === null ? (
            <QrFallback text={t.notAvailableYet} />
          ) : (
            <GatePassQrCode content={content} label={t.qrCode} fallback={t.notAvailableYet} />
          )}
        </Box>
        {gatePass.pnr !== null && (
          <Box
            sx={{
              bgcolor: ExtraColors.paleGreen,
              borderRadius: '12px',
              px: 3,
              py: 1.5,
              textAlign: 'center',
              flexShrink: 0,
            }}
          >
            <Box
              sx={{
                fontSize: 12,
                color: AppColorScheme.onSurfaceVariant,
                textTransform: 'uppercase',
                fontWeight: 600,
              }}
            >
              {t.pnrReference}
            </Box>
            <Box
              data-testid="gate_pass_qr_pnr"
              sx={{ fontSize: 26, fontWeight: 800, color: AppColors.darkGreen, letterSpacing: '3px' }}
            >
              {gatePass.pnr}
            </Box>
          </Box>
        )}
        <Box
          component="p"
          sx={{ m: 0, color: AppColorScheme.onSurfaceVariant, textAlign: 'center', fontSize: 13 }}
        >
          {t.presentNote}
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={() => void pop()}
        sx={{
          height: 52,
          bgcolor: AppColors.darkGreen,
          color: AppColors.white,
          fontWeight: 700,
          flexShrink: 0,
        }}
      >
        {t.ok}
      </Button>
    </Box>
  );
}
