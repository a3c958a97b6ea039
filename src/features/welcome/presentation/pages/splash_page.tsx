import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { go, goNamed } from '../../../../config/routes/navigation';
import { useService } from '../../../../core/di/service_context';
import { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { preferredLanguageKey } from '../../../../core/services/locale_notifier';
import { useBloc } from '../../../../core/state/react';
import { homeForUser } from '../../../../core/utils/roles';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthBloc } from '../../../auth/presentation/bloc/auth_bloc';
import { AuthCheckCacheRequested } from '../../../auth/presentation/bloc/auth_event';
import {
  AuthAuthenticated,
  AuthError,
  AuthFirstLogin,
  AuthInitial,
  AuthUnauthenticated,
  type AuthState,
} from '../../../auth/presentation/bloc/auth_state';
import { imageAsset, useAppVersionText } from '../widgets/app_version_text';
import { AppColors } from '../../../../core/theme/app_theme';

export const splashTexts = {
  poweredBy: {
    en: 'Powered by Quintora AI',
    am: 'በ Quintora AI የተገነባ',
    om: "Quintora AI'n Kan Hojjetame",
    ti: 'ብ Quintora AI ዝማዕበለ',
  },
} satisfies TextTable;

/** The splash stays at least this long, while the session is restored. */
export const splashMinimumMs = 2000;
const brandGreen = AppColors.brand;

/**
 * The brand for at least two seconds while the session is restored; then, exactly once, the home of
 * the signed-in user's role, the first-password page, or onboarding (the language on the very first
 * start, the role choice afterwards).
 */
export function SplashPage(): ReactNode {
  const bloc = useBloc(AuthBloc);
  const store = useService(PreferenceStore);
  const [filling, setFilling] = useState(false);
  const progressDone = useRef(false);
  const navigated = useRef(false);

  useEffect(() => {
    let shown = true;
    const tryNavigate = (state: AuthState): void => {
      if (!shown || navigated.current || !progressDone.current) return;
      if (state instanceof AuthAuthenticated) {
        navigated.current = true;
        void go(homeForUser(state.user.role));
      } else if (state instanceof AuthUnauthenticated || state instanceof AuthError) {
        navigated.current = true;
        void goNamed(store.containsKey(preferredLanguageKey) ? 'welcome-role' : 'language');
      } else if (state instanceof AuthFirstLogin) {
        navigated.current = true;
        void goNamed('set-password');
      }
      // Loading and nothing-checked-yet wait for the next state; any other state is not ours.
    };

    const frame = requestAnimationFrame(() => {
      if (!shown) return;
      setFilling(true);
      if (bloc.state instanceof AuthInitial) bloc.add(new AuthCheckCacheRequested());
      else tryNavigate(bloc.state);
    });
    const done = setTimeout(() => {
      progressDone.current = true;
      tryNavigate(bloc.state);
    }, splashMinimumMs);
    const unsubscribe = bloc.subscribe(tryNavigate);
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(done);
      unsubscribe();
    };
  }, [bloc, store]);

  return (
    <SplashView>
      <SplashBottomSection filling={filling} />
    </SplashView>
  );
}

/**
 * The splash's frame and logo; its bottom part is `children`. The build also renders it, with the
 * bottom part as it is before the bar starts, into the page's first frame, so the two look the same.
 */
export function SplashView({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', backgroundColor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <SplashLogoSection />
      {children}
    </Box>
  );
}

// The bar is named by the brand: it is the app that is loading. One splash shows at a time, and the build's
// first frame carries the same id, so the id is fixed.
const brandId = 'splash-brand';

function SplashLogoSection(): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <Box component="img" src={imageAsset('logo.svg')} alt="" sx={{ width: 120, height: 120 }} />
      <Typography id={brandId} component="h1" sx={{ fontSize: 28, fontWeight: 700, color: brandGreen }}>
        Quintora
      </Typography>
    </Box>
  );
}

function SplashBottomSection({ filling }: { filling: boolean }): ReactNode {
  const t = useTexts(splashTexts);
  const version = useAppVersionText();
  return <SplashBottomView filling={filling} poweredBy={t.poweredBy} version={version} />;
}

/** The progress bar, the "Powered by" line and the version text. */
export function SplashBottomView({
  filling,
  poweredBy,
  version,
}: {
  filling: boolean;
  poweredBy: ReactNode;
  version: string;
}): ReactNode {
  return (
    <Box sx={{ pb: 4, px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box
        role="progressbar"
        aria-labelledby={brandId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={filling ? 100 : 0}
        sx={{ width: 120, height: 4, borderRadius: 2, backgroundColor: '#E5E7EB', overflow: 'hidden' }}
      >
        <Box
          sx={{
            height: '100%',
            backgroundColor: brandGreen,
            transformOrigin: 'left',
            transform: filling ? 'scaleX(1)' : 'scaleX(0)',
            transition: `transform ${splashMinimumMs}ms cubic-bezier(0, 0, 0.58, 1)`,
          }}
        />
      </Box>
      <Typography sx={{ fontSize: 12, color: '#6B7280' }}>{poweredBy}</Typography>
      <Typography
        data-testid="app-version"
        sx={{ alignSelf: 'flex-end', fontSize: 12, color: '#6B7280', minHeight: 18 }}
      >
        {version}
      </Typography>
    </Box>
  );
}
