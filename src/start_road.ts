import { whenIdle } from './core/utils/first_screen';
import { startRoadFetchedMark } from './core/utils/first_screen_mark';

/**
 * What the first screens lead to by a tap, without the network beyond what the tap itself sends: the
 * onboarding and sign-in pages, the views of bars and dialogs, the terms dialog and the code of the
 * first request (transport, interceptors, the offline cache and its files, which a logout empties too,
 * the answer's models). Fetched ahead, so a connection lost after the app opened still lets a tap show
 * its page or its failure.
 */
export const startRoad: ReadonlyArray<() => Promise<unknown>> = [
  () => import('./components/app_snack_bar_view'),
  () => import('./components/app_dialog_frames'),
  () => import('./core/network/interceptor_chain'),
  () => import('./core/network/api_interceptor_chain'),
  () => import('./core/network/offline_response_cache'),
  () => import('./core/platform/file_store/capacitor_file_store'),
  () => import('./core/network/axios_transport'),
  () => import('axios'),
  () => import('./features/auth/data/models/auth_response'),
  () => import('./features/auth/data/models/user_profile'),
  () => import('./config/routes/route_readers'),
  () => import('./features/welcome/presentation/pages/language_page'),
  () => import('./features/welcome/presentation/pages/role_choice_page'),
  () => import('./features/auth/presentation/pages/login_page'),
  () => import('./features/auth/presentation/widgets/terms_dialog_opener'),
  () => import('./features/auth/presentation/widgets/language_menu_list'),
];

/**
 * Fetches the start road one part at a time, each when the main thread is idle, so no fetch and no
 * module's evaluation competes with what the user does. A part that does not arrive is fetched again
 * when a view asks for it.
 */
export async function fetchStartRoad(
  parts: ReadonlyArray<() => Promise<unknown>> = startRoad,
): Promise<void> {
  for (const part of parts) {
    await whenIdle();
    await part().catch(() => undefined);
  }
  performance.mark(startRoadFetchedMark);
}
