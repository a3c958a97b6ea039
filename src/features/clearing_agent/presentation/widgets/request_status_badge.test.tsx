/*
 * Pins the mapping from status code and language to label and colours, first through the plain
 * function and then through the drawn pill. The table covers known codes, the alias, codes outside
 * the table and odd spellings; the render test checks that the same look reaches the computed
 * style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { computedColour } from '../../../../test/support/computed_colour';
import { LanguageContext } from '../../../../l10n/texts';
import { RequestStatusBadge, requestStatusLook } from './request_status_badge';

/**
 * Colours are written out here instead of imported, so changing one in the badge makes these rows
 * fail.
 */
const blue = { text: '#1D4ED8', background: '#EFF6FF' };
const amber = { text: '#92400E', background: '#FEF3C7' };
const neutral = { text: '#1A1A1A', background: '#DFE4DD' };

describe('request status look', () => {
  // "Post" must match in any case while "POSTS" must not, and " DRAFT" keeps its blank and stays
  // unknown. "constructor" is a name that plain objects inherit, and it must still count as
  // unknown.
  it.each([
    ['posted', 'en', 'POSTED', blue],
    ['Post', 'en', 'POSTED', blue],
    ['PUBLISHED', 'en', 'POSTED', blue],
    ['AWAITING_CONFIRMATION', 'en', 'WAITING CONFIRMATION', neutral],
    ['WAITING_CONFIRMATION', 'en', 'WAITING CONFIRMATION', amber],
    ['awaiting_confirmation', 'om', 'WAITING CONFIRMATION', neutral],
    ['DELIVERED', 'om', "GA'EERA", { text: '#166534', background: '#DCFCE7' }],
    ['DRAFT', 'am', 'ረቂቅ', { text: '#374151', background: '#E5E7EB' }],
    ['CANCELLED', 'ti', 'ዝተሰረዘ', { text: '#6B7280', background: '#D7DBD5' }],
    [
      'NO_VALID_BIDS',
      'om',
      'CAAL-BAASII FUDHATAMA QABU HIN JIRU',
      { text: '#EF4444', background: '#FFDAD6' },
    ],
    ['PORT_HOLD', 'am', 'PORT HOLD', neutral],
    ['port_hold', 'ti', 'PORT HOLD', neutral],
    [' DRAFT', 'en', ' DRAFT', neutral],
    ['POSTS', 'en', 'POSTS', neutral],
    ['constructor', 'en', 'CONSTRUCTOR', neutral],
    ['', 'en', '', neutral],
  ])('%j in %s reads %j', (status, language, label, colours) => {
    expect(requestStatusLook(status, language)).toEqual({ label, ...colours });
  });
});

describe('RequestStatusBadge', () => {
  it('draws the label in its colours, in the current language', () => {
    render(
      <LanguageContext.Provider value="en">
        <RequestStatusBadge status="AWAITING_CONFIRMATION" />
      </LanguageContext.Provider>,
    );
    // Found by the label in capitals, since the capitals are in the text itself and not added by a
    // style.
    const badge = screen.getByText('WAITING CONFIRMATION');
    expect(getComputedStyle(badge).color).toBe(computedColour('#1A1A1A'));
    expect(getComputedStyle(badge).backgroundColor).toBe(computedColour('#DFE4DD'));
  });
});
