/*
 * Shows the welcome screen as one green column: an identity block, a picture with the heading,
 * three role cards and a log-in link. The cards and the link share one handler, which stores the
 * role first and opens the login afterwards, so navigation depends on a successful write. The page
 * looks up the texts and passes them down, except that a role card finds its own default action
 * label. The only local state is whether the picture failed to load.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import DirectionsBoatFilledRounded from '@mui/icons-material/DirectionsBoatFilledRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useState, type ComponentType, type ReactNode } from 'react';
import { usePageContext } from '../../../../components/app_dialog';
import { goNamed } from '../../../../config/routes/navigation';
import { useService } from '../../../../core/di/service_context';
import { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { selectedRoleKey, type SelectedRole } from '../../domain/selected_role';
import { imageAsset, useAppVersionText } from '../widgets/app_version_text';
import { AppColors } from '../../../../core/theme/app_theme';

/**
 * Each key holds one string per language. `satisfies` checks that shape while keeping the exact
 * keys, so a misspelt `t.` name fails to compile. The agent entries repeat the English under `om`
 * and `ti`, and the page's test expects this for `om`. `driverAction` and `importerAction` are
 * read by `RoleCard`, not by the page.
 */
const texts = {
  productName: { en: 'Quintora', am: 'ኩዊንቶራ', om: 'Quintora', ti: 'Quintora' },
  // The platform's full name; the product name keeps each language's own spelling.
  tagline: {
    en: 'Quintora Digital Freight Platform',
    am: 'ኩዊንቶራ ዲጂታል የጭነት መድረክ',
    om: "Waltajjii Geejjiba Fe'iinsaa Dijitaalaa Quintora",
    ti: 'Quintora ዲጂታል መድረኽ ጽዕነት',
  },
  heroTitle: {
    en: 'Welcome to the Future of Freight',
    am: 'ወደ ዘመናዊው የጭነት ትራንስፖርት እንኳን ደህና መጡ',
    om: "Gara Gara-fulaa Geejjiba Fe'insatti Baga Dhuftan",
    ti: 'ናብዚ ዘመናዊ መጓዓዝያ ጽዕነት እንቋዕ ብደሓር መጻእኩም',
  },
  heroSubtitle: {
    en: 'Choose your role to get started:',
    am: 'ለመጀመር ሚናዎን ይምረጡ፦',
    om: 'Jalqabuuf gahee keessan filadhu:',
    ti: 'ንምጅማር ግደኹም ምረጹ፦',
  },
  driverTitle: { en: 'I am a Driver', am: 'እኔ ሹፌር ነኝ', om: 'Nuyi Konkolaachisaadha', ti: 'ኣነ ሽፌር እየ' },
  driverDescription: {
    en: 'Join queues, bid on jobs, and track earnings.',
    am: 'ወረፋ ይያዙ፣ በጨረታዎች ይሳተፉ፣ ገቢዎን ይከታተሉ።',
    om: 'Dabaree galaa, caalbaasii dhiyeessaa, fi galii keessan hordofaa.',
    ti: 'ተራ ሓዙ፣ ኣብ ጨረታታት ተሳተፉ፣ ኣታዊኹም ተከታተሉ።',
  },
  driverAction: {
    en: 'Continue as Driver',
    am: 'እንደ ሹፌር ቀጥል',
    om: 'Akka Konkolaachisaatti Itti Fufi',
    ti: 'ከም መራሕ መኪና ቀጽል',
  },
  importerTitle: { en: 'I am an Importer', am: 'እኔ አስመጪ ነኝ', om: 'Nuyi Importeriidha', ti: 'ኣነ ኣምጻኢ እየ' },
  importerDescription: {
    en: 'Manage containers, post jobs, and find reliable transport.',
    am: 'ኮንቴይነሮችን ያስተዳድሩ፣ ሥራዎችን ይለጠፉ፣ ታማኝ ትራንስፖርት ያግኙ።',
    om: 'Koonteendara bulchaa, hojii maxxansaa, fi geejjiba amansiisaa argadhaa.',
    ti: 'ኮንቴይነራት ኣማሓድሩ፣ ስራሕቲ ልጥፉ፣ እሙን መጓዓዝያ ረኽቡ።',
  },
  importerAction: {
    en: 'Continue as Importer',
    am: 'እንደ አስመጪ ቀጥል',
    om: 'Akka Waantota Alaa Galchuutti Itti Fufi',
    ti: 'ከም ኣእታዊ ኣቑሑት ቀጽል',
  },
  agentTitle: { en: 'Clearing Agent', am: 'የጉምሩክ አስተላላፊ', om: 'Clearing Agent', ti: 'Clearing Agent' },
  agentDescription: {
    en: 'Manage Bill of Lading shipments, transport requests, and tracking',
    am: 'የቢ/ኤል ጭነቶችን፣ የትራንስፖርት ጥያቄዎችን እና ክትትልን ያስተዳድሩ',
    om: 'Manage Bill of Lading shipments, transport requests, and tracking',
    ti: 'Manage Bill of Lading shipments, transport requests, and tracking',
  },
  agentAction: {
    en: 'Continue as Clearing Agent',
    am: 'እንደ ጉምሩክ አስተላላፊ ቀጥል',
    om: 'Continue as Clearing Agent',
    ti: 'Continue as Clearing Agent',
  },
  accountLine: {
    en: 'Already have an account?',
    am: 'አካውንት አለዎት?',
    om: 'Herrega qabduu duraan?',
    ti: 'ኣካውንት ኣለኩም?',
  },
  logIn: { en: 'Log In', am: 'ግባ', om: 'Seeni', ti: 'እቶ' },
  poweredBy: {
    en: 'Powered by Quintora AI',
    am: 'በ Quintora AI የተገነባ',
    om: "Quintora AI'n Kan Hojjetame",
    ti: 'ብ Quintora AI ዝማዕበለ',
  },
} satisfies TextTable;

