/*
 * Lays out the actions of a trip: a row with call and report tiles, and under it a row for appeal
 * and release when the trip offers them. Which buttons appear in the second row depends on which
 * optional callbacks the parent passes, so the rules about the trip's state stay with the parent.
 * Viewing an appeal takes precedence over making one.
 */
import AssignmentLate from '@mui/icons-material/AssignmentLate';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentReturn from '@mui/icons-material/AssignmentReturn';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

const texts = {
  callImporter: { en: 'Call Importer', am: 'ለአስመጪው ይደውሉ', om: 'Galchaaf bilbili', ti: 'ናብ ኣእታዊ ደውል' },
  reportIssue: { en: 'Report Issue', am: 'ችግር ያሳውቁ', om: 'Rakkoo gabaasi', ti: 'ጸገም ሓብር' },
  viewAppeal: { en: 'View Appeal', am: 'ይግባኙን እይ', om: 'Oliyyannoo ilaali', ti: 'ይግባይ ርአ' },
  release: {
    en: 'Release Assignment',
    am: 'ሥራውን ይልቀቁ',
    om: 'Hojii ramadame gadhiisi',
    ti: 'ዝተመደበልካ ስራሕ ልቐቕ',
  },
  appeal: { en: 'Appeal', am: 'ይግባኝ', om: 'Oliyyannoo', ti: 'ይግባይ' },
} satisfies TextTable;

const RED = '#D32F2F';
const GREY = '#4B5563';

export interface TripActionButtonsProps {
  onCall: () => void;
  onReportIssue: () => void;
  /**
   * Leaving out an optional callback hides its button rather than disabling it. This one is also
   * ignored while `onViewAppeal` is given.
   */
  onAppeal?: () => void;
  onViewAppeal?: () => void;
  onRelease?: () => void;
  /**
   * Replaces the default 'Call Importer' text, for when the call goes to someone else. Only null
   * or undefined falls back; an empty string would be shown as it is.
   */
  callLabel?: string;
}

/**
 * Takes an equal share of its row through `flex: 1`. The colour is set on the button, from which
 * the icon inherits it, and again on the label.
 */
function Tile({
  icon,
  label,
  color,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 0.5,
        py: 1.5,
        borderRadius: '12px',
        bgcolor: AppColors.white,
        color,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 12, fontWeight: 600, color }}>{label}</Typography>
    </ButtonBase>
  );
}

/** Call and report tiles, and below them the appeal or release the trip allows. */
export function TripActionButtons({
  onCall,
  onReportIssue,
  onAppeal,
  onViewAppeal,
  onRelease,
  callLabel,
}: TripActionButtonsProps): ReactNode {
  const t = useTexts(texts);
  // Yields undefined instead of an element when the callback is missing, which the choices below
  // use as their test.
  const viewAppeal = onViewAppeal && (
    <AppButton label={t.viewAppeal} variant="outline" icon={AssignmentOutlined} onPressed={onViewAppeal} />
  );
  const release = onRelease && (
    <AppButton label={t.release} variant="outline" icon={AssignmentReturn} onPressed={onRelease} />
  );
  let extra: ReactNode[] = [];
  // With all three callbacks the row holds View Appeal and Release, and Appeal is left out. With
  // only `onAppeal` and `onRelease` it holds Appeal and Release.
  if (viewAppeal) extra = release ? [viewAppeal, release] : [viewAppeal];
  else if (onAppeal || release) {
    // Either entry may be undefined, and the filter removes it. With only `onRelease` the list
    // shrinks to one button, which then fills the whole row instead of sitting beside an empty
    // half.
    extra = [
      onAppeal && <AppButton label={t.appeal} variant="danger" icon={AssignmentLate} onPressed={onAppeal} />,
      release,
    ].filter(Boolean);
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Tile icon={<PhoneOutlined />} label={callLabel ?? t.callImporter} color={GREY} onTap={onCall} />
        <Tile icon={<ReportOutlined />} label={t.reportIssue} color={RED} onTap={onReportIssue} />
      </Box>
      {extra.length > 0 && (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {extra.map((button, i) => (
            <Box key={i} sx={{ flex: 1, minWidth: 0 }}>
              {button}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
