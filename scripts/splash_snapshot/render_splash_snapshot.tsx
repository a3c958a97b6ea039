// Loaded by the build (through Vite's server-side module loader) to draw the splash's first frame into
// index.html: the real shell and splash view, with the bar not started and no version yet. The login
// page is drawn too, for its styles only: the browser then adopts them instead of compiling them in the
// page's first commit.
import { renderToString } from 'react-dom/server';
import { AppShell } from '../../src/app';
import { ServiceLocatorProvider } from '../../src/core/di/service_context';
import { ServiceLocator } from '../../src/core/di/service_locator';
import { memoryPreferenceStore, PreferenceStore } from '../../src/core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../src/core/platform/secure_store/secure_key_value_store';
import { LocaleNotifier } from '../../src/core/services/locale_notifier';
import { TokenRepository } from '../../src/core/services/token_repository';
import { BlocProvider } from '../../src/core/state/react';
import { AuthBloc } from '../../src/features/auth/presentation/bloc/auth_bloc';
import { LoginPage } from '../../src/features/auth/presentation/pages/login_page';
import {
  SplashBottomView,
  SplashView,
  splashTexts,
} from '../../src/features/welcome/presentation/pages/splash_page';
import { splashPoweredById } from './first_frame_html';

export interface RenderedSnapshot {
  /** The markup, with Emotion's style elements still inline before the elements they style. */
  html: string;
  /** Markup drawn only for the Emotion style elements in it. */
  styleSources: string[];
  /** The "Powered by" line in each language. */
  poweredBy: Record<string, string>;
}

/** The router's frame around its pages. */
function RouterFrame({ children }: { children: React.ReactNode }) {
  return <div style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>{children}</div>;
}

/** The login page as it opens on a first start: a driver, English, phone mode, nobody signed in. */
async function renderLoginPage(): Promise<string> {
  const preferences = await memoryPreferenceStore();
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, preferences);
  locator.registerSingleton(LocaleNotifier, new LocaleNotifier(preferences));
  locator.registerSingleton(
    TokenRepository,
    new TokenRepository(preferences, new MemorySecureKeyValueStore(), null),
  );
  // Drawing sends no event, so the controller's use cases are never reached.
  const none = null as never;
  const bloc = new AuthBloc(none, none, none, none, none, none, none, {
    locator,
    session: null,
    syncLocale: async () => {},
  });
  return renderToString(
    <ServiceLocatorProvider locator={locator}>
      <AppShell localeNotifier={null}>
        <RouterFrame>
          <BlocProvider value={bloc}>
            <LoginPage />
          </BlocProvider>
        </RouterFrame>
      </AppShell>
    </ServiceLocatorProvider>,
  );
}

export async function renderSplashSnapshot(): Promise<RenderedSnapshot> {
  const html = renderToString(
    <AppShell localeNotifier={null}>
      <RouterFrame>
        <SplashView>
          <SplashBottomView
            filling={false}
            poweredBy={<span id={splashPoweredById}>{splashTexts.poweredBy.en}</span>}
            version=""
          />
        </SplashView>
      </RouterFrame>
    </AppShell>,
  );
  return { html, styleSources: [await renderLoginPage()], poweredBy: { ...splashTexts.poweredBy } };
}
