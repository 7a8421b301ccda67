/*
 * Holds the field registry against the server-shaped form definitions: every type they name must
 * resolve to an entry with an input.
 */
import definitions from '../../../../server/fixtures/formDefinitions.json';
import { fieldEntryOf } from './fieldRegistry';

describe('fieldTypeRegistry', () => {
  it.each(Object.entries(definitions))(
    'has an input for every field type of the server-shaped %s definition',
    (_, definition) => {
      const types = definition.Section.flatMap((section) =>
        section.fields.map((field) => field.type),
      );
      // With no types collected, the next check would pass vacuously.
      expect(types.length).toBeGreaterThan(0);
      expect(types.filter((type) => typeof fieldEntryOf({ type })?.Input !== 'function')).toEqual(
        [],
      );
    },
  );

  // `constructor` and `toString` are inherited by every object, so a plain index would find them.
  it.each(['number', 'constructor', 'toString', '', undefined])(
    'knows no field of type %p, which is then neither drawn nor checked',
    (type) => {
      expect(fieldEntryOf({ type: type as string })).toBeUndefined();
    },
  );
});
