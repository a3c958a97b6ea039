/*
 * Draws the update and what's-new card and holds the wording for it. The card's flags select one
 * of four titles in a fixed order: what's-new, downloading, forced, then optional. Below the
 * title, the notes and the buttons give way to a progress bar while a download runs. Each text is
 * picked from the table by language, and its placeholders are filled in just before drawing. The
 * owner passes in the progress, the error text and the callbacks, so a tap changes nothing here
 * until new props arrive.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import Celebration from '@mui/icons-material/Celebration';
import Check from '@mui/icons-material/Check';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import { useId } from 'react';
import { pickTable, useLanguage, type TextTable } from '../../l10n/texts';
import type { ReleaseNote } from '../services/version_update_check';
import { AppColors } from '../theme/app_theme';

// "{version}", "{installed}" and "{latest}" are filled in where they stand.
export const versionUpdateTexts = {
  whatsNewTitle: {
    en: 'Updated to {version}',
    am: 'ወደ ቨርዥን {version} አፕዴት ተደርጓል',
    om: 'Updated to {version}',
    ti: 'Updated to {version}',
  },
  whatsNewSubtitle: {
    en: 'Here is what changed in this version:',
    am: 'በዚህ ቨርዥን የተቀየሩት ነገሮች፦',
    om: 'Here is what changed in this version:',
    ti: 'Here is what changed in this version:',
  },
  downloadingTitle: {
    en: 'Downloading update…',
    am: 'አፕዴቱ እየወረደ ነው…',
    om: 'Downloading update…',
    ti: 'Downloading update…',
  },
  forcedTitle: {
    en: 'Update required',
    am: 'አፕዴት ማድረግ ያስፈልጋል',
    om: 'Update required',
    ti: 'Update required',
  },
  forcedSubtitle: {
    en: 'This version of the app is no longer supported. Update to version {version} to keep using the app.',
    am: 'ይህ የአፑ ቨርዥን ከእንግዲህ አይሠራም። አፑን መጠቀም ለመቀጠል ወደ ቨርዥን {version} አፕዴት ያድርጉ።',
    om: 'This version of the app is no longer supported. Update to version {version} to keep using the app.',
    ti: 'This version of the app is no longer supported. Update to version {version} to keep using the app.',
  },
  optionalTitle: {
    en: 'New version available',
    am: 'አዲስ ቨርዥን አለ',
    om: 'New version available',
    ti: 'New version available',
  },
  optionalSubtitle: {
    en: 'Version {version} is ready to install.',
    am: 'ቨርዥን {version} ለመጫን ዝግጁ ነው።',
    om: 'Version {version} is ready to install.',
    ti: 'Version {version} is ready to install.',
  },
  versionChip: {
    en: 'Your version: {installed}  ·  New: {latest}',
    am: 'የእርስዎ ቨርዥን፦ {installed}  ·  አዲሱ፦ {latest}',
    om: 'Your version: {installed}  ·  New: {latest}',
    ti: 'Your version: {installed}  ·  New: {latest}',
  },
  notesHeading: {
    en: "What's new in {version}",
    am: 'በቨርዥን {version} ምን አዲስ ነገር አለ',
    om: "What's new in {version}",
    ti: "What's new in {version}",
  },
  downloadHint: {
    en: 'Keep the app open until the download finishes.',
    am: 'ማውረዱ እስኪያልቅ አፑን ክፍት አድርገው ይቆዩ።',
    om: 'Keep the app open until the download finishes.',
    ti: 'Keep the app open until the download finishes.',
  },
  updateButton: { en: 'Update Now', am: 'አሁን አፕዴት ያድርጉ', om: 'Amma haaromsi', ti: 'ሕጂ ኣሓድስ' },
  whatsNewButton: { en: 'Got it', am: 'ገባኝ', om: 'Got it', ti: 'Got it' },
  postponeButton: { en: 'Maybe Later', am: 'አሁን ይለፉ', om: 'Tarii booda', ti: 'ምናልባት ድሒር' },
  rejectedInsecureUrl: {
    en: 'This update link is not secure, so it was not opened. Please contact support.',
    am: 'ይህ የአፕዴት ሊንክ አስተማማኝ ስላልሆነ አልተከፈተም። እባክዎ ድጋፍ ሰጪን ያነጋግሩ።',
    om: 'This update link is not secure, so it was not opened. Please contact support.',
    ti: 'This update link is not secure, so it was not opened. Please contact support.',
  },
  rejectedChecksumMismatch: {
    en: 'The downloaded update failed its safety check and was deleted. Please try again or contact support.',
    am: 'የወረደው አፕዴት የደህንነት ፍተሻውን ስላላለፈ ተሰርዟል። እባክዎ እንደገና ይሞክሩ ወይም ድጋፍ ሰጪን ያነጋግሩ።',
    om: 'The downloaded update failed its safety check and was deleted. Please try again or contact support.',
    ti: 'The downloaded update failed its safety check and was deleted. Please try again or contact support.',
  },
  downloadFailed: {
    en: 'The update could not be downloaded. Check your connection and try again.',
    am: 'አፕዴቱን ማውረድ አልተቻለም። ኔትወርክዎን አረጋግጠው እንደገና ይሞክሩ።',
    om: 'The update could not be downloaded. Check your connection and try again.',
    ti: 'The update could not be downloaded. Check your connection and try again.',
  },
} satisfies TextTable;

/**
 * One string for each key of the table, so a text added there is available to the card without a
 * second declaration. The overlay indexes this type with an error outcome, which is why the three
 * keys for rejected and failed downloads must keep the same spelling as the outcome values.
 */
