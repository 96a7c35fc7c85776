/*
 * Checks which logo maps are accepted and that a refused one names the dotted path to its bad
 * value.
 */
import { checkSeasonLogo, GsLogoSizes } from './gs_logo_sizes';

const entry = { size: 'small', url: 'https://img.example/s.png', height: 32, width: 32, bytes: 1.5 };

describe('GsLogoSizes.fromMap', () => {
  it('builds one size per entry, in the map order', () => {
    expect(GsLogoSizes.fromMap({ small: entry, large: { ...entry, size: 'large' } }).sizes).toHaveLength(2);
    expect(GsLogoSizes.fromMap({}).sizes).toEqual([]);
  });

  it.each(['size', 'url', 'height', 'width', 'bytes'])('fails for an entry without %s', (key) => {
    // Takes one field out and leaves the other four in `broken`; the reader then reports "url",
    // for example, and `withinKey` makes it "small.url".
    const { [key as keyof typeof entry]: _dropped, ...broken } = entry;
    expect(() => GsLogoSizes.fromMap({ small: broken })).toThrow(
      expect.objectContaining({ key: `small.${key}` }),
    );
  });

  // A value that is no map fails before `withinKey` runs, so its key is the bare "small"; the
  // other rows fail inside the entry and get the prefix.
  it.each([
    ['small', 'not a map', 'small'],
    ['small', {}, 'small.size'],
    ['small', { ...entry, height: '32' }, 'small.height'],
    ['small', { ...entry, url: null }, 'small.url'],
  ])('fails when %s holds %p, naming %s', (name, value, key) => {
    expect(() => GsLogoSizes.fromMap({ [name]: value })).toThrow(expect.objectContaining({ key }));
  });
});

describe('checkSeasonLogo', () => {
  it.each([[{ logo: { logo: {} } }], [{ logo: { logo: { small: entry } } }]])('accepts %p', (data) => {
    expect(() => checkSeasonLogo(data, 'logo')).not.toThrow();
  });

  // The path grows outwards: "size" fails in the entry, then "small", the inner "logo" and the
  // outer "logo" are put in front.
  it.each([
    [{}, 'logo'],
    [{ logo: null }, 'logo'],
    [{ logo: {} }, 'logo.logo'],
    [{ logo: { logo: [] } }, 'logo.logo'],
    [{ logo: { logo: { small: {} } } }, 'logo.logo.small.size'],
  ])('rejects %p, naming %s', (data, key) => {
    expect(() => checkSeasonLogo(data, 'logo')).toThrow(expect.objectContaining({ key }));
  });
});
