/*
 * Renders a small view against real locators to check which one the service hooks read, how often
 * they look a row up, and what a missing row gives. Tests that need a locator of their own pass it
 * through the provider; the others fall back to the shared `sl`, which is emptied after each test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServiceLocatorProvider, useOptionalService, useService } from './service_context';
import { ServiceLocator, sl } from './service_locator';

class Greeting {
  constructor(readonly text: string) {}
}

function Shows(): ReactNode {
  return <p>{useService(Greeting).text}</p>;
}

// `sl` outlives a test: a Greeting left in it would break the last test, which expects no row
// there.
afterEach(() => sl.reset());

describe('useService', () => {
  it('reads the locator of the nearest provider, and the app-wide one without a provider', () => {
    sl.registerSingleton(Greeting, new Greeting('from the app'));
    const own = new ServiceLocator();
    own.registerSingleton(Greeting, new Greeting('from the test'));

    render(
      <>
        <Shows />
        <ServiceLocatorProvider locator={own}>
          <Shows />
        </ServiceLocatorProvider>
      </>,
    );
    expect(screen.getByText('from the app')).toBeInTheDocument();
    expect(screen.getByText('from the test')).toBeInTheDocument();
  });

  it('looks a factory row up once per view, not at every render', () => {
    const locator = new ServiceLocator();
    let built = 0;
    // The text counts factory calls, so a second lookup would show "instance 2".
    locator.registerFactory(Greeting, () => new Greeting(`instance ${++built}`));
    const view = render(
      <ServiceLocatorProvider locator={locator}>
        <Shows />
      </ServiceLocatorProvider>,
    );
    // Same locator and key as before, so the hook's ref still matches and the factory is not
    // called.
    view.rerender(
      <ServiceLocatorProvider locator={locator}>
        <Shows />
      </ServiceLocatorProvider>,
    );
    expect(screen.getByText('instance 1')).toBeInTheDocument();
    expect(built).toBe(1);
  });

  it('names a missing row; the optional lookup gives null instead', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Optional(): ReactNode {
      return <p>{useOptionalService(Greeting)?.text ?? 'nothing registered'}</p>;
    }
    render(<Optional />);
    expect(screen.getByText('nothing registered')).toBeInTheDocument();
    expect(() => render(<Shows />)).toThrow(/Greeting is not registered/);
  });
});
