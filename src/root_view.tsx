import { startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { DataRouter } from 'react-router';
import { AppRouter } from './config/routes/app_router';
import { firstScreen } from './core/utils/first_screen';
import { frameworkErrorRootOptions } from './core/widgets/app_error_boundary';
import { fetchStartRoad } from './start_road';

export { MyApp } from './app';

/** A task of its own: what runs before and after it is not one long task. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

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
  await initialised(AppRouter.create());
  await nextTask();
  const root = createRoot(container, frameworkErrorRootOptions);
  startTransition(() => root.render(app));
  void firstScreen.whenPainted().then(() => fetchStartRoad());
}
