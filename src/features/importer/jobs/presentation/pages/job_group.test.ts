/*
 * Exercises the job group's transitions with small containers told apart by their ids. Each step
 * feeds the returned state into the next call, so the tests cover sequences of ticking, adding and
 * removing as well as the resulting order and visibility.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { JobGroups } from './job_group';

const c = (id: number) => new ShipmentEntity({ id, containerNumber: `C${id}`, cargoWeight: 1, port: 1 });
const ids = (list: readonly ShipmentEntity[]) => list.map((x) => x.id);

describe('the job group', () => {
  it('takes the ticked containers in the order they were ticked', () => {
    let s = JobGroups.initial([c(1), c(2), c(3)], false);
    s = JobGroups.toggle(s, c(3));
    // Container 1 is not ticked yet, so this appends it after 3, and that order must survive into
    // the group.
    s = JobGroups.setSelected(s, c(1), true);
    s = JobGroups.addSelected(s);
    expect(ids(s.group)).toEqual([3, 1]);
    expect(ids(s.available)).toEqual([2]);
    expect(s.selected).toEqual([]);
    expect(s.shown).toBe(true);
  });

  it('puts a removed container back at the end and hides the card with the last one', () => {
    let s = JobGroups.initial([c(1), c(2)], true);
    expect(s.available).toEqual([]);
    s = JobGroups.remove(s, c(1));
    expect(ids(s.available)).toEqual([1]);
    expect(s.shown).toBe(true);
    s = JobGroups.remove(s, c(2));
    expect(ids(s.available)).toEqual([1, 2]);
    expect(s.shown).toBe(false);
  });

  it('starts hidden when a transport request brings no containers', () => {
    // The flag asks for everything in the group, but an empty list overrides it.
    expect(JobGroups.initial([], true)).toEqual({ available: [], selected: [], group: [], shown: false });
  });
});
