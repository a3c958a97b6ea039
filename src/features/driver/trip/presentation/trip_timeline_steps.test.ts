/*
 * Checks the timeline as a table from trip status to four short strings, one for each step.
 * `driver` is a set of inputs in which nothing blocks the current step, and each case spreads its
 * own changes over it, so a test names just what it varies. The first group covers the driver's
 * progress, cancellation, sending, appeal and delivery radius; the second covers what the importer
 * is offered.
 */
import { timelineSteps, type TimelineInputs } from './trip_timeline_steps';

const driver: TimelineInputs = {
  tripStatus: null,
  jobStatus: 'ASSIGNED',
  isLoading: false,
  isImporterView: false,
  blockedByAppeal: false,
  withinDeliveryRadius: true,
};

/** Each step as "id:mark" (D done, C current, - pending) plus its button: "label" or "(label)" when disabled. */
function drawn(inputs: Partial<TimelineInputs>): string[] {
  return timelineSteps({ ...driver, ...inputs }).map((s) => {
    // Done is tested first because a step can be both: at IN_TRANSIT step 3 is done and current,
    // and is drawn as D.
    const mark = s.done ? 'D' : s.current ? 'C' : '-';
    const b = s.button;
    const button = b === null ? '' : b.action === null ? ` (${b.label})` : ` ${b.label}`;
    return `${s.id}:${mark}${button}`;
  });
}

describe('the driver’s timeline', () => {
  // The lower-case rows check that the status is matched in any case. Step 0 is current whenever
  // the status is not among its done ones, which is why null, "awarded" and a cancelled trip all
  // begin with C.
  it.each<[string | null, string[]]>([
    [null, ['0:C startTrip', '2:-', '3:-', '5:-']],
    ['ASSIGNED', ['0:C startTrip', '2:-', '3:-', '5:-']],
    ['awarded', ['0:C startTrip', '2:-', '3:-', '5:-']],
    ['ACCEPTED', ['0:C startTrip', '2:-', '3:-', '5:-']],
    ['STAGING', ['0:D', '2:C loadCargo', '3:-', '5:-']],
    ['arrived_port', ['0:D', '2:C loadCargo', '3:-', '5:-']],
    ['LOADING', ['0:D', '2:D', '3:C startTransit', '5:-']],
    // Done wins over current: "In Transit" is done with no button while delivery is current.
    ['IN_TRANSIT', ['0:D', '2:D', '3:D', '5:C confirmDelivery']],
    ['ARRIVED_DELIVERY', ['0:D', '2:D', '3:D', '5:C confirmDelivery']],
    ['ARRIVED_DESTINATION', ['0:D', '2:D', '3:D', '5:C confirmDelivery']],
    ['DELIVERED', ['0:D', '2:D', '3:D', '5:D']],
    ['completed', ['0:D', '2:D', '3:D', '5:D']],
    ['CANCELLED', ['0:C (tripCanceled)', '2:-', '3:-', '5:-']],
    ['CANCELED', ['0:C (tripCanceled)', '2:-', '3:-', '5:-']],
  ])('at %j', (tripStatus, steps) => {
    expect(drawn({ tripStatus })).toEqual(steps);
  });

  it('shows "Trip Canceled" on every current step of a cancelled job, done or not', () => {
    // At IN_TRANSIT steps 3 and 5 are both current, and cancellation looks at that alone, so the
    // done step 3 gets the label too. The cancellation comes from the job here, while the trip's
    // own status still says in transit.
    expect(drawn({ tripStatus: 'IN_TRANSIT', jobStatus: 'cancelled' })).toEqual([
      '0:D',
      '2:D',
      '3:D (tripCanceled)',
      '5:C (tripCanceled)',
    ]);
  });

  // Delivery has no separate busy wording, so in the last row just the brackets show that it is
  // disabled.
  it.each<[string, string[]]>([
    ['ASSIGNED', ['0:C (starting)', '2:-', '3:-', '5:-']],
    ['STAGING', ['0:D', '2:C (loading)', '3:-', '5:-']],
    ['LOADING', ['0:D', '2:D', '3:C (startingTransit)', '5:-']],
    ['IN_TRANSIT', ['0:D', '2:D', '3:D', '5:C (confirmDelivery)']],
  ])('while a step is sent at %s, shows the busy label, disabled', (tripStatus, steps) => {
    expect(drawn({ tripStatus, isLoading: true })).toEqual(steps);
    const loading = timelineSteps({ ...driver, tripStatus, isLoading: true }).find((s) => s.button);
    expect(loading?.button?.isLoading).toBe(true);
  });

  it.each(['ASSIGNED', 'STAGING', 'LOADING', 'IN_TRANSIT'])(
    'keeps the label of the current step at %s but disables it during an appeal',
    (tripStatus) => {
      const open = drawn({ tripStatus });
      const blocked = drawn({ tripStatus, blockedByAppeal: true });
      // Wraps a trailing label in brackets, so "0:C startTrip" becomes "0:C (startTrip)"; entries
      // without a button, such as "2:-", contain no space and stay as they are.
      expect(blocked).toEqual(open.map((s) => s.replace(/ (\w+)$/, ' ($1)')));
    },
  );

  it('disables delivery outside the radius and says where it becomes available', () => {
    // Delivery is the fourth entry of the list although its id is 5.
    const [, , , delivery] = timelineSteps({
      ...driver,
      tripStatus: 'IN_TRANSIT',
      withinDeliveryRadius: false,
    });
    expect(delivery?.button).toEqual({
      label: 'confirmDelivery',
      action: null,
      isLoading: false,
      outsideRadius: true,
    });
  });
});

describe('the importer’s timeline', () => {
  // Distance, appeal, sending and a cancelled job, each of which disables or relabels the driver's
  // button, must leave the importer's untouched. Before transit, step 3 is current but offers the
  // importer nothing.
  it.each<[string, Partial<TimelineInputs>, string[]]>([
    [
      'in transit, far away',
      { tripStatus: 'IN_TRANSIT', withinDeliveryRadius: false },
      ['0:D', '2:D', '3:D', '5:C importerConfirm'],
    ],
    [
      'during an appeal',
      { tripStatus: 'ARRIVED_DELIVERY', blockedByAppeal: true, isLoading: true },
      ['0:D', '2:D', '3:D', '5:C importerConfirm'],
    ],
    [
      'on a cancelled job',
      { tripStatus: 'IN_TRANSIT', jobStatus: 'CANCELLED' },
      ['0:D', '2:D', '3:D', '5:C importerConfirm'],
    ],
    ['before transit', { tripStatus: 'LOADING' }, ['0:D', '2:D', '3:C', '5:-']],
    ['after delivery', { tripStatus: 'DELIVERED' }, ['0:D', '2:D', '3:D', '5:D']],
  ])('offers only the delivery confirmation: %s', (_, inputs, steps) => {
    // Prints the action rather than the label, because both views label this button
    // `confirmDelivery` and only the action tells `importerConfirm` from the driver's.
    const shown = timelineSteps({ ...driver, isImporterView: true, ...inputs }).map((s) => {
      const mark = s.done ? 'D' : s.current ? 'C' : '-';
      return `${s.id}:${mark}${s.button ? ` ${s.button.action ?? '(disabled)'}` : ''}`;
    });
    expect(shown).toEqual(steps);
  });
});
