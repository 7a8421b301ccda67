import { describe } from 'node:test';
import { faultScenes } from './faultTable';
import { faultJourneys, faultRows } from './support/faults';

describe('server faults: the form list and the form detail', () => {
  faultJourneys(faultRows(faultScenes.forms));
});
