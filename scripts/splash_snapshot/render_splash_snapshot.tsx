// Loaded by the build (through Vite's server-side module loader) to draw the splash's first frame into
// index.html: the real shell and splash view, with the bar not started and no version yet.
import { renderToString } from 'react-dom/server';
import { AppShell } from '../../src/app';
import {
  SplashBottomView,
  SplashView,
  splashTexts,
} from '../../src/features/welcome/presentation/pages/splash_page';
import { splashPoweredById } from './first_frame_html';

export interface RenderedSnapshot {
  /** The markup, with Emotion's style elements still inline before the elements they style. */
  html: string;
  /** The "Powered by" line in each language. */
  poweredBy: Record<string, string>;
}

export function renderSplashSnapshot(): RenderedSnapshot {
  const html = renderToString(
    <AppShell localeNotifier={null}>
      {/* The router's frame around its pages. */}
      <div style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
        <SplashView>
          <SplashBottomView
            filling={false}
            poweredBy={<span id={splashPoweredById}>{splashTexts.poweredBy.en}</span>}
            version=""
          />
        </SplashView>
      </div>
    </AppShell>,
  );
  return { html, poweredBy: { ...splashTexts.poweredBy } };
}
