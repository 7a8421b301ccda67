import { describe } from 'node:test';
import { faultScenes } from './faultTable';
import { faultJourneys, faultRows } from './support/faults';

describe('server faults: the enrolment form, opening and saving', () => {
  faultJourneys(faultRows(faultScenes.enrolment));
});
