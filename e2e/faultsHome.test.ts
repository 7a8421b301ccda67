import { describe } from 'node:test';
import { faultScenes } from './faultTable';
import { faultJourneys, faultRows } from './support/faults';

describe('server faults: home, inbox and event detail', () => {
  faultJourneys(faultRows(faultScenes.home));
});
