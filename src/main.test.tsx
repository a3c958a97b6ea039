/*
 * Runs the real start-up against a fake platform and checks what it leaves behind: log lines, the
 * order of steps, crash records and the page shown. Each test goes through `start`, which swaps
 * the push, socket and render steps for ones that note their call. The error-hook tests then send
 * failures into the running app through the event target or a React root. The locator and the
 * framework error hook are shared between tests and have to be cleared after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { TokenRepository } from './core/services/token_repository';
import { sl, type ServiceLocator } from './core/di/service_locator';
import { fakePlatform, type FakePlatform } from './core/platform/fake_platform';
import {
  AppErrorBoundary,
  FrameworkErrorHook,
  frameworkErrorRootOptions,
} from './core/widgets/app_error_boundary';
import { main, type StartupOptions } from './main';

/** Stands for a service the locator does not hold. */
class SocketServiceStandIn {
  initialize(): void {}
}

interface Run {
  p: FakePlatform;
  logs: string[];
  calls: string[];
  target: EventTarget;
}

/**
 * `configure` changes the fake before main reads it, which is how a test makes a platform service
 * fail. `extra` is spread last, so a step given there replaces the recording one and its name no
 * longer appears in `calls`.
 */
async function start(
  configure: (p: FakePlatform) => void = () => {},
  extra: Partial<StartupOptions> = {},
): Promise<Run> {
  const p = fakePlatform();
  configure(p);
  const logs: string[] = [];
  const calls: string[] = [];
  // A target of its own for each run keeps the listeners main adds off the window, where they
  // would outlive the test.
  const target = new EventTarget();
  const started = main({
    platformServices: p,
    locator: sl,
    errorTarget: target,
    log: (line) => logs.push(line),
    // Testing Library's render replaces the default one, so `cleanup` can unmount the root view.
    render: (app: ReactElement) => {
      calls.push('render');
      render(app);
    },
    notifications: [() => void calls.push('push'), () => void calls.push('overlay permission')],
    socket: () => calls.push('socket'),
    ...extra,
  });
  // The root view's first updates (its lazy page, the version text) land inside act, like a first frame.
  await act(() => started);
  return { p, logs, calls, target };
}

/** The splash as a user sees it once it has settled, not the router's error screen. */
async function splashShown(): Promise<void> {
  expect(await screen.findByText('Powered by Quintora AI')).toBeVisible();
  expect(await screen.findByText('v1.0.0')).toBeVisible();
  expect(screen.queryByText(/Unknown Route/)).not.toBeInTheDocument();
}

