import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { goNamed } from '../../../../config/routes/navigation';
import { sl } from '../../../../core/di/service_locator';
import type { AppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { preferredLanguageKey } from '../../../../core/services/locale_notifier';
import { useBloc } from '../../../../core/state/react';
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

const texts = {
  poweredBy: {
    en: 'Powered by Quintora AI',
    am: 'በ Quintora AI የተገነባ',
    om: "Quintora AI'n Kan Hojjetame",
    ti: 'ብ Quintora AI ዝማዕበለ',
  },
} satisfies TextTable;

/** The splash stays at least this long, while the session is restored. */
export const splashMinimumMs = 2000;
const brandGreen = '#006B3F';

export interface SplashPageProps {
  /** Defaults: the app's preference store and the platform's package information. */
  preferences?: PreferenceStore;
  lifecycle?: AppLifecycle | null;
}

/**
 * The brand for at least two seconds while the session is restored; then, exactly once, the home of
 * the signed-in user's role, the first-password page, or onboarding (the language on the very first
 * start, the role choice afterwards).
 */
export function SplashPage({ preferences, lifecycle }: SplashPageProps): ReactNode {
  const bloc = useBloc(AuthBloc);
  const [store] = useState(() => preferences ?? sl.get(PreferenceStore));
  const [filling, setFilling] = useState(false);
  const progressDone = useRef(false);
  const navigated = useRef(false);
  // The bar is named by the brand: it is the app that is loading.
  const brandId = useId();

  useEffect(() => {
    let shown = true;
    const tryNavigate = (state: AuthState): void => {
      if (!shown || navigated.current || !progressDone.current) return;
      if (state instanceof AuthAuthenticated) {
        navigated.current = true;
        const { user } = state;
        void goNamed(
          user.isClearingAgent
            ? 'clearing-agent-dashboard'
            : user.isDriver
              ? 'driver-dashboard'
              : 'importer-dashboard',
        );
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
    <Box
      component="main"
      sx={{ minHeight: '100dvh', backgroundColor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <SplashLogoSection brandId={brandId} />
      <SplashBottomSection brandId={brandId} filling={filling} lifecycle={lifecycle} />
    </Box>
  );
}

function SplashLogoSection({ brandId }: { brandId: string }): ReactNode {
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

function SplashBottomSection({
  brandId,
  filling,
  lifecycle,
}: {
  brandId: string;
  filling: boolean;
  lifecycle?: AppLifecycle | null;
}): ReactNode {
  const t = useTexts(texts);
  const version = useAppVersionText(lifecycle);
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
      <Typography sx={{ fontSize: 12, color: '#6B7280' }}>{t.poweredBy}</Typography>
      <Typography
        data-testid="app-version"
        sx={{ alignSelf: 'flex-end', fontSize: 12, color: '#6B7280', minHeight: 18 }}
      >
        {version}
      </Typography>
    </Box>
  );
}
