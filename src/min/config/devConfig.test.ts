/*
 * Checks which stored values knownDevConfig accepts as a developer environment. An accepted record
 * yields the build's own entry, found by name, whatever addresses were stored; anything malformed,
 * inherited or unknown yields undefined. The cases need a test build, because in a release build
 * both environments have empty addresses and nothing is accepted.
 */
import { knownDevConfig } from './devConfig';
import { DEV_ENVIRONMENTS } from './env';

/**
 * Follows the order of the array in env.ts, where dev comes first.
 */
const [dev, uat] = DEV_ENVIRONMENTS;
const huge = 'x'.repeat(100_000);

describe('the stored developer environment of a test build', () => {
  // Guards the cases below: an environment with an empty address counts as unknown, so the
  // accepting rows would fail for a reason unrelated to the stored record.
  it('knows both environments of the build', () => {
    for (const environment of DEV_ENVIRONMENTS) {
      expect(environment.API_URL).not.toBe('');
      expect(environment.CDN_URL).not.toBe('');
      expect(environment.KAVEL_PATH).not.toBe('');
    }
  });

  it.each([
    ['the DEV record', { ...dev }, dev],
    ['the UAT record', { ...uat }, uat],
    ['a record with more fields', { ...uat, note: 'x', value: 'uat' }, uat],
    // the name chooses; the addresses are always the build's own
    [
      'a record with other addresses',
      { ...dev, API_URL: 'https://elsewhere.example/api', CDN_URL: 'x', KAVEL_PATH: 'y' },
      dev,
    ],
    ['a record with a 100,000-character address', { ...uat, API_URL: huge }, uat],
  ])('takes %s as the build knows it', (_label, stored, expected) => {
    const taken = knownDevConfig(stored);
    expect(taken).toEqual(expected);
    // The result has to be a copy, so that a caller changing it cannot alter the shared
    // DEV_ENVIRONMENTS entry.
    expect(taken).not.toBe(expected);
  });

  // Deletes from a copy, as dev itself is shared by the other rows.
  const without = (field: string) => {
    const copy: Record<string, unknown> = { ...dev };
    delete copy[field];
    return copy;
  };
  // JSON.parse matters in the "__proto__" rows: it creates an own property of that name, where an
  // object literal would set the prototype. Object.create(dev) is the opposite case: its fields
  // read normally but are not its own, so the own-property check turns them down.
  it.each<[string, unknown]>([
    ['nothing stored', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 1],
    ['a truth value', true],
    ['a bare name', 'dev'],
    ['a list', [dev]],
    ['an empty record', {}],
    ['a record without value', without('value')],
    ['a record without API_URL', without('API_URL')],
    ['a record without CDN_URL', without('CDN_URL')],
    ['a record without KAVEL_PATH', without('KAVEL_PATH')],
    ['a null value', { ...dev, value: null }],
    ['a number as value', { ...dev, value: 1 }],
    ['a list as value', { ...dev, value: ['dev'] }],
    ['an empty value', { ...dev, value: '' }],
    ['an unknown name', { ...dev, value: 'prod' }],
    ['a name in another case', { ...dev, value: 'DEV' }],
    ['a name with blanks', { ...uat, value: ' uat' }],
    [
      '"__proto__" as name',
      JSON.parse(`{"value":"__proto__","API_URL":"a","CDN_URL":"b","KAVEL_PATH":"c"}`),
    ],
    ['"constructor" as name', { ...dev, value: 'constructor' }],
    ['"toString" as name', { ...dev, value: 'toString' }],
    ['"hasOwnProperty" as name', { ...dev, value: 'hasOwnProperty' }],
    ['a 100,000-character name', { ...dev, value: huge }],
    ['a null address', { ...dev, API_URL: null }],
    ['a number as address', { ...dev, CDN_URL: 4010 }],
    ['a record as address', { ...dev, KAVEL_PATH: {} }],
    ['an empty address', { ...uat, API_URL: '' }],
    ['fields inherited through "__proto__"', JSON.parse(`{"__proto__":${JSON.stringify(dev)}}`)],
    ['fields inherited from a prototype', Object.create(dev)],
  ])('ignores %s, as if nothing were stored', (_label, stored) => {
    expect(knownDevConfig(stored)).toBeUndefined();
  });
});
