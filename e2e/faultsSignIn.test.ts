import { describe } from 'node:test';
import { faultScenes } from './faultTable';
import { faultJourneys, faultRows } from './support/faults';

describe('server faults: sign-in and registration', () => {
  faultJourneys(faultRows(faultScenes.signIn));
});