/**
 * Serves as the page background and as the accent on the white cards, so changing it moves both.
 */
const brandGreen = AppColors.brand;
/**
 * Shared by the middle strip of the badge and the log-in link.
 */
const flagYellow = '#FCDD09';

/**
 * The welcome screen before sign-in: the kind of user about to sign in is stored under
 * "selected_role" to prepare the login page; the role that counts is the one the backend returns.
 */
export function RoleChoicePage(): ReactNode {
  const t = useTexts(texts);
  const store = useService(PreferenceStore);
  // Empty until the package information arrives, which is why the line showing it reserves a
  // minimum height: the column does not jump when the text appears.
  const version = useAppVersionText();
  const page = usePageContext();

  // The write is awaited before the navigation, so the login page opens with the new role already
  // stored in place of any earlier one. For example, with `CLEARING_AGENT` stored, a tap on the
  // log-in link passes `driver`, and `driver` is what the login page finds.
  const continueAs = async (role: SelectedRole): Promise<void> => {
    try {
      // The `await` is what brings a rejected write into the `catch`; without it the login would
      // open regardless.
      await store.setString(selectedRoleKey, role);
    } catch {
      // Without the stored choice the login page would guess: stay here.
      console.debug('RoleChoicePage: the role could not be stored');
      // The cards stay usable, so another tap tries the write again.
      return;
    }
    // The user may have left during the write; without this check a late result would pull them to
    // the login.
    if (page.isMounted()) void goNamed('login');
  };

  // The column is capped at 560 pixels and centred on wide screens. Its top and bottom padding add
  // the device's safe-area insets to 24 and 16 pixels, keeping content clear of a notch or home
  // indicator; with insets of 0 just the 24 and 16 remain. The importer and agent cards both pass
  // `isDriver={false}`, so the agent card has to bring its own label and icon. The powered-by line
  // is upper-cased in code, which puts capitals into the DOM, where the tests look for them.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', backgroundColor: brandGreen, overflowY: 'auto' }}>
      <Box
        sx={{
          maxWidth: 560,
          mx: 'auto',
          px: 2.5,
          pt: 'calc(env(safe-area-inset-top) + 24px)',
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <TopIdentity productName={t.productName} tagline={t.tagline} />
        <HeroImageCard title={t.heroTitle} subtitle={t.heroSubtitle} />
        <RoleCard
          isDriver
          title={t.driverTitle}
          description={t.driverDescription}
          onTap={() => void continueAs('driver')}
        />
        <RoleCard
          isDriver={false}
          title={t.importerTitle}
          description={t.importerDescription}
          onTap={() => void continueAs('importer')}
        />
        <RoleCard
          isDriver={false}
          title={t.agentTitle}
          description={t.agentDescription}
          actionLabel={t.agentAction}
          icon={ReceiptLongRounded}
          onTap={() => void continueAs('CLEARING_AGENT')}
        />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 0.5,
            flexWrap: 'wrap',
            mt: 1,
          }}
        >
          <Typography sx={{ color: '#FFFFFFCC', fontSize: 14 }}>{t.accountLine}</Typography>
          <ButtonBase
            onClick={() => void continueAs('driver')}
            sx={{ color: flagYellow, fontSize: 14, fontWeight: 700, px: 0.5, borderRadius: '4px' }}
          >
            {t.logIn}
          </ButtonBase>
        </Box>
        <Typography sx={{ textAlign: 'center', color: '#FFFFFFCC', fontSize: 11, letterSpacing: '0.12em' }}>
          {t.poweredBy.toUpperCase()}
        </Typography>
        <Typography
          data-testid="app-version"
          sx={{ textAlign: 'center', color: '#FFFFFFCC', fontSize: 11, minHeight: 16 }}
        >
          {version}
        </Typography>
      </Box>
    </Box>
  );
}

