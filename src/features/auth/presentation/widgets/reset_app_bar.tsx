/*
 * Supplies the top bar of the reset pages and, separately, the brand title that can be put into
 * it. The bar takes its title and trailing part as ready nodes and does no navigation of its own:
 * the back button just calls onBack.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import type { ReactNode } from 'react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AppColors } from '../../../../core/theme/app_theme';
import { authSharedTexts as shared } from '../auth_shared_texts';

const texts = {
  productName: shared.productName,
  back: shared.back,
} satisfies TextTable;

const brandGreen = AppColors.brand;
/**
 * BASE_URL ends in a slash, so none is added here: a base of '/app/' gives
 * '/app/assets/images/logo.svg'.
 */
const logoSrc = `${import.meta.env.BASE_URL}assets/images/logo.svg`;

/** The round logo and the product name, shrunk to fit a narrow bar. */
export function BrandTitle() {
  const t = useTexts(texts);
  // A flex item will not shrink below its content by default, so minWidth 0 is what lets noWrap
  // cut a long name with an ellipsis. The logo has flexShrink 0 and keeps its 32 by 32 circle.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box
        component="img"
        src={logoSrc}
        alt=""
        sx={{ width: 32, height: 32, borderRadius: '50%', flexShrink: 0 }}
      />
      <Typography noWrap sx={{ color: brandGreen, fontWeight: 800, fontSize: 20, minWidth: 0 }}>
        {t.productName}
      </Typography>
    </Box>
  );
}

export interface ResetAppBarProps {
  onBack: () => void;
  title: ReactNode;
  /**
   * When left out, its padded box is not rendered either, and the title takes the whole remaining
   * width.
   */
  trailing?: ReactNode;
}

/** The flat app bar of the password-reset pages, light grey like the page. */
export function ResetAppBar({ onBack, title, trailing }: ResetAppBarProps) {
  const t = useTexts(texts);
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 1,
        minHeight: 56,
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <IconButton aria-label={t.back} onClick={onBack} sx={{ color: AppColors.textDark }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</Box>
      {trailing && <Box sx={{ pr: 1 }}>{trailing}</Box>}
    </Box>
  );
}
