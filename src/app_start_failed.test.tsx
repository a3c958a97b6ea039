/*
 * Renders the root view with nothing registered by the test, so it takes the branch for a failed
 * start, and makes that screen's first import throw. An online event then has to bring the second
 * import, which succeeds.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { MyApp } from './app';
import { sl } from './core/di/service_locator';
import { installFakePlatform } from './core/platform/fake_platform';

// The failed-start screen is fetched when a start fails; here its first fetch fails too.
const fetches = vi.hoisted(() => ({ failing: true, count: 0 }));
vi.mock('./core/widgets/start_failed_view', async (importOriginal) => {
  fetches.count += 1;
  if (fetches.failing) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

afterEach(() => {
  cleanup();
  sl.reset();
});

it('a failed start whose screen could not be fetched says so, and shows the screen once the network returns', async () => {
  installFakePlatform();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  render(<MyApp />);

  expect(await screen.findByRole('alert')).toBeInTheDocument();
  expect(screen.queryByRole('heading')).not.toBeInTheDocument();

  fetches.failing = false;
  // Going online clears the shell's failed state and asks for the part again; fetches.failing must
  // already be false, or the retry would throw too.
  act(() => void window.dispatchEvent(new Event('online')));

  expect(await screen.findByRole('heading', { name: 'Quintora could not start' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  // One failed import and one retry.
  expect(fetches.count).toBe(2);
});
