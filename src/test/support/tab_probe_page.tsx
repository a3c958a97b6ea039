// A stand-in for a page of a shell tab that has state of its own, for tests of what a tab switch
// keeps: a text field, a scroll box, and what the page knows of itself (shown or not, its own path).
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { usePageActive } from '../../config/routes/page_activity';

export function tabProbePage(name: string) {
  function TabProbePage() {
    const [text, setText] = useState('');
    const active = usePageActive();
    const { pathname } = useLocation();
    return (
      <div data-testid={`${name} scroll`} style={{ height: '100%', overflow: 'auto' }}>
        <h2>{name}</h2>
        <input aria-label={`${name} text`} value={text} onChange={(e) => setText(e.target.value)} />
        <p>{`${name} ${active ? 'active' : 'inactive'} on ${pathname}`}</p>
      </div>
    );
  }
  return TabProbePage;
}

const TYPED = 'left here';
const SCROLLED = 240;

/** Types into the probe `name` and scrolls it; gives its scroll box. */
export function markProbe(name: string): HTMLElement {
  fireEvent.change(screen.getByLabelText(`${name} text`), { target: { value: TYPED } });
  const box = screen.getByTestId(`${name} scroll`);
  box.scrollTop = SCROLLED;
  return box;
}

/** The probe `name` is the one `markProbe` left: the same box, scrolled, its text still typed. */
export function expectProbeAsLeft(name: string, box: HTMLElement): void {
  expect(screen.getByTestId(`${name} scroll`)).toBe(box);
  expect(box.scrollTop).toBe(SCROLLED);
  expect(screen.getByLabelText(`${name} text`)).toHaveValue(TYPED);
}

/** The probe `name` is (soon) built on `path`, and shown and active or out of sight and inactive. */
export async function expectProbe(name: string, path: string, active: boolean): Promise<void> {
  await waitFor(() => {
    const status = screen.getByText(`${name} ${active ? 'active' : 'inactive'} on ${path}`);
    if (active) expect(status).toBeVisible();
    else expect(status).not.toBeVisible();
  });
}