function TopIdentity({ productName, tagline }: { productName: string; tagline: string }): ReactNode {
  // The badge is `aria-hidden`, leaving the name and tagline for a screen reader. Its three strips
  // share the height of 24 pixels through equal `flex`, 8 each, and `overflow: hidden` clips them
  // to the rounded outline. The tagline is upper-cased by CSS, so its DOM text keeps the original
  // letters.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box
        aria-hidden
        sx={{
          width: 130,
          height: 52,
          borderRadius: '16px',
          backgroundColor: '#FFFFFF26',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.25,
          color: '#FFFFFF',
        }}
      >
        <LocalShippingRounded />
        <DirectionsBoatFilledRounded />
        <Box
          sx={{
            width: 7,
            height: 24,
            borderRadius: '4px',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ flex: 1, backgroundColor: brandGreen }} />
          <Box sx={{ flex: 1, backgroundColor: flagYellow }} />
          <Box sx={{ flex: 1, backgroundColor: '#EF2118' }} />
        </Box>
      </Box>
      <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 26, fontWeight: 800 }}>
        {productName}
      </Typography>
      <Typography
        sx={{
          color: '#FFFFFFCC',
          fontSize: 11,
          letterSpacing: '0.25em',
          textAlign: 'center',
          textTransform: 'uppercase',
        }}
      >
        {tagline}
      </Typography>
    </Box>
  );
}

/**
 * Stacks the picture or its fallback, a darkening gradient and the two text lines in one box.
 * These layers are absolutely positioned without a `z-index`, so their order in the markup decides
 * what lies on top; a gradient placed after the text would darken the text too.
 */
function HeroImageCard({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  // Turns true on the image's error event and is not set back, so the fallback stays until the
  // component is mounted again.
  const [broken, setBroken] = useState(false);
  // The gradient is clear over the top 30 percent, 51 of the 170 pixels, and then darkens to `CC`,
  // 204 of 255 or 80 percent black, at the bottom edge, where the white text needs contrast. It
  // covers the fallback in the same way. The empty `alt` marks the picture as decoration, since
  // the heading below carries the meaning.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: 170, borderRadius: '20px', overflow: 'hidden' }}>
      {broken ? (
        <Box
          data-testid="hero-fallback"
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: '#00502E',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LocalShippingRounded sx={{ fontSize: 72, color: '#FFFFFF66' }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={imageAsset('containers.svg')}
          alt=""
          onError={() => setBroken(true)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(180deg, #00000000 30%, #000000CC 100%)',
        }}
      />
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 14 }}>
        <Typography component="h2" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18, lineHeight: 1.25 }}>
          {title}
        </Typography>
        <Typography sx={{ color: '#FFFFFFD9', fontSize: 13, mt: 0.5 }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The whole card is a single button, so its accessible name joins title, description and action
 * label; the arrow circle is only drawn and is no second control. Label and icon fall back
 * independently, so a caller may replace just one of them.
 */
function RoleCard({
  isDriver,
  title,
  description,
  onTap,
  actionLabel,
  icon,
}: {
  /**
   * Chooses only the default label and icon. False does not mean importer: the agent card passes
   * it too.
   */
  isDriver: boolean;
  title: string;
  description: string;
  onTap: () => void;
  /** Default: the driver's or the importer's label. */
  actionLabel?: string;
  /**
   * Default: a truck for the driver, a box otherwise.
   */
  icon?: ComponentType<SvgIconProps>;
}): ReactNode {
  // Called even when `actionLabel` is given, because hooks must run in the same order at each
  // render.
  const defaults = useTexts({ driver: texts.driverAction, importer: texts.importerAction });
  // The agent card's `actionLabel` wins here. The importer card passes none and has `isDriver`
  // false, which gives `importerAction`; a further role without its own label would get the
  // importer's wording as well.
  const label = actionLabel ?? (isDriver ? defaults.driver : defaults.importer);
  // The capital initial matters: JSX reads a lower-case tag as a DOM element and would not render
  // the component.
  const Icon = icon ?? (isDriver ? LocalShippingRounded : Inventory2Rounded);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        backgroundColor: '#FFFFFF',
        borderRadius: '18px',
        p: 2,
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '12px',
            flexShrink: 0,
            backgroundColor: '#E6F2EC',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ color: brandGreen }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: '#1A1A1A' }}>{title}</Typography>
          <Typography sx={{ fontSize: 13, color: '#6B7280', mt: 0.25 }}>{description}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: brandGreen }}>{label}</Typography>
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            backgroundColor: brandGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ArrowForwardRounded sx={{ color: '#FFFFFF', fontSize: 18 }} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
