/*
 * Checks the account banner and the licence expiry wording against one fixed clock, so the results
 * do not depend on the day the tests run. Tables of cases call the pure functions directly, while
 * the banner tests render the component under a language provider and read the result from the
 * screen. Both routes build their profiles from a shared fixture, overriding just the fields a
 * case is about. Dates are given as offsets from the fixed clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../../../../l10n/texts';
import { driverProfile } from '../../../../../test/support/driver_profile_fixture';
import type { ProfileFields } from '../../domain/entities/profile_entity';
import {
  AccountStatusBanner,
  accountNoticeFor,
  accountStatusTexts,
  licenseStateFor,
  licenseStatusLine,
} from './account_status_banner';
import { pickTable } from '../../../../../l10n/texts';

// Late in the evening, so a date-time a few hours on is already the next calendar day.
const now = new Date(2027, 0, 10, 22, 30);
/**
 * Day numbers past the end of the month roll over in the Date constructor: day(30) is 9 February
 * and day(31) is 10 February. With the default hour, day(1) is 11 January at 08:00, only nine and
 * a half hours after now.
 */
const day = (offset: number, hour = 8) => new Date(2027, 0, 10 + offset, hour);

/**
 * Renders the banner with the fixture's values except for the given fields, and returns the spy so
 * that a test can check the contact callback. The fixture itself must lead to no notice, because
 * the empty override below expects nothing on the screen.
 */
function banner(fields: Partial<ProfileFields>, language = 'en') {
  const onContact = vi.fn();
  render(
    <LanguageContext.Provider value={language}>
      <AccountStatusBanner profile={driverProfile(fields)} now={now} onContactSupport={onContact} />
    </LanguageContext.Provider>,
  );
  return onContact;
}

describe('accountNoticeFor', () => {
  // Several rows satisfy two conditions at once to pin down precedence: the rejected profile also
  // has unchecked documents, yet must report the rejection. The false and null rows for
  // documentVerified keep an explicit "no" apart from a missing answer.
  it.each<[string, Partial<ProfileFields>, string | null]>([
    ['an active account with a suspension ahead', { suspendedUntil: day(1) }, 'suspended'],
    ['a suspension word with an end passed', { status: 'SUSPENDED', suspendedUntil: day(-1) }, 'suspended'],
    ['the suspension word in lower case', { status: 'suspended' }, 'suspended'],
    [
      'a rejection before the unchecked documents',
      { status: 'REJECTED', documentVerified: false },
      'rejected',
    ],
    ['a pending account', { status: 'pending', statusReason: 'Missing libre' }, 'pending'],
    ['unchecked documents', { status: '', documentVerified: false }, 'documentsUnverified'],
    ['documents the backend said nothing about', { status: '', documentVerified: null }, null],
    ['an active account whose suspension has ended', { suspendedUntil: day(-1) }, null],
  ])('%s', (_name, fields, kind) => {
    expect(accountNoticeFor(driverProfile(fields), now)).toBe(kind);
  });
});

describe('AccountStatusBanner', () => {
  // The profile has no suspension word here, so the future date alone must produce both the notice
  // and the sentence with the end date.
  it('names the end of a suspension and offers support with the reason', () => {
    const onContact = banner({ suspendedUntil: day(1), statusReason: 'Late deliveries' });
    expect(screen.getByText('Account suspended')).toBeInTheDocument();
    expect(screen.getByText('You cannot get new jobs until 11 Jan 2027.')).toBeInTheDocument();
    expect(screen.getByText('Reason: Late deliveries')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Contact support' }));
    expect(onContact).toHaveBeenCalledOnce();
  });

  it('says no end when the suspension has none ahead', () => {
    banner({ status: 'SUSPENDED', suspendedUntil: day(-1) });
    expect(screen.getByText('You cannot get new jobs while your account is suspended.')).toBeInTheDocument();
    expect(screen.queryByText(/^Reason:/)).toBeNull();
  });

  it('shows a rejection without a body, with its reason', () => {
    banner({ status: 'REJECTED', documentVerified: false, statusReason: 'Blurred licence' });
    const group = screen.getByRole('group', { name: 'Registration not approved' });
    // Text content joins the elements without separators, so the anchored pattern proves that
    // nothing stands between title, reason and button. A body line would break the match.
    expect(group).toHaveTextContent(/^Registration not approvedReason: Blurred licenceContact support$/);
  });

  it('shows a pending account without a reason line or contact button', () => {
    // A reason is supplied on purpose: its absence from the screen shows that the notice kind
    // hides it, not a lack of data.
    banner({ status: 'PENDING', statusReason: 'Missing libre' });
    expect(screen.getByText('Waiting for approval')).toBeInTheDocument();
    expect(screen.queryByText(/Missing libre/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes no space without a notice', () => {
    banner({});
    expect(screen.queryByRole('group')).toBeNull();
  });

  // Afaan Oromo and Tigrinya read the English sentence around a month of the date formatter's (its own
  // where the platform has the language).
  it.each([
    ['am', /^እስከ 11 ጃን 2027 ድረስ አዲስ ሥራ ማግኘት አይችሉም።$/, 'አካውንትዎ ታግዷል'],
    ['om', /^You cannot get new jobs until 11 \S+ 2027\.$/, 'Account suspended'],
    ['ti', /^You cannot get new jobs until 11 \S+ 2027\.$/, 'Account suspended'],
  ])('speaks %s', (language, body, title) => {
    // The same suspension is rendered in each language. The month is matched as any run of
    // non-space characters for om and ti, since its spelling can differ between platforms.
    banner({ suspendedUntil: day(1) }, language);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(body)).toBeInTheDocument();
  });
});

describe('licence state', () => {
  const t = pickTable(accountStatusTexts, 'en');
  // The rows sit on the borders between states. An expiry at 06:00 today is over sixteen hours
  // past but still reads as today, and one at 01:00 tomorrow is two and a half hours away but
  // counts as a full day. Days 30 and 31 fix the last soon day and the first valid one.
  it.each<[string, Date | null, string, string | null]>([
    ['no expiry', null, 'unknown', null],
    ['today', day(0, 6), 'expiringSoon', 'Expires today'],
    ['tomorrow early', day(1, 1), 'expiringSoon', 'Expires tomorrow'],
    ['in 30 days', day(30), 'expiringSoon', 'Expires in 30 days'],
    ['in 31 days', day(31), 'valid', 'Valid until 10 Feb 2027'],
    ['yesterday', day(-1, 23), 'expired', 'Expired on 9 Jan 2027. Renew it to keep working.'],
  ])('%s', (_name, expiry, state, line) => {
    expect(licenseStateFor(expiry, now)).toBe(state);
    // A missing expiry gives no line object at all, so the fallback turns the undefined text into
    // the null that the table expects.
    expect(licenseStatusLine(t, expiry, now, 'en')?.text ?? null).toBe(line);
  });

  it.each([
    ['the number of days', day(5), 'በ5 ቀናት ውስጥ ጊዜው ያበቃል'],
    ['the date, with its Amharic month', day(31), 'እስከ 10 ፌብ 2027 ድረስ ያገለግላል'],
  ])('reads the Amharic line around %s', (_name, expiry, line) => {
    // Amharic puts words on both sides of the number or date, so these cases check that the two
    // halves are joined around it in the right order, with the spaces intact.
    expect(licenseStatusLine(pickTable(accountStatusTexts, 'am'), expiry, now, 'am')?.text).toBe(line);
  });
});
