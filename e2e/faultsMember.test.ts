import { describe } from 'node:test';
import { faultScenes } from './faultTable';
import { faultJourneys, faultRows } from './support/faults';

describe('server faults: membership, donations and profile', () => {
  faultJourneys(faultRows(faultScenes.member));
});
