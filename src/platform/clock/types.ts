/** The present time; a seam so that tests can hold time still. */
export interface Clock {
  now(): Date;
}
