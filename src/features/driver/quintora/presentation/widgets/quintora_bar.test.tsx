import { act, fireEvent, render, screen } from '@testing-library/react';
import { LanguageContext } from '../../../../../l10n/texts';
import { QuintoraEngine } from '../../domain/quintora_engine';
import { QuintoraFacts } from '../../domain/quintora_facts';
import { QuintoraGreeting } from '../../domain/quintora_greeting';
import { BAR_FADE_MS, QuintoraBar } from './quintora_bar';
import { QuintoraOrb } from './quintora_orb';
import { QuintoraSignal } from '../../domain/quintora_engine';

const now = new Date(2027, 0, 4, 10, 0, 0);
const facts = new QuintoraFacts({
  accountStatus: 'ACTIVE',
  isAvailable: true,
  inQueue: true,
  queueRank: 5,
  queueAhead: 4,
});
const advice = QuintoraEngine.advise(facts, now);

/** The phone's reduced-motion setting, as the media query reports it. */
function reduceMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('prefers-reduced-motion: reduce'),
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }));
}

function bar(greeting: QuintoraGreeting | null, onTap = () => undefined, lang = 'en') {
  return (
    <LanguageContext.Provider value={lang}>
      <QuintoraBar facts={facts} advice={advice} greeting={greeting} name="Abebe" onTap={onTap} />
    </LanguageContext.Provider>
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('QuintoraBar', () => {
  it.each([
    [null, 'Quintora. You are number 5 in the queue'],
    [QuintoraGreeting.morning, 'Quintora. Good morning, Abebe'],
    [
      QuintoraGreeting.intro,
      "Quintora. Hi Abebe, I'm Quintora. I show your next step here. Tap me any time.",
    ],
  ])('with greeting %s is one button named %j, after what it shows', (greeting, name) => {
    render(bar(greeting));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const button = screen.getByRole('button', { name });
    expect(button).toHaveAccessibleDescription('Open Quintora');
  });

  it.each(['en', 'am', 'om', 'ti'])('in %s is named with the words it shows, in their order', (lang) => {
    render(bar(QuintoraGreeting.morning, () => undefined, lang));
    const button = screen.getByRole('button');
    const words = (text: string) =>
      text
        .replace(/[.,:!?·]/g, ' ')
        .split(/\s+/)
        .filter(Boolean)
        .join(' ');
    expect(words(button.getAttribute('aria-label') ?? '')).toContain(words(button.textContent));
  });

  it('calls the host on a tap', () => {
    const onTap = vi.fn();
    render(bar(null, onTap));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Good morning, Abebe'],
    [true, null],
  ])('when its line changes, with reduced motion %s, keeps %j fading out', (reduce, leaving) => {
    vi.useFakeTimers();
    reduceMotion(reduce);
    const { rerender } = render(bar(QuintoraGreeting.morning));
    rerender(bar(null));
    expect(screen.getByTestId('quintora_bar_line')).toHaveTextContent('You are number 5 in the queue');
    expect(screen.queryByTestId('quintora_bar_leaving')?.textContent ?? null).toBe(leaving);
    act(() => {
      vi.advanceTimersByTime(BAR_FADE_MS);
    });
    expect(screen.queryByTestId('quintora_bar_leaving')).toBeNull();
  });
});

describe('QuintoraOrb', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s asks for animation frames: %s', (reduce, animates) => {
    reduceMotion(reduce);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<QuintoraOrb size={38} signal={QuintoraSignal.important} speaking />);
    expect(frames.mock.calls.length > 0).toBe(animates);
    unmount();
    expect(cancel.mock.calls.length > 0).toBe(animates);
  });
});
