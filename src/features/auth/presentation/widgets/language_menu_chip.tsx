/*
 * Shows the current language on a chip and, once tapped, a menu that switches it. The tapped
 * button is kept as the anchor, and that one value drives the lazy load of the menu, its open
 * state and aria-expanded. A choice comes back as a label, is turned into a code for the
 * LocaleNotifier, and the chip's own label follows when that call has finished.
 */
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import { useState } from 'react';
import { usePageContext } from '../../../../components/app_dialog';
import { useService } from '../../../../core/di/service_context';
import { LocaleNotifier } from '../../../../core/services/locale_notifier';
import { LoadOnce, useLoadOnce } from '../../../../core/utils/load_once';
import { AppColors } from '../../../../core/theme/app_theme';
import { languageCodeOf, languageLabelOf } from './language_labels';

// The menu is fetched the first time the chip is tapped.
const menuPart = new LoadOnce(() => import('./language_menu_list'));

/** Fetches the chip's menu ahead of the first tap. */
export function preloadLanguageMenu(): Promise<unknown> {
  return menuPart.load();
}

const brandGreen = AppColors.brand;

export interface LanguageMenuChipProps {
  /** The login page's chip is a size larger than the one in the reset pages' app bar. */
  large?: boolean;
}

/** The top-bar chip that shows the language and switches the app's language. */
export function LanguageMenuChip({ large = false }: LanguageMenuChipProps) {
  const locale = useService(LocaleNotifier);
  // The initialiser runs on mount only; from then on the label changes through choose alone.
  const [label, setLabel] = useState(() => languageLabelOf(locale.locale));
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const iconSize = large ? 18 : 16;
  // The result is falsy until the module is there, so the menu is not rendered before that. The
  // callback clears the anchor, which sets the chip back to closed and lets a later tap start
  // again.
  const menu = useLoadOnce(menuPart, anchor !== null, () => setAnchor(null));
  const page = usePageContext();

  const choose = async (chosen: string) => {
    // Closes the menu before the wait, so it does not stay open while the locale is being set.
    setAnchor(null);
    // 'Amharic' becomes 'am'; 'English' has no entry in the table and gets 'en' from the fallback.
    await locale.setLocale(languageCodeOf(chosen));
    if (page.isMounted()) setLabel(chosen);
  };

  return (
    <>
      <ButtonBase
        onClick={(e) => setAnchor(e.currentTarget)}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: large ? 1.5 : 1.25,
          py: large ? 0.75 : 0.5,
          borderRadius: large ? '20px' : '16px',
          backgroundColor: AppColors.white,
          fontSize: large ? 14 : 13,
          fontWeight: 600,
          color: AppColors.textDark,
          ...(large ? {} : { flexShrink: 0 }),
        }}
      >
        <LanguageRounded sx={{ fontSize: iconSize, color: brandGreen }} />
        {label}
        <KeyboardArrowDownRounded sx={{ fontSize: iconSize }} />
      </ButtonBase>
      {menu && (
        <menu.LanguageMenuList
          anchor={anchor}
          onClose={() => setAnchor(null)}
          onChoose={(name) => void choose(name)}
        />
      )}
    </>
  );
}