export type VersionUpdateStrings = { [K in keyof typeof versionUpdateTexts]: string };

/** The dialog's texts in the app's language (English outside any language provider). */
export function useUpdateDialogStrings(): VersionUpdateStrings {
  // Reads the language through a hook, so call it unconditionally at the top of a component.
  return pickTable(versionUpdateTexts, useLanguage());
}

/**
 * Replaces each {name} in one pass: "Version {version} is ready to install." with version "1.3.0"
 * gives "Version 1.3.0 is ready to install." A name with no value stays in the text with its
 * braces, while an empty value is inserted as nothing. Because the replacement is a function, a
 * "$" in a value has no special meaning, and braces inside a value are not expanded again.
 */
export function fillText(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** The percentage shown under the progress bar: clamped to 0..100 and rounded. */
export function progressPercent(fraction: number): number {
  // 0.456 becomes 45.6 and then 46; 1.2 is held at 100 and -0.1 at 0. Rounding comes last, so
  // 0.996 already reads 100 before the final bytes are in.
  return Math.round(Math.min(100, Math.max(0, fraction * 100)));
}

/**
 * The flags are independent booleans, so the owner must keep the combination sensible: what's-new
 * wins the title, yet a download still decides the lower half of the card.
 */
export interface VersionUpdateDialogProps {
  /**
   * The offered version, or on what's-new the version named in "Updated to".
   */
  latestVersion: string;
  /**
   * May be empty: the list is then left out, and on what's-new the line introducing it as well.
   */
  notes: readonly ReleaseNote[];
  /** The installed version; "" on what's-new. */
  currentVersion: string;
  /**
   * Called by the main button, except on what's-new, where that button calls onDismiss instead.
   */
  onUpdate: () => void;
  /** "Maybe Later" and "Got it"; absent when the update cannot be postponed. */
  onDismiss?: () => void;
  /**
   * Hides "Maybe Later" even if onDismiss is given. The overlay's backdrop looks only at
   * onDismiss, so a forced update needs that callback left out too.
   */
  isForceUpdate: boolean;
  /**
   * While true, the version chip, the notes, the error and the buttons are not drawn.
   */
  isDownloading: boolean;
  /**
   * A fraction where 1 is complete, not a percentage; it is drawn only while isDownloading is
   * true.
   */
  downloadProgress: number;
  /**
   * Null, undefined and "" all mean that no alert is drawn.
   */
  errorText?: string | null;
  isWhatsNew: boolean;
}

/**
 * Colours the icons and the chip's text. The pale tints behind them are separate rgba values, so a
 * change to the brand colour has to be made there as well.
 */
const brandGreen = AppColors.brand;

/**
 * Follows the same priority as the titles for what's-new, forced and optional. It does not know
 * about downloads, so the icon stays the same when one begins.
 */
function HeaderIcon({ isWhatsNew, isForceUpdate }: { isWhatsNew: boolean; isForceUpdate: boolean }) {
  const Icon = isWhatsNew ? Celebration : isForceUpdate ? SystemUpdate : RocketLaunch;
  // Hidden from screen readers, since the title next to it already says what the picture suggests.
  // The party icon stands upright; the two update icons are tilted slightly.
  return (
    <Box
      aria-hidden
      sx={{
        width: 72,
        height: 72,
        mx: 'auto',
        mb: 2,
        borderRadius: '50%',
        bgcolor: 'rgba(0, 107, 63, 0.12)',
        color: brandGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 36, transform: isWhatsNew ? undefined : 'rotate(-0.2rad)' }} />
    </Box>
  );
}

/**
 * One note as a list item; a note whose detail is "" takes just the title line.
 */
function NoteRow({ note }: { note: ReleaseNote }) {
  // The tick's circle keeps its 22 pixels through flex "0 0 auto", and minWidth 0 lets the text
  // column shrink on a narrow card instead of pushing past its edge.
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', py: 0.75 }}>
      <Box
        aria-hidden
        sx={{
          flex: '0 0 auto',
          width: 22,
          height: 22,
          borderRadius: '50%',
          bgcolor: 'rgba(0, 107, 63, 0.12)',
          color: brandGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mt: '1px',
        }}
      >
        <Check sx={{ fontSize: 16 }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {note.title}
        </Typography>
        {note.detail !== '' && (
          <Typography variant="body2" color="text.secondary">
            {note.detail}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The update and what's-new card. It keeps no state: it draws what its owner passes in. */
export function VersionUpdateDialog(props: VersionUpdateDialogProps) {
  const { latestVersion, notes, currentVersion, isForceUpdate, isDownloading, isWhatsNew, errorText } = props;
  const t = useUpdateDialogStrings();
  // A generated id ties aria-labelledby to the title, so the dialog is announced by its title and
  // the id cannot clash with another element's.
  const titleId = useId();
  const version = { version: latestVersion };

  // The order of these branches matters, because several flags can be true at once: a forced
  // update that is downloading must read "Downloading update…", not "Update required".
  let title: string;
  let subtitle: string | null;
  if (isWhatsNew) {
    title = fillText(t.whatsNewTitle, version);
    // Without notes the line "Here is what changed in this version:" would introduce nothing, so
    // it is dropped.
    subtitle = notes.length > 0 ? t.whatsNewSubtitle : null;
  } else if (isDownloading) {
    title = t.downloadingTitle;
    subtitle = null;
  } else if (isForceUpdate) {
    title = t.forcedTitle;
    subtitle = fillText(t.forcedSubtitle, version);
  } else {
    title = t.optionalTitle;
    subtitle = fillText(t.optionalSubtitle, version);
  }
  // The bar and the label below it share this rounded number, so they cannot disagree.
  const percent = progressPercent(props.downloadProgress);

  // The chip needs whiteSpace "pre" to keep the double spaces of its text. Note keys carry the
  // index because two notes may share a title. The main button is one element whose label and
  // handler switch on what's-new, so "Got it" dismisses and "Update Now" updates.
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      elevation={8}
      sx={{ width: '100%', maxWidth: 400, maxHeight: '90vh', overflowY: 'auto', borderRadius: 4, p: 3 }}
    >
      <HeaderIcon isWhatsNew={isWhatsNew} isForceUpdate={isForceUpdate} />
      <Typography id={titleId} variant="h6" component="h2" align="center" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {subtitle !== null && (
        <Typography variant="body2" align="center" color="text.secondary" sx={{ mt: 1 }}>
          {subtitle}
        </Typography>
      )}
      {!isWhatsNew && !isDownloading && currentVersion !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Typography
            variant="caption"
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: 4,
              bgcolor: 'rgba(0, 107, 63, 0.08)',
              color: brandGreen,
              whiteSpace: 'pre',
            }}
          >
            {fillText(t.versionChip, { installed: currentVersion, latest: latestVersion })}
          </Typography>
        </Box>
      )}
      {!isDownloading && notes.length > 0 && (
        <Box sx={{ mt: 2 }}>
          {!isWhatsNew && (
            <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700, mb: 0.5 }}>
              {fillText(t.notesHeading, version)}
            </Typography>
          )}
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {notes.map((note, i) => (
              <NoteRow key={`${i}-${note.title}`} note={note} />
            ))}
          </Box>
        </Box>
      )}
      {isDownloading ? (
        <Box sx={{ mt: 3 }}>
          <LinearProgress variant="determinate" value={percent} aria-label={t.downloadingTitle} />
          <Typography variant="body2" align="center" sx={{ mt: 1, fontWeight: 700 }}>
            {`${percent}%`}
          </Typography>
          <Typography variant="caption" component="p" align="center" color="text.secondary" sx={{ mt: 0.5 }}>
            {t.downloadHint}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ mt: 3 }}>
          {errorText && (
            <Typography role="alert" variant="body2" sx={{ color: '#EF4444', mb: 1.5 }}>
              {errorText}
            </Typography>
          )}
          <Button
            fullWidth
            variant="contained"
            size="large"
            onClick={isWhatsNew ? props.onDismiss : props.onUpdate}
          >
            {isWhatsNew ? t.whatsNewButton : t.updateButton}
          </Button>
          {!isWhatsNew && !isForceUpdate && props.onDismiss && (
            <Button fullWidth variant="text" sx={{ mt: 1 }} onClick={props.onDismiss}>
              {t.postponeButton}
            </Button>
          )}
        </Box>
      )}
    </Paper>
  );
}
