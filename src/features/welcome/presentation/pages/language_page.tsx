/*
 * Lets the user pick one of four languages and applies the pick at the tap, not at Continue. A tap
 * moves the local selection and hands the code to the locale notifier, which switches the texts.
 * Continue stores the language in force once more, then either closes the page or opens the role
 * choice, depending on `fromProfile`. The cards hold no state; the page tells each one whether it
 * is selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { usePageContext } from '../../../../components/app_dialog';
import { goNamed, pop } from '../../../../config/routes/navigation';
import { useService } from '../../../../core/di/service_context';
import { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { StorageKeys } from '../../../../core/constants/storage_keys';
import { LocaleNotifier } from '../../../../core/services/locale_notifier';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { imageAsset } from '../widgets/app_version_text';
import { AppColors, AppColorScheme } from '../../../../core/theme/app_theme';

const texts = {
  title: { en: 'Select Language', am: 'ቋንቋ ይምረጡ', om: 'Afaan Filadhu', ti: 'ቚንቚ ምረጹ' },
  subtitle: {
    en: 'Choose your preferred language',
    am: 'የሚመርጡትን ቋንቋ ይምረጡ',
    om: 'Afaan itti fayyadamuu barbaaddan filadhu',
    ti: 'ዝፈትውዎ ቚንቚ ምረጹ',
  },
  continue: { en: 'Continue', am: 'ቀጥል', om: 'Itti fufi', ti: 'ቀጽል' },
} satisfies TextTable;

/** The four interface languages, shown the same in every language. */
export const languageOptions = [
  { code: 'en', label: 'English', native: 'English', flag: 'uk_flag.svg' },
  { code: 'am', label: 'Amharic', native: 'አማርኛ', flag: 'ethiopia_flag.svg' },
  { code: 'om', label: 'Afaan Oromo', native: 'Afaan Oromo', flag: 'ethiopia_flag.svg' },
  { code: 'ti', label: 'Tigrigna', native: 'ትግርኛ', flag: 'ethiopia_flag.svg' },
] as const;

/**
 * Marks the chosen card in three places: its border, the ring and the dot inside the ring.
 */
const brandGreen = AppColors.brand;
// The border of a card that is not chosen, a shade outside the palette.
const idleCardBorder = '#E5E7EB';

export interface LanguagePageProps {
  /** Opened from a profile page: "Continue" goes back there instead of on to the role choice. */
  fromProfile?: boolean;
}

/** The first onboarding step, and the language setting of the profile pages. */
export function LanguagePage({ fromProfile = false }: LanguagePageProps): ReactNode {
  const t = useTexts(texts);
  const notifier = useService(LocaleNotifier);
  const preferences = useService(PreferenceStore);
  // The initializer runs once, at mount; from then on only `choose` moves the selection. A stored
  // `om` checks the Afaan Oromo card, and with nothing stored English is checked.
  const [selected, setSelected] = useState(
    () => preferences.getString(StorageKeys.preferredLanguage) ?? 'en',
  );
  const page = usePageContext();
  // Set at the first "Continue": a second tap while the language is stored would close two pages.
  const continuing = useRef(false);

  // Updates the radio marks and the app language separately, so both calls are needed. The
  // notifier's promise is not awaited, which keeps the cards responsive while the language is
  // being stored.
  const choose = (code: string): void => {
    setSelected(code);
    // The whole app switches at once; the store write and the backend call follow.
    void notifier.setLocale(code);
  };

  const onContinue = async (): Promise<void> => {
    // A ref changes at once, whereas state would change only with the next render, too late for
    // the second of two quick taps.
    if (continuing.current) return;
    continuing.current = true;
    try {
      // Stores the language shown even when nothing was tapped, so the next start skips this page.
      await notifier.setLocale(notifier.locale);
    } catch {
      // A failed write does not hold the user here: the code goes on to navigate, and the language
      // is simply not saved by this step.
      console.debug('LanguagePage: the language could not be stored');
    }
    // The page may have been left during the write; navigating then would close or replace a page
    // the user has since opened.
    if (!page.isMounted()) return;
    // From a profile the page lies on top of the one to return to, so it is popped; in onboarding
    // the next step is opened by name.
    if (fromProfile) void pop();
    else void goNamed('welcome-role');
  };

  // The list takes the free height, which keeps the button at the bottom. The group carries the
  // page title as its accessible label, so the radios are announced with their purpose.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        backgroundColor: AppColors.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        px: 3,
        pt: 6,
        pb: 3,
      }}
    >
      <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, color: AppColors.textDark }}>
        {t.title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 15, color: AppColors.textMuted }}>{t.subtitle}</Typography>
      <Box
        role="radiogroup"
        aria-label={t.title}
        sx={{ flex: 1, overflowY: 'auto', mt: 3, mb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {languageOptions.map((option) => (
          <LanguageCard
            key={option.code}
            option={option}
            selected={option.code === selected}
            onTap={() => choose(option.code)}
          />
        ))}
      </Box>
      <AppButton label={t.continue} onPressed={() => void onContinue()} />
    </Box>
  );
}

/**
 * Draws one option as a radio whose whole surface can be tapped. Its accessible name is label plus
 * native name; the flag has an empty `alt` and the drawn ring is `aria-hidden`, so neither adds to
 * it.
 */
function LanguageCard({
  option,
  selected,
  onTap,
}: {
  /**
   * One of the four literal entries, so a new language is added in `languageOptions` and its type
   * follows.
   */
  option: (typeof languageOptions)[number];
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  // Selection widens the border from 1 to 2 pixels and turns it green. The dot is always rendered
  // and scaled between 0 and 1, since an element that was added and removed could not play the 180
  // ms transition.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 2,
        p: 2,
        borderRadius: '16px',
        backgroundColor: AppColors.white,
        textAlign: 'left',
        border: `${selected ? 2 : 1}px solid ${selected ? brandGreen : idleCardBorder}`,
        transition: 'border-color 180ms, border-width 180ms',
      }}
    >
      <Box
        component="img"
        src={imageAsset(option.flag)}
        alt=""
        sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: AppColors.textDark }}>
          {option.label}
        </Typography>
        <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>{option.native}</Typography>
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          flexShrink: 0,
          border: `2px solid ${selected ? brandGreen : AppColorScheme.outlineVariant}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'border-color 180ms',
        }}
      >
        <Box
          sx={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            backgroundColor: brandGreen,
            transform: selected ? 'scale(1)' : 'scale(0)',
            transition: 'transform 180ms',
          }}
        />
      </Box>
    </ButtonBase>
  );
}
