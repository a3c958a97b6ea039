import type { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';

/** The containers of a posting page: those still available, the ticked ones, and the job group. */
export interface JobGroup {
  readonly available: readonly ShipmentEntity[];
  /** Ticked for "Add to job", in the order they were ticked. */
  readonly selected: readonly ShipmentEntity[];
  /** To be posted, in the order they were added. */
  readonly group: readonly ShipmentEntity[];
  /** Whether the job group card is on the screen. */
  readonly shown: boolean;
}

const same = (a: ShipmentEntity) => (b: ShipmentEntity) => a.equals(b);

export const JobGroups = {
  /** A transport request's containers all start in the group; an importer's all start available. */
  initial(containers: readonly ShipmentEntity[], allInGroup: boolean): JobGroup {
    if (allInGroup && containers.length > 0) {
      return { available: [], selected: [], group: [...containers], shown: true };
    }
    return { available: [...containers], selected: [], group: [], shown: false };
  },

  isSelected(state: JobGroup, container: ShipmentEntity): boolean {
    return state.selected.some(same(container));
  },

  setSelected(state: JobGroup, container: ShipmentEntity, selected: boolean): JobGroup {
    const others = state.selected.filter((c) => !c.equals(container));
    return { ...state, selected: selected ? [...others, container] : others };
  },

  toggle(state: JobGroup, container: ShipmentEntity): JobGroup {
    return JobGroups.setSelected(state, container, !JobGroups.isSelected(state, container));
  },

  /** The ticked containers join the group and leave the available list. */
  addSelected(state: JobGroup): JobGroup {
    if (state.selected.length === 0) return state;
    return {
      available: state.available.filter((c) => !state.selected.some(same(c))),
      selected: [],
      group: [...state.group, ...state.selected],
      shown: true,
    };
  },

  /** Back to the end of the available list; the card goes when the group is empty. */
  remove(state: JobGroup, container: ShipmentEntity): JobGroup {
    const index = state.group.findIndex(same(container));
    if (index < 0) return state;
    const group = state.group.filter((_, i) => i !== index);
    return {
      available: [...state.available, container],
      selected: state.selected,
      group,
      shown: group.length > 0 && state.shown,
    };
  },
};