/**
 * A plain event carrying `reason` is enough, as that is all the hook reads. It must be cancelable,
 * or preventDefault would leave `defaultPrevented` false.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

// The test without Firebase expects an empty locator and no installed hook, so registrations left
// by an earlier test would make it fail.
afterEach(() => {
  cleanup();
  sl.reset();
  FrameworkErrorHook.uninstall();
});

describe('main', () => {
  it('brings every service up in order and shows the root view', async () => {
    const { p, logs, calls } = await start();

    // Each guarded step logs its own failure and lets start-up go on, so an empty log is what
    // shows that none of them failed.
    expect(logs).toEqual([]);
    expect(p.firebase.isInitialized()).toBe(true);
    expect(p.crash.enabled).toBe(true);
    expect(p.performance.enabled).toBe(true);
    expect(sl.isRegistered(TokenRepository)).toBe(true);
    expect(p.crash.keys.get('app_version')).toBe('1.0.0+1');
    expect(p.remoteConfig.settings).not.toBeNull();
    expect(calls).toEqual(['push', 'overlay permission', 'socket', 'render']);
    expect(document.title).toBe('Quintora');
    await splashShown();
  });

  it('without Firebase logs the core failure, installs no hooks and still runs every later step and the root view', async () => {
    const socket = vi.fn((locator: ServiceLocator) => locator.get(SocketServiceStandIn).initialize());
    const { p, logs, calls, target } = await start(
      (fake) => (fake.firebase.error = new Error('no options')),
      { socket },
    );

    // Firebase comes first in the core block, so its error also skips the hooks and the
    // registration of services. The three later lines follow from that: each step asks the locator
    // for something it does not hold.
    expect(logs).toEqual([
      'Core initialization failed: Error: no options',
      expect.stringMatching(/^Diagnostics context failed: Error: .*not registered/),
      expect.stringMatching(/^Version-update initialization failed: Error: .*not registered/),
      expect.stringMatching(/^WebSocket initialization failed: Error: .*not registered/),
    ]);
    expect(calls).toEqual(['push', 'overlay permission', 'render']);
    // The replacement socket step writes nothing to `calls`, so its call count is the proof that
    // it was reached.
    expect(socket).toHaveBeenCalledTimes(1);
    expect(p.crash.enabled).toBe(false);
    expect(FrameworkErrorHook.installed).toBe(false);

    target.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    expect(p.crash.errors).toEqual([]);
    // No page can work without the locator: the user is told, not shown an error screen.
    expect(await screen.findByRole('heading', { name: 'Quintora could not start' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(screen.queryByText(/Unknown Route/)).not.toBeInTheDocument();
  });

  it('a failing push set-up skips the permission request but not the socket; a failing socket start spares the root view', async () => {
    // Both notification steps share one guard and are awaited in turn, so the first rejection
    // leaves the loop. The socket has a guard of its own and still runs.
    const { logs, calls } = await start(() => {}, {
      notifications: [
        () => Promise.reject(new Error('no push')),
        () => {
          throw new Error('must not run');
        },
      ],
      socket: () => {
        throw new Error('no socket');
      },
    });

    expect(logs).toEqual([
      'Notification initialization failed: Error: no push',
      'WebSocket initialization failed: Error: no socket',
    ]);
    expect(calls).toEqual(['render']);
  });

  it('logs a socket start that fails later without waiting for it', async () => {
    let fail: (e: Error) => void = () => {};
    const { logs, calls } = await start(() => {}, {
      // Keeps the promise pending until the test calls `fail`. If main awaited the socket, `start`
      // would never return.
      socket: () => new Promise<void>((_resolve, reject) => (fail = reject)),
    });
    expect(calls).toEqual(['push', 'overlay permission', 'render']);

    fail(new Error('refused'));
    // One microtask is enough: main attached its catch handler earlier, so the rejection queues
    // that handler ahead of this continuation.
    await Promise.resolve();
    expect(logs).toEqual(['WebSocket initialization failed: Error: refused']);
  });
});

describe('error hooks', () => {
  it.each([
    ['an uncaught error', new ErrorEvent('error', { error: new Error('boom'), cancelable: true })],
    ['an unhandled rejection', rejection(new Error('boom'))],
  ])('record %s as fatal and mark it handled', async (_name, event) => {
    const { p, target } = await start();

    target.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(true);
    expect(p.crash.errors).toHaveLength(1);
    expect(p.crash.errors[0]).toMatchObject({ fatal: true, error: new Error('boom') });
  });

  it('records a failing view as fatal with its component stack, and the rest of the page keeps running', async () => {
    // Needed although the test renders its own root: main installs the hook that turns a view's
    // failure into a crash record.
    const { p } = await start();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactElement {
      throw new Error('render failed');
    }
    const container = document.createElement('div');
    document.body.append(container);
    // Built by hand because the root options under test have to be passed to createRoot.
    const root = createRoot(container, frameworkErrorRootOptions);

    await act(async () => {
      root.render(
        <div>
          <p>still here</p>
          <AppErrorBoundary>
            <Broken />
          </AppErrorBoundary>
        </div>,
      );
    });

    // An exact match, so it shows both that the sibling paragraph survived and that the boundary
    // puts no text in place of the failed view.
    expect(container.textContent).toBe('still here');
    expect(p.crash.errors).toHaveLength(1);
    const record = p.crash.errors[0];
    expect(record?.fatal).toBe(true);
    // The hook joins the error text, its stack and the component stack with line breaks into one
    // entry; `[\s\S]*` lets the match run across those lines to the component's name.
    expect(record?.information?.[0]).toMatch(/^Error: render failed\n[\s\S]*Broken/);
    // Written as text, never as the error object itself.
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('render failed'));
    expect(consoleError.mock.calls.flat().every((arg) => typeof arg === 'string')).toBe(true);
    // `cleanup` knows only the trees Testing Library rendered, so this root and its container are
    // removed here.
    act(() => root.unmount());
    container.remove();
  });
});
