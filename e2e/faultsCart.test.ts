import { describe } from 'node:test';
import { faultScenes } from './faultTable';
import { faultJourneys, faultRows } from './support/faults';

describe('server faults: cart and payment', () => {
  faultJourneys(faultRows(faultScenes.cart));
});
