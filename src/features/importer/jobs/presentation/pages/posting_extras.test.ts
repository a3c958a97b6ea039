/*
 * Pins down how the loosely typed map handed to a posting page is read: its containers, its
 * destination, its auction duration and the route to follow after the post. The functions take
 * plain values, so the cases need no rendering or mocks. Several cases feed the wrong type on
 * purpose, because the auction and queue kinds differ in what they accept and in their defaults.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { PostingKind } from '../../domain/utils/job_posting_payload';
import {
  auctionDurationFor,
  availableContainersOf,
  handedDestinationOf,
  returnRouteAfterPost,
} from './posting_extras';

/**
 * Real ShipmentEntity instances are needed, since the list is filtered with instanceof and a
 * look-alike object is dropped.
 */
const container = (id: number) =>
  new ShipmentEntity({ id, containerNumber: `C${id}`, cargoWeight: 1, port: 1 });

describe('the containers a posting page starts with', () => {
  it('copies a handed-in list or set and leaves out what is not a container', () => {
    const list = [container(1), { id: 2 }, container(3)];
    expect(availableContainersOf({ shipments: list }, PostingKind.queue).map((c) => c.id)).toEqual([1, 3]);
    expect(
      availableContainersOf({ shipments: new Set([container(4)]) }, PostingKind.auction).map((c) => c.id),
    ).toEqual([4]);
    // A shipments value that is present decides the result even when unusable: the id 5 beside it
    // is not used as a fallback.
    expect(availableContainersOf({ shipments: 'nonsense', id: 5 }, PostingKind.auction)).toEqual([]);
  });

  it('builds the auction page one container from an integer id, with its defaults', () => {
    const [one] = availableContainersOf({ id: 7, cargo_weight: '12000' }, PostingKind.auction);
    expect(one).toMatchObject({ id: 7, containerNumber: '', size: '40ft', port: 1, cargoWeight: 12000 });
    // The auction kind takes only a numeric id; the queue kind would parse the text '7'.
    expect(availableContainersOf({ id: '7' }, PostingKind.auction)).toEqual([]);
  });

  // The queue kind prefers id and turns to the first of ids only when id is missing or null. Zero,
  // unparsable text and an empty list give no container.
  it.each([
    [{ ids: [12] }, 12],
    [{ id: '9' }, 9],
    [{ id: null, ids: ['15'] }, 15],
    [{ id: 0 }, null],
    [{ id: 'abc' }, null],
    [{ ids: [] }, null],
  ])('builds the queue page one container from %j', (extras, id) => {
    const found = availableContainersOf(extras, PostingKind.queue);
    expect(found.map((c) => c.id)).toEqual(id === null ? [] : [id]);
  });

  it('gives the queue page container no size and port 1 for a port that is not an integer', () => {
    const [one] = availableContainersOf(
      { id: 3, origin_port: '2', loading_type: '1X40', cargo_weight: 'heavy' },
      PostingKind.queue,
    );
    // The text '2' is not converted for the port, so the default 1 applies, and a weight that is
    // no number becomes 0.
    expect(one).toMatchObject({ size: null, port: 1, loadingType: '1X40', cargoWeight: 0 });
  });
});

describe('a handed-in destination', () => {
  it('counts as chosen only with its own point', () => {
    expect(handedDestinationOf({ destination: ' Adama ', latitude: 8.54, longitude: 39.27 })).toEqual({
      text: 'Adama',
      latitude: 8.54,
      longitude: 39.27,
      chosen: true,
    });
    // Coordinates must already be numbers: the text '8.54' does not count, and longitude is
    // missing as well. The text is still kept for the search field.
    const withoutPoint = handedDestinationOf({ destination: 'Adama', latitude: '8.54' });
    expect(withoutPoint.chosen).toBe(false);
    expect(withoutPoint.text).toBe('Adama');
    // A full point without a destination text is not a choice either.
    expect(handedDestinationOf({ latitude: 1, longitude: 2 }).chosen).toBe(false);
  });
});

describe('the auction duration handed in', () => {
  // An "h" is stripped only if the text as given matches no entry. A valid number such as 5.5 that
  // is not in the list falls back to 24.00, just as a word does.
  it.each([
    ['48h', '48.00'],
    ['48', '48.00'],
    ['48.00', '48.00'],
    ['0.5', '0.50'],
    ['5.5', '24.00'],
    ['soon', '24.00'],
  ])('%s selects %s', (text, value) => {
    expect(auctionDurationFor(text)).toBe(value);
  });
});

describe('where a posting page goes after the post', () => {
  // A non-blank return_route wins. Otherwise a call_tr_id that is neither missing nor null selects
  // the clearing agent's list, and anything else the importer's jobs.
  it.each([
    [{ return_route: '/clearing-agent/requests/4', call_tr_id: 4 }, '/clearing-agent/requests/4'],
    [{ return_route: '  ', call_tr_id: 4 }, '/clearing-agent/requests'],
    [{ call_tr_id: 4 }, '/clearing-agent/requests'],
    [{ call_tr_id: null }, '/importer/jobs'],
    [null, '/importer/jobs'],
  ])('%j goes to %s', (extras, route) => {
    expect(returnRouteAfterPost(extras)).toBe(route);
  });
});
