/*
 * Renders the truck section with loads from the real planner and reads the drawn rows back as
 * text, so wording, weights, prices and radio behaviour are checked on the finished markup.
 * renderSection fills in the props a case leaves out and hands back the mode callback for the
 * click cases. rows() turns the list into pairs of title and facts line.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../../../../l10n/texts';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { planPrices } from '../../domain/utils/job_posting_payload';
import { ShipmentMode, TruckLoadPlanner } from '../../domain/utils/truck_load_planner';
import { TruckLoadPlanSection, type TruckLoadPlanSectionProps } from './truck_load_plan_section';

/**
 * The expected texts put 2000 kg of tare on each container: 9000 + 2000 = 11000 kg alone and 22000
 * kg as a pair, well under the 45,000 kg limit for sharing.
 */
const group = [
  new ShipmentEntity({ id: 1, containerNumber: 'C1', size: '20ft', cargoWeight: 9000, port: 1 }),
  new ShipmentEntity({ id: 2, containerNumber: 'C2', size: '20ft', cargoWeight: 9000, port: 1 }),
];

/**
 * Without explicit loads the plan follows the mode, so the two props agree unless a case passes
 * both.
 */
function renderSection(props: Partial<TruckLoadPlanSectionProps> & { language?: string } = {}) {
  const mode = props.mode ?? ShipmentMode.autoPairing;
  const loads = props.loads ?? TruckLoadPlanner.plan(group, mode);
  const onModeChanged = props.onModeChanged ?? vi.fn();
  render(
    <LanguageContext.Provider value={props.language ?? 'en'}>
      <TruckLoadPlanSection
        mode={mode}
        onModeChanged={onModeChanged}
        loads={loads}
        prices={props.prices ?? []}
        enabled={props.enabled ?? true}
      />
    </LanguageContext.Provider>,
  );
  return onModeChanged;
}

/** Each truck row's two lines, with blanks kept as drawn. */
function rows(): string[][] {
  // textContent is compared raw, so a lost blank in the separator fails the test.
  return within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((row) => [...row.children].map((line) => line.textContent));
}

describe('TruckLoadPlanSection', () => {
  it('shows a paired truck with both containers and its gross weight with tares', () => {
    renderSection({ prices: [5000] });
    expect(rows()).toEqual([['Truck 1: C1 + C2', '22000 kg gross  ·  5000 ETB']]);
  });

  it('shows one row per container in split mode', () => {
    const loads = TruckLoadPlanner.plan(group, ShipmentMode.split);
    // The total of 10000 is spread over two trucks, which gives the 5000 on each row.
    renderSection({ mode: ShipmentMode.split, loads, prices: planPrices(loads, '10000') });
    expect(rows()).toEqual([
      ['Truck 1: C1', '11000 kg gross  ·  5000 ETB'],
      ['Truck 2: C2', '11000 kg gross  ·  5000 ETB'],
    ]);
  });

  it.each([
    ['a price of 0', [0]],
    ['no price for the truck', []],
  ])('shows no price and no separator for %s', (_, prices) => {
    renderSection({ prices });
    expect(rows()).toEqual([['Truck 1: C1 + C2', '22000 kg gross']]);
  });

  it('puts the number and the weight where Amharic words them', () => {
    renderSection({ prices: [5000], language: 'am' });
    expect(rows()).toEqual([['መኪና 1: C1 + C2', 'ጠቅላላ ክብደት 22000 ኪ.ግ  ·  5000 ብር']]);
  });

  it('writes the price to the cent in the currency word of the language', () => {
    // The half cent has to round up, 3333.335 to 3333.34. Tigrinya has its own currency word but
    // borrows the English weight text.
    renderSection({ prices: [3333.335], language: 'ti' });
    expect(rows()[0]?.[1]).toBe('22000 kg gross  ·  3333.34 ቅርሺ');
  });

  it('marks the current mode and reports a pick of the other one', async () => {
    const onModeChanged = renderSection();
    expect(screen.getByRole('radio', { name: /Automatic pairing/ })).toBeChecked();
    // The current mode is clicked first: a report from it would also break the exactly-once check
    // below.
    await userEvent.click(screen.getByRole('radio', { name: /Automatic pairing/ }));
    expect(onModeChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: /Split mode/ }));
    expect(onModeChanged).toHaveBeenCalledExactlyOnceWith(ShipmentMode.split);
  });

  it('ignores mode picks while disabled', async () => {
    const onModeChanged = renderSection({ enabled: false });
    // The option is only marked aria-disabled, so the click does reach its handler and the guard
    // there is what gets tested.
    await userEvent.click(screen.getByRole('radio', { name: /Split mode/ }));
    expect(onModeChanged).not.toHaveBeenCalled();
  });
});
