/*
 * Tests the pure helpers behind the job card without rendering it: the cargo line, the driver's
 * name and truck plate, and the status pill. The cases concentrate on partial or untidy job data,
 * for which each helper needs a defined fallback.
 */
import { describe, expect, it } from 'vitest';
import { JobEntity, type JobFields } from '../../../jobs/domain/entities/job_entity';
import { assignedDriverName, cargoSummary, statusPill, truckPlate } from './tracking_job_card';

const job = (f: Partial<JobFields> = {}) =>
  new JobEntity({ id: 1, title: 'Run', origin: 'Modjo', destination: 'Adama', status: 'STAGING', ...f });

describe('tracking job card', () => {
  // Blank text counts as missing and surrounding spaces are trimmed. A missing quantity reads as
  // 1, and without a container type the quantity prefix goes too, leaving just 'Steel'.
  it.each<[string, Partial<JobFields>, string]>([
    ['no quantity, a blank cargo type', { containerType: '40FT', cargoType: '  ' }, '1x 40FT'],
    ['quantity and cargo', { containerType: ' 20ft ', quantity: 3, cargoType: 'Cement' }, '3x 20ft Cement'],
    ['only the cargo', { containerType: ' ', cargoType: 'Steel' }, 'Steel'],
    ['neither', {}, '—'],
  ])('cargo summary with %s', (_, fields, summary) => {
    expect(cargoSummary(job(fields))).toBe(summary);
  });

  // The detail is loosely shaped data, so `truck` may even be a string; that gives null, not an
  // exception. An empty name also becomes null.
  it.each<[string, JobFields['assignedDriverDetail'], string | null, string | null]>([
    ['no details', null, null, null],
    ['a name, no truck', { full_name: 'Dawit' }, 'Dawit', null],
    ['a truck without plate', { truck: {} }, null, null],
    ['a truck that is no object', { full_name: '', truck: 'AA 1' }, null, null],
    ['a plate', { truck: { license_plate: 'AA 3-45821' } }, null, 'AA 3-45821'],
  ])('driver and plate with %s', (_, detail, name, plate) => {
    const j = job({ assignedDriverDetail: detail });
    expect([assignedDriverName(j), truckPlate(j)]).toEqual([name, plate]);
  });

  // Known statuses match in any case. An unknown one is shown in capitals with its underscores as
  // spaces, in neutral colours.
  it.each<[string, string, string, string, string]>([
    ['awarded', 'en', 'Awarded', '#E8F5E9', '#004D2D'],
    ['IN_TRANSIT', 'am', 'ወደ መድረሻ', '#DBEAFE', '#1D4ED8'],
    ['ARRIVED_PORT', 'ti', 'Arrived Port', '#E8F5E9', '#15803D'],
    ['COMPLETED', 'om', 'Completed', '#F0FDF4', '#166534'],
    ['on_hold_now', 'en', 'ON HOLD NOW', '#F1F5EE', '#3F4941'],
  ])('the pill of %s in %s', (status, language, label, bg, fg) => {
    expect(statusPill(status, language)).toEqual({ label, bg, fg });
  });
});
