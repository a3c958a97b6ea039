/*
 * Pins two paths against literal strings, trailing slash included.
 */
import { ApiConstants } from './api_constants';

it('builds the paths that take an id', () => {
  expect(ApiConstants.agreeToLoad(42)).toBe('/api/jobs/42/agree-to-load/');
  expect(ApiConstants.deliveryCode(7)).toBe('/api/bids/7/delivery-code/');
});
