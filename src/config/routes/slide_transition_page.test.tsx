/*
 * Renders two stacked pages in one go and checks that just the second animates. This rests on the
 * module's first-page flag, so the module must be freshly loaded for the test.
 */
import { render } from '@testing-library/react';
import { SlideTransitionPage } from './slide_transition_page';

describe('SlideTransitionPage', () => {
  it('shows the first page of a start at once and slides in the pages after it', () => {
    const { container } = render(
      <>
        <SlideTransitionPage>first</SlideTransitionPage>
        <SlideTransitionPage layer={1}>second</SlideTransitionPage>
      </>,
    );
    const [first, second] = Array.from(container.querySelectorAll('[data-page-layer]'));
    expect(getComputedStyle(first!).animation).toBe('none');
    expect(getComputedStyle(second!).animation).toMatch(/300ms/);
  });
});
