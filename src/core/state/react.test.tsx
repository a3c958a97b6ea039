/*
 * Checks the React bindings with real renders: who closes a controller, when a view draws again,
 * and which states or notifications reach a subscriber. ProfileCubit and NameView serve the
 * provider and selector tests, and Toggle does the same for plain notifiers. Changes made after a
 * render run inside act, so React has finished its renders and effects before the expectations
 * look. Two tests emit from a mount effect to hit the gap between a render and its subscription.
 */
import { StrictMode, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './bloc';
import { ChangeNotifier } from './change_notifier';
import { BlocListener, BlocProvider, useBloc, useBlocState, useListenable } from './react';

class Profile {
  constructor(
    readonly name: string,
    readonly visits: number,
  ) {}
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super(new Profile('Abebe', 0));
  }
  visit(): void {
    this.emit(new Profile(this.state.name, this.state.visits + 1));
  }
  rename(name: string): void {
    this.emit(new Profile(name, this.state.visits));
  }
}

function NameView({ onRender }: { onRender: () => void }) {
  const cubit = useBloc(ProfileCubit);
  // Builds a new object on every call: must not loop or re-render while the name stays the same.
  const view = useBlocState(cubit, (s) => ({ name: s.name }));
  // Called in the render body, so a mock passed here counts renders.
  onRender();
  return <p>{view.name}</p>;
}

describe('BlocProvider', () => {
  it('closes a controller it created when it unmounts, even under StrictMode', async () => {
    let used: ProfileCubit | undefined;
    function Grab() {
      used = useBloc(ProfileCubit);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => new ProfileCubit()}>
          <NameView onRender={() => {}} />
          <Grab />
        </BlocProvider>
      </StrictMode>,
    );
    // Lets the microtask queued by StrictMode's simulated unmount run. By then the effect has run
    // again and set the provider alive, so the controller must still be open.
    await act(async () => {});
    expect(screen.getByText('Abebe')).toBeInTheDocument();
    expect(used?.isClosed).toBe(false);
    unmount();
    // The effect's cleanup only queues the close in a microtask, so the controller is not yet
    // closed when unmount returns; waitFor tries again until it is.
    await vi.waitFor(() => expect(used?.isClosed).toBe(true));
  });

  it('leaves a controller passed as value open', async () => {
    const cubit = new ProfileCubit();
    const { unmount } = render(
      <BlocProvider value={cubit}>
        <NameView onRender={() => {}} />
      </BlocProvider>,
    );
    unmount();
    // Gives a deferred close the time to happen; checked straight after unmount, the controller
    // would look open in either case.
    await act(async () => {});
    expect(cubit.isClosed).toBe(false);
  });

  it('throws a clear error when no provider is above', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NameView onRender={() => {}} />)).toThrow(
      new Error('No BlocProvider of ProfileCubit above this view'),
    );
    vi.mocked(console.error).mockRestore();
  });
});

describe('useBlocState with a selector', () => {
  it('re-renders when the selected value changes, not for other changes', () => {
    const cubit = new ProfileCubit();
    const renders = vi.fn();
    render(
      <BlocProvider value={cubit}>
        <NameView onRender={renders} />
      </BlocProvider>,
    );
    const before = renders.mock.calls.length;
    // Visits go from 0 to 1 and the selector builds a new object, but it equals the cached one by
    // value. The old reference is returned, so React sees no change.
    act(() => cubit.visit());
    expect(renders.mock.calls.length).toBe(before);
    act(() => cubit.rename('Sara'));
    expect(screen.getByText('Sara')).toBeInTheDocument();
    expect(renders.mock.calls.length).toBe(before + 1);
  });
});

describe('BlocListener', () => {
  it('calls the listener only for later states that pass listenWhen', () => {
    const cubit = new ProfileCubit();
    const heard: string[] = [];
    render(
      <BlocListener
        bloc={cubit}
        listenWhen={(prev, cur) => prev.name !== cur.name}
        listener={(s) => heard.push(`${s.name}:${s.visits}`)}
      >
        <span>child</span>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    // The states run Abebe:0, Abebe:1, Sara:1, Sara:2, Lulit:2. Only the two renames change the
    // name. The previous state moves on even when listenWhen refuses, so each comparison is with
    // the state just before.
    act(() => {
      cubit.visit();
      cubit.rename('Sara');
      cubit.visit();
      cubit.rename('Lulit');
    });
    expect(heard).toEqual(['Sara:1', 'Lulit:2']);
  });

  it('hears a state emitted after its render but before it subscribed', () => {
    const cubit = new ProfileCubit();
    const heard: string[] = [];
    // A child's effect runs before the listener's own effect subscribes.
    function RenameOnMount() {
      // StrictMode runs this effect twice, yet 'Sara' is expected once: the second rename, to the
      // same name and visits, must not be heard again.
      useEffect(() => cubit.rename('Sara'), []);
      return null;
    }
    render(
      <StrictMode>
        <BlocListener bloc={cubit} listener={(s) => heard.push(s.name)}>
          <RenameOnMount />
        </BlocListener>
      </StrictMode>,
    );
    act(() => cubit.rename('Lulit'));
    expect(heard).toEqual(['Sara', 'Lulit']);
  });
});

describe('useListenable', () => {
  // React cannot observe the plain field `on`. The view draws the new value only because flip also
  // raises the version that useListenable reads.
  class Toggle extends ChangeNotifier {
    on = false;
    flip(): void {
      this.on = !this.on;
      this.notifyListeners();
    }
  }

  function ToggleView({ toggle }: { toggle: Toggle }) {
    useListenable(toggle);
    return <p>{toggle.on ? 'on' : 'off'}</p>;
  }

  it('re-renders on each notification and unsubscribes on unmount', () => {
    const toggle = new Toggle();
    const { unmount } = render(<ToggleView toggle={toggle} />);
    act(() => toggle.flip());
    expect(screen.getByText('on')).toBeInTheDocument();
    act(() => toggle.flip());
    expect(screen.getByText('off')).toBeInTheDocument();
    unmount();
    expect(toggle.hasListeners).toBe(false);
  });

  it('shows a notification that came after its render but before it subscribed', () => {
    const toggle = new Toggle();
    // Effects run in tree order: this one before the view's subscription.
    function FlipOnMount() {
      // Nobody is subscribed when this flips. The version has still gone from 0 to 1, and React
      // reads it again on subscribing, so the view is redrawn.
      useEffect(() => toggle.flip(), []);
      return null;
    }
    render(
      <>
        <FlipOnMount />
        <ToggleView toggle={toggle} />
      </>,
    );
    expect(screen.getByText('on')).toBeInTheDocument();
  });

  it('follows a new notifier passed in', () => {
    const a = new Toggle();
    const b = new Toggle();
    let swap: () => void = () => {};
    function Host() {
      const [t, setT] = useState(a);
      swap = () => setT(b);
      return <ToggleView toggle={t} />;
    }
    render(<Host />);
    // A new notifier gives useListenable a new subscribe function, which makes React leave a and
    // join b. Both versions are 0 here, so the redraw comes from setT, not from the version.
    act(() => swap());
    expect(a.hasListeners).toBe(false);
    act(() => b.flip());
    expect(screen.getByText('on')).toBeInTheDocument();
  });
});
