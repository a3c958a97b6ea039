/*
 * Checks where a tap on the back button leads, by mounting it in a memory router and then reading
 * that router's location and last history action. A stored role has to be registered before the
 * page is rendered, because the button asks for the repository while rendering. The router is also
 * made the app's active one, and both registrations outlive a single render, so they are undone
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { routerProviderFuture } from '../config/routes/data_router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { push, setActiveRouter } from '../config/routes/navigation';
import { sl } from '../core/di/service_locator';
import { memoryPreferenceStore } from '../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../core/services/token_repository';
import { AppBackButton, type AppBackButtonProps } from './app_back_button';

const homes = ['/driver/dashboard', '/importer/dashboard', '/clearing-agent/dashboard'];
const page = { page: true };

/**
 * The last entry is the current page and the ones before it lie beneath it in the history:
 * ['/previous', '/clearing-agent/requests'] starts at index 1. Call storeRole first when the role
 * matters.
 */
function renderAt(entries: string[], props: AppBackButtonProps = {}) {
  const router = createMemoryRouter(
    [
      { path: '/clearing-agent/requests', handle: page, element: <AppBackButton {...props} /> },
      {
        path: '/jobs',
        handle: page,
        element: (
          <>
            <p>jobs page</p>
            <Outlet />
          </>
        ),
        children: [{ path: 'detail', handle: page, element: <AppBackButton {...props} /> }],
      },
      { path: '/previous', handle: page, element: <p>previous page</p> },
      ...homes.map((path) => ({ path, handle: page, element: <p>{path}</p> })),
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  setActiveRouter(router);
  render(<RouterProvider router={router} future={routerProviderFuture} />);
  return router;
}

async function storeRole(role: string | null) {
  // A null role leaves the user_role key out of the store altogether.
  const prefs = await memoryPreferenceStore(role === null ? {} : { user_role: role });
  sl.registerSingleton(TokenRepository, new TokenRepository(prefs, new MemorySecureKeyValueStore()));
}

afterEach(() => {
  // Two tests register no repository, so this also runs when there is none to remove.
  sl.unregister(TokenRepository);
  setActiveRouter(null);
});

const tapBack = async () => userEvent.click(await screen.findByRole('button', { name: 'Back' }));

describe('AppBackButton', () => {
  it.each([
    { role: 'clearing_agent', home: '/clearing-agent/dashboard' },
    { role: null, home: '/importer/dashboard' },
    { role: 'driver', home: '/driver/dashboard' },
  ])(
    'on the first page of a branch, stored role $role goes to $home in its place',
    async ({ role, home }) => {
      await storeRole(role);
      // An entry below that the page was not pushed over: the tab was reached by a go.
      const router = renderAt(['/previous', '/clearing-agent/requests']);
      await tapBack();
      expect(router.state.location.pathname).toBe(home);
      // The path alone would look the same after a push; REPLACE shows that the page's own history
      // entry was taken over.
      expect(router.state.historyAction).toBe('REPLACE');
    },
  );

  it('goes back to the page it was pushed over', async () => {
    await storeRole('clearing_agent');
    const router = renderAt(['/previous']);
    // The page is opened through the app's own push, not listed as a starting entry, so the button
    // finds a page to pop to. With this role the fallback would have ended at
    // /clearing-agent/dashboard instead.
    await act(() => push('/clearing-agent/requests', undefined, router));
    await tapBack();
    expect(router.state.location.pathname).toBe('/previous');
  });

  it('goes from a nested page reached by a go to the page it is nested in', async () => {
    await storeRole('clearing_agent');
    // The history holds this single entry, so /jobs can only come from the route nesting.
    const router = renderAt(['/jobs/detail']);
    await tapBack();
    expect(router.state.location.pathname).toBe('/jobs');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it("runs the caller's callback instead of navigating", async () => {
    const onPressed = vi.fn();
    const router = renderAt(['/previous', '/clearing-agent/requests'], { onPressed });
    await tapBack();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/clearing-agent/requests');
  });

  it('works without a session store, as no role', async () => {
    // Without a repository the button passes null to homeForRole, which gives the same home as a
    // stored null role.
    const router = renderAt(['/clearing-agent/requests']);
    await tapBack();
    expect(router.state.location.pathname).toBe('/importer/dashboard');
  });
});
