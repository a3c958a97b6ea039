/*
 * Checks the spot rate form in two ways. `renderForm` draws it with fixed rates and spies, to test
 * layout, totals and which callbacks fire with what. `Priced` keeps the rates in React state, so
 * typing, resetting and removing a container can be followed through to what the fields show.
 * Rates are passed as text throughout, because blank and invalid input must survive as typed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../../../l10n/texts';
import { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { ContainerPricingForm, type ContainerPricingFormProps } from './container_pricing_form';

/**
 * The shared default size puts boxes in one type unless a test says otherwise. The number comes
 * from the id, so id 2 is found on screen as "MSCU2".
 */
const box = (id: number, size = '20ft') =>
  new ShipmentLookupEntity({ id, containerNumber: `MSCU${id}`, size });

/**
 * `props` is spread last and so overrides the defaults, spies included. A test that passes its own
 * callback will not see its calls in the returned spies.
 */
function renderForm(props: Partial<ContainerPricingFormProps> = {}, language = 'en') {
  const calls = {
    onTypeRateChanged: vi.fn(),
    onContainerRateChanged: vi.fn(),
    onContainerRateReset: vi.fn(),
    onApplyRateToType: vi.fn(),
  };
  render(
    <LanguageContext.Provider value={language}>
      <ContainerPricingForm
        containers={[box(1)]}
        typeRates={new Map()}
        containerRates={new Map()}
        ratesRequired={false}
        typeRateError={() => null}
        containerRateError={() => null}
        typeRateHint={() => null}
        {...calls}
        {...props}
      />
    </LanguageContext.Provider>,
  );
  return calls;
}

/**
 * `queryBy` gives null when the total is absent, which the single-container test relies on;
 * `getBy` would throw.
 */
const total = () => screen.queryByTestId('pricing-total');
/**
 * A row's field is named by its container number, while a type's field is named by its caption.
 */
const rowField = (number: string) => screen.getByRole('textbox', { name: number });

describe('ContainerPricingForm layout', () => {
  it('prices a single container by its type alone', () => {
    renderForm({ containers: [box(1)], typeRates: new Map([['20ft', '1500']]), ratesRequired: true });
    // The pattern accepts the star with or without a space before it, as the required mark is part
    // of the field's name.
    expect(screen.getByRole('textbox', { name: /^20FT RATE PER TRUCK \(ETB\) ?\*$/ })).toHaveValue('1500');
    expect(screen.getByText('1 container')).toBeInTheDocument();
    expect(screen.queryByText('Price per container')).not.toBeInTheDocument();
    expect(total()).toBeNull();
  });

  it('lists one block per type in order of appearance, each with its count', () => {
    // "40HC" and "40'" both count as 40ft, so three boxes make two blocks. The 40ft block comes
    // first because box 1 is of that type.
    renderForm({ containers: [box(1, '40HC'), box(2), box(3, "40'")] });
    const captions = screen.getAllByText(/RATE PER TRUCK/).map((el) => el.textContent);
    expect(captions).toEqual(['40FT RATE PER TRUCK (ETB)', '20FT RATE PER TRUCK (ETB)']);
    expect(screen.getByText('2 containers')).toBeInTheDocument();
    expect(screen.getByText('1 container')).toBeInTheDocument();
    expect(screen.getByText('Price per container')).toBeInTheDocument();
  });

  // Blank and invalid texts add nothing to the sum: the first row counts 1500 alone, and the
  // second adds 1500.5, 2000 and a trimmed 250 to 3750.5. In the last row nothing counts, so a
  // dash stands in for a zero total.
  it.each([
    [['1500', '', 'abc'], '1,500 ETB'],
    [['1500.5', '2000', ' 250 '], '3,750.5 ETB'],
    [['', 'abc', '0'], '—'],
  ])('rates %j total %j', (rates, shown) => {
    // Rates are keyed by container id, which starts at 1 here, hence the index plus one.
    renderForm({
      containers: [box(1), box(2), box(3)],
      containerRates: new Map(rates.map((r, i) => [i + 1, r])),
    });
    expect(total()).toHaveTextContent(shown);
  });

  it('writes the total in Amharic with its unit', () => {
    // Neither box has a rate of its own, so the type's 1200 counts twice and makes 2400.
    renderForm({ containers: [box(1), box(2)], typeRates: new Map([['20ft', '1200']]) }, 'am');
    expect(total()).toHaveTextContent('2,400 ብር');
    expect(screen.getByText('2 ኮንቴይነሮች')).toBeInTheDocument();
  });
});

