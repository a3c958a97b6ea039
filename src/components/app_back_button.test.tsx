import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../core/di/service_locator';
import { memoryPreferenceStore } from '../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../core/services/token_repository';
import { AppBackButton, homeForRole, type AppBackButtonProps } from './app_back_button';

const homes = ['/driver/dashboard', '/importer/dashboard', '/clearing-agent/dashboard'];

function renderAt(entries: string[], props: AppBackButtonProps = {}) {
  const router = createMemoryRouter(
    [
      { path: '/clearing-agent/requests', element: <AppBackButton {...props} /> },
      { path: '/previous', element: <p>previous page</p> },
      ...homes.map((path) => ({ path, element: <p>{path}</p> })),
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

async function storeRole(role: string | null) {
  const prefs = await memoryPreferenceStore(role === null ? {} : { user_role: role });
  sl.registerSingleton(TokenRepository, new TokenRepository(prefs, new MemorySecureKeyValueStore()));
}

afterEach(() => sl.unregister(TokenRepository));

describe('AppBackButton', () => {
  it.each([
    { role: 'clearing_agent', home: '/clearing-agent/dashboard' },
    { role: null, home: '/importer/dashboard' },
    { role: 'driver', home: '/driver/dashboard' },
  ])('on the first page of a branch, stored role $role goes to $home', async ({ role, home }) => {
    await storeRole(role);
    const router = renderAt(['/clearing-agent/requests']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe(home);
  });

  it('goes back one page when there is one', async () => {
    await storeRole('clearing_agent');
    const router = renderAt(['/previous', '/clearing-agent/requests']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/previous');
  });

  it("runs the caller's callback instead of navigating", async () => {
    const onPressed = vi.fn();
    const router = renderAt(['/previous', '/clearing-agent/requests'], { onPressed });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/clearing-agent/requests');
  });

  it('works without a session store, as no role', async () => {
    const router = renderAt(['/clearing-agent/requests']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/importer/dashboard');
  });
});

describe('homeForRole', () => {
  it.each([
    ['driver', '/driver/dashboard'],
    [' Driver ', '/driver/dashboard'],
    ['port_driver', '/driver/dashboard'],
    ['2', '/driver/dashboard'],
    ['CLEARING_AGENT', '/clearing-agent/dashboard'],
    ['clearing agent', '/importer/dashboard'],
    ['clearing-agent', '/importer/dashboard'],
    ['importer', '/importer/dashboard'],
    ['', '/importer/dashboard'],
    [null, '/importer/dashboard'],
  ])('%j goes to %s', (role, home) => {
    expect(homeForRole(role)).toBe(home);
  });
});
