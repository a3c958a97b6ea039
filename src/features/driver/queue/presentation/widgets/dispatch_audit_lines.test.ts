/*
 * Checks the English sentences built from audit values: ages, fixes for failed checks and
 * distances. The age cases sit on both sides of each change of unit, where an off-by-one would
 * show.
 */
import { ReadinessCheck } from '../../domain/entities/dispatch_audit';
import { ageText, distanceLine, fixText } from './dispatch_audit_lines';

describe('ageText', () => {
  it.each<[number, string]>([
    [-5, '0 sec'],
    [59, '59 sec'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1 h'],
    [172799, '47 h'],
    [172800, '2 days'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(ageText(seconds, 'en')).toBe(text);
  });
});

describe('the lines of a check', () => {
  // Builds a failed check through the entity's own parsing, so the detail keys are those of the
  // JSON.
  const check = (key: string, detail: Record<string, unknown> = {}, code = '') =>
    ReadinessCheck.fromJson({ key, ok: false, code, detail });

  // The titles use the case index, as a check object would not print readably.
  it.each<[ReadinessCheck, string]>([
    [check('in_modjo', { radius_km: 25 }), 'Come within 25 km of Modjo and keep location on.'],
    [check('account_active'), 'Your account is not active. Check your documents or ask support.'],
    [
      check('account_active', { suspended_until: '2025-03-04T09:07:00' }),
      'Your account is suspended until 4 Mar, 09:07.',
    ],
    [
      check('dry_port_gate', {}, 'SAFETY'),
      'The job needed safety handling that your truck is not set up for.',
    ],
  ])('words the fix of %#', (c, text) => {
    expect(fixText(c, 'en')).toBe(text);
  });

  // 3.26 keeps one decimal and 21.5 becomes 22.
  it('gives the limit with the distance when there is one', () => {
    expect(distanceLine(3.26, null, 'en')).toBe('3.3 km from Modjo');
    expect(distanceLine(21.5, 15, 'en')).toBe('22 km from Modjo (limit 15 km)');
  });
});