describe('ContainerPricingForm row actions', () => {
  it.each([
    ['', false],
    ['abc', false],
    [' 1500 ', true],
  ])('a custom container at %j offers reset, and apply only for a valid rate', async (rate, canApply) => {
    // Container 2 is custom because the map has its id, even when the text is ''. Container 1 has
    // no entry and so no reset button, which is why `getByRole` finds exactly one.
    const calls = renderForm({ containers: [box(1), box(2)], containerRates: new Map([[2, rate]]) });
    expect(screen.getByText('20FT · Custom rate')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Use 20FT rate' }));
    expect(calls.onContainerRateReset).toHaveBeenCalledWith(2);
    const apply = screen.queryByRole('button', { name: 'Apply to all 20FT' });
    expect(apply !== null).toBe(canApply);
    if (apply) {
      await userEvent.click(apply);
      // The rate " 1500 " arrives trimmed, and the type arrives as "20ft", not in the capitals
      // shown on the button.
      expect(calls.onApplyRateToType).toHaveBeenCalledWith('20ft', '1500');
    }
  });

  it('shows the errors its caller gives for a type and a container', () => {
    renderForm({
      containers: [box(1), box(2)],
      typeRateError: (type) => `${type} is required`,
      // Only container 2 gets an error, so the two `aria-invalid` checks show that the mark stays
      // on its own row.
      containerRateError: (c) => (c.id === 2 ? 'Too low' : null),
      typeRateHint: () => 'Market range 1,000 - 2,000 ETB',
    });
    expect(screen.getByText('20ft is required')).toBeInTheDocument();
    // The error takes the place of the guidance line.
    expect(screen.queryByText('Market range 1,000 - 2,000 ETB')).not.toBeInTheDocument();
    expect(screen.getByText('Too low')).toBeInTheDocument();
    expect(rowField('MSCU2')).toHaveAttribute('aria-invalid', 'true');
    expect(rowField('MSCU1')).toHaveAttribute('aria-invalid', 'false');
  });
});

/** The form fed from state the way its callers feed it. */
function Priced({ initial }: { initial: ShipmentLookupEntity[] }) {
  const [containers, setContainers] = useState(initial);
  const [typeRates, setTypeRates] = useState(new Map<string, string>());
  // Kept apart from the container list: the toggle button changes only `containers`, so a removed
  // container's rate is still here when it returns.
  const [containerRates, setContainerRates] = useState(new Map<number, string>());
  return (
    <>
      <button type="button" onClick={() => setContainers((cs) => (cs.length > 2 ? cs.slice(0, 2) : initial))}>
        toggle third
      </button>
      <ContainerPricingForm
        containers={containers}
        typeRates={typeRates}
        containerRates={containerRates}
        onTypeRateChanged={(type, text) => setTypeRates((m) => new Map(m).set(type, text))}
        onContainerRateChanged={(id, text) => setContainerRates((m) => new Map(m).set(id, text))}
        onContainerRateReset={(id) =>
          setContainerRates((m) => {
            // The key has to be deleted, since an entry holding '' would still make the container
            // custom. The change is made on a copy because React skips an update that hands back
            // the same object.
            const next = new Map(m);
            next.delete(id);
            return next;
          })
        }
        onApplyRateToType={(type, rate) => setTypeRates((m) => new Map(m).set(type, rate))}
        ratesRequired
        typeRateError={() => null}
        containerRateError={() => null}
        typeRateHint={() => null}
      />
    </>
  );
}

describe('ContainerPricingForm with its caller', () => {
  it('a type rate reaches every row of that type but a custom one', async () => {
    render(<Priced initial={[box(1), box(2), box(3)]} />);
    // Typing in the row gives container 2 its own entry, so the type rate typed next passes it by.
    await userEvent.type(rowField('MSCU2'), '900');
    await userEvent.type(screen.getByRole('textbox', { name: /^20FT RATE PER TRUCK \(ETB\) ?\*$/ }), '1500');
    expect(
      [rowField('MSCU1'), rowField('MSCU2'), rowField('MSCU3')].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['1500', '900', '1500']);
    // 1500 for container 1, 900 for container 2 and 1500 for container 3.
    expect(total()).toHaveTextContent('3,900 ETB');

    // A container taken off and put back starts from its rate again.
    fireEvent.change(rowField('MSCU3'), { target: { value: '' } });
    await userEvent.click(screen.getByRole('button', { name: 'toggle third' }));
    expect(screen.queryByRole('textbox', { name: 'MSCU3' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'toggle third' }));
    // An emptied field is still a rate of its own, so the row comes back blank and not with the
    // type's 1500.
    expect(rowField('MSCU3')).toHaveValue('');

    // Containers 2 and 3 are both custom now, so the second reset button is the one for container
    // 3.
    await userEvent.click(screen.getAllByRole('button', { name: 'Use 20FT rate' })[1]!);
    expect(rowField('MSCU3')).toHaveValue('1500');
  });
});
