import { describe } from 'node:test';
import { faultScenes } from './faultTable';
import { faultJourneys, faultRows } from './support/faults';

describe('server faults: statues and tablets', () => {
  faultJourneys(faultRows(faultScenes.tablets));
});
