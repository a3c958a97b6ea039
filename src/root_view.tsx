import { startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from './config/routes/app_router';
import { sl } from './core/di/service_locator';
import { provideViewRowModule } from './core/di/view_row_modules';
import type { DataRouter } from './config/routes/data_router';
import { firstScreen, nextTask } from './core/utils/first_screen';
import { frameworkErrorRootOptions } from './core/widgets/app_error_boundary';
import { AuthBloc } from './features/auth/presentation/bloc/auth_bloc';

export { MyApp } from './app';

// The real-time handler shows the view's dialogs and bars: its rows come with the view's code.
// Its navigation by route name comes with it, so the first screen does not carry it.
provideViewRowModule('notification', async () => {
  const [{ appRootNavigation }, { installRootNavigation }, rows] = await Promise.all([
    import('./config/routes/root_navigation'),
    import('./core/navigation/root_navigation_slot'),
    import('./core/di/rows/notification_rows'),
  ]);
  installRootNavigation(appRootNavigation);
  return rows;
});

/** The overlay window's view, which shares this view's code. */
export const loadOverlayView = () => import('./job_offer_overlay_view');

/** Resolves once the router's first navigation (redirect, the page's code) has finished. */
function initialised(router: DataRouter): Promise<void> {
  if (router.state.initialized) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

/**
 * The session controller, with its use cases and repository, built in a task of its own: the router's
 * first redirect reads it. One that cannot be built fails again where the app looks it up.
 */
function buildSessionController(): void {
  try {
    if (sl.isRegistered(AuthBloc)) sl.get(AuthBloc);
  } catch {
    // Reported by the lookups that need it.
  }
}

/**
 * Renders the root view into #root, replacing the first frame the page came with. The router is built
 * and has finished its first navigation before, in a task of its own: the first render then draws the
 * page at once, and the render, in a transition, yields to the browser as it goes. Once that screen has
 * painted, the code its taps lead to is fetched in idle time.
 */
export async function renderIntoPage(app: ReactElement): Promise<void> {
  let container = document.getElementById('root');
  if (!container) {
    container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
  }
  await nextTask();
  buildSessionController();
  await nextTask();
  await initialised(AppRouter.create());
  await nextTask();
  const root = createRoot(container, frameworkErrorRootOptions);
  startTransition(() => root.render(app));
  // The road's own list (each part with the chunks it needs) comes after the first screen too.
  void firstScreen.whenPainted().then(() =>
    import('./start_road').then(
      ({ fetchStartRoad }) => fetchStartRoad(),
      () => undefined,
    ),
  );
}
