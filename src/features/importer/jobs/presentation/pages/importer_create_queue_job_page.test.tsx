/*
 * Drives the queue posting page through its form and checks the price it proposes, the checks
 * before posting, and the request it finally sends. Each test opens the page with a different set
 * of handed-in extras, works the fields by their accessible names and reads the outcome from the
 * screen or from the recorded create calls. The last test also completes the pending answer, to
 * see the message and the return to the request list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPostingPage } from '../../../../../test/support/posting_pages';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { ImporterCreateQueueJobPage } from './importer_create_queue_job_page';
import type { PostingExtras } from './posting_extras';

/**
 * The id becomes part of the container number, so container(8) is found on the page as MSCU008.
 */
const container = (id: number, cargoWeight = 10000, size = '40ft') =>
  new ShipmentEntity({ id, containerNumber: `MSCU00${id}`, cargoWeight, size, port: 1 });

/**
 * A destination counts as chosen only with its coordinates, so text and point are kept together
 * here.
 */
const place = { destination: 'Adama, Ethiopia', latitude: 8.54, longitude: 39.27 };

const open = (extras: PostingExtras) => renderPostingPage(<ImporterCreateQueueJobPage extras={extras} />);
const priceField = () => screen.getByRole('textbox', { name: 'Price (ETB)' });
const createButton = () => screen.getByRole('button', { name: 'Create Queue Job' });
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * The total of 30000 deliberately differs from the sum of the rates, so a test can tell which
 * source filled the price field.
 */
const handOver = (rates: Record<string, string>) => ({
  call_tr_id: 9,
  shipments: [container(7), container(8)],
  spot_rate_value: '30000',
  container_rates: rates,
  ...place,
});

describe('ImporterCreateQueueJobPage price from handed-in rates', () => {
  it('sums the rates of the job group, which win over the handed-in total', () => {
    // 10000 + 12500 = 22500, not the 30000 handed in.
    open(handOver({ '7': '10000', '8': '12500' }));
    expect(priceField()).toHaveValue('22500');
  });

  it('keeps the handed-in total when a container has no rate', () => {
    // An empty rate counts as missing. A partial sum of 10000 would underprice the group, so the
    // total stays.
    open(handOver({ '7': '10000', '8': '' }));
    expect(priceField()).toHaveValue('30000');
  });

  it('follows the job group as containers leave and come back', () => {
    open(handOver({ '7': '10000', '8': '12500' }));
    // Removing container 8 leaves 10000; adding it back restores 22500, so its rate must outlive
    // its removal from the group.
    fireEvent.click(screen.getByRole('button', { name: 'Remove MSCU008' }));
    expect(priceField()).toHaveValue('10000');
    fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU008' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add to job' }));
    expect(priceField()).toHaveValue('22500');
  });

  it('starts at 0 for an importer, whose containers bring no rates', () => {
    // Without a call_tr_id the container does not start in the job group, hence the tick and the
    // add.
    open({ shipments: [container(1)] });
    fireEvent.click(screen.getByRole('checkbox', { name: 'MSCU001' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add to job' }));
    expect(priceField()).toHaveValue('0');
  });
});

describe('ImporterCreateQueueJobPage checks', () => {
  // The last row lies just 1 above the allowed maximum of 100,000,000.
  it.each([
    ['0', 'Enter a price greater than 0'],
    ['', 'Enter a price greater than 0'],
    ['abc', 'Enter a price greater than 0'],
    ['100000001', 'Enter an amount of at most 100,000,000 ETB.'],
  ])('refuses the price %j after the destination and group checks', async (text, message) => {
    const { fakes } = open({ call_tr_id: 9, shipments: [container(1)], ...place });
    type(priceField(), text);
    fireEvent.click(createButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fakes.creates.calls).toEqual([]);
  });

  it('keeps only the digits and one point of a typed price', () => {
    open({ call_tr_id: 9, shipments: [container(1)], ...place });
    type(priceField(), '12abc.5.');
    expect(priceField()).toHaveValue('12.5');
  });

  it('asks for the destination before the price', async () => {
    // The destination has a text but no coordinates, and the price is bad too; only the first
    // problem may be reported.
    const { fakes } = open({ call_tr_id: 9, shipments: [container(1)], destination: 'Adama' });
    type(priceField(), '0');
    fireEvent.click(createButton());
    await settle();
    expect(screen.getByText('Please select a Delivery Destination')).toBeInTheDocument();
    expect(screen.queryByText('Enter a price greater than 0')).not.toBeInTheDocument();
    expect(fakes.creates.calls).toEqual([]);
  });

  // The limit is inclusive: 40000 kg passes and half a kilogram more blocks the button.
  it.each([
    [40000, true],
    [40000.5, false],
  ])('lets one container of %d kg be posted: %s', (weight, allowed) => {
    open({ call_tr_id: 9, shipments: [container(1, weight)], ...place });
    if (allowed) expect(createButton()).toBeEnabled();
    else expect(createButton()).toBeDisabled();
  });
});

describe('ImporterCreateQueueJobPage post', () => {
  it('posts the spot jobs with a price of 0.5, says so and returns to the request list', async () => {
    const { fakes, location } = open({ call_tr_id: 9, shipments: [container(1)], ...place });
    type(priceField(), '0.5');
    fireEvent.click(createButton());
    await settle();
    // The answer is still pending at this point, so the body is inspected before success is
    // reported.
    const body = fakes.creates.calls[0]?.args as { jobs: Record<string, unknown>[]; call_tr_id: number };
    expect(body.call_tr_id).toBe(9);
    expect(body.jobs).toEqual([
      expect.objectContaining({ procurement_method: 'SPOT', spot_rate_value: 0.5, latitude: 8.54 }),
    ]);
    // A spot job carries its price in spot_rate_value alone; a bid ceiling has no place in it.
    expect(body.jobs[0]).not.toHaveProperty('max_bid_price');
    await act(() => fakes.created());
    expect(await screen.findByText('Queue job published successfully!')).toBeInTheDocument();
    expect(location()).toBe('/clearing-agent/requests');
  });
});
