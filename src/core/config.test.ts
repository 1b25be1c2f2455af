/*
 * Checks how the settings object is derived from the EXPO_PUBLIC_* variables, and the two parsers
 * behind it. The settings are computed once, when the config module is evaluated, so configWith
 * rewrites process.env and loads a separate copy of the module for each case. The parsers and the
 * browser's default origin are plain functions and are called directly.
 */
import { DEFAULT_QUERY_TIMEOUT_MS, parseAdUnitIds, parseTimeout, TEST_AD_UNIT_IDS, type AppConfig } from './config';
import { defaultServiceOrigin as webOrigin } from './serviceOrigin.web';

const VARIABLES = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_S3_BUCKET_ENDPOINT',
  'EXPO_PUBLIC_QUERY_TIMEOUT',
  'EXPO_PUBLIC_TNC_LINK',
  'EXPO_PUBLIC_PRIVACY_LINK',
  'EXPO_PUBLIC_SHARE_LINK',
  'EXPO_PUBLIC_AD_UNIT_IDS',
] as const;

/** The configuration as a build with these variables would read it. */
function configWith(env: Partial<Record<(typeof VARIABLES)[number], string>>): AppConfig {
  const saved = VARIABLES.map((name) => [name, process.env[name]] as const);
  // Values set on the machine that runs the tests would otherwise leak into the cases.
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded!: AppConfig;
    // isolateModules gives the callback its own module registry and runs it at once, so config is
    // evaluated against the changed environment and loaded is set before the return.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./config') as typeof import('./config')).config;
    });
    return loaded;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('configuration', () => {
  it('on the phone defaults to a service on the loopback port 8080 and the test ad units', () => {
    expect(configWith({})).toEqual({
      api: { host: 'http://127.0.0.1:8080/api/', s3BucketEndpoint: 'http://127.0.0.1:8080/images/' },
      timeout: { query: DEFAULT_QUERY_TIMEOUT_MS },
      TNClink: 'http://127.0.0.1:8080/terms',
      privacyLink: 'http://127.0.0.1:8080/privacy',
      shareLink: 'http://127.0.0.1:8080/',
      AD_UNIT_IDS: TEST_AD_UNIT_IDS,
    });
  });

  it('takes every value the build gives, base addresses ending with "/"', () => {
    expect(
      configWith({
        EXPO_PUBLIC_API_HOST: 'https://api.example.org/v2',
        EXPO_PUBLIC_S3_BUCKET_ENDPOINT: 'https://img.example.org/',
        EXPO_PUBLIC_QUERY_TIMEOUT: '12000',
        EXPO_PUBLIC_TNC_LINK: 'https://example.org/tnc',
        EXPO_PUBLIC_PRIVACY_LINK: 'https://example.org/privacy',
        EXPO_PUBLIC_SHARE_LINK: 'https://example.org/join',
        EXPO_PUBLIC_AD_UNIT_IDS: 'unit-a, unit-b',
      }),
    ).toEqual({
      api: { host: 'https://api.example.org/v2/', s3BucketEndpoint: 'https://img.example.org/' },
      timeout: { query: 12000 },
      TNClink: 'https://example.org/tnc',
      privacyLink: 'https://example.org/privacy',
      shareLink: 'https://example.org/join',
      AD_UNIT_IDS: ['unit-a', 'unit-b'],
    });
  });

  it('treats a blank variable as unset', () => {
    expect(configWith({ EXPO_PUBLIC_API_HOST: '  ' }).api.host).toBe('http://127.0.0.1:8080/api/');
  });

  // Number gives NaN for undefined and "soon", 2.5 is no integer, and 0 and -1 are not above zero,
  // so these take the default.
  it.each([
    [undefined, DEFAULT_QUERY_TIMEOUT_MS],
    ['5000', 5000],
    ['0', DEFAULT_QUERY_TIMEOUT_MS],
    ['-1', DEFAULT_QUERY_TIMEOUT_MS],
    ['2.5', DEFAULT_QUERY_TIMEOUT_MS],
    ['soon', DEFAULT_QUERY_TIMEOUT_MS],
  ])('the time-out %p gives %i ms', (text, ms) => {
    expect(parseTimeout(text)).toBe(ms);
  });

  // " , ,` splits into blank parts only, so no id is left and the test units are used; "one,,two "
  // just loses its empty middle part.
  it.each([
    [undefined, TEST_AD_UNIT_IDS],
    ['', TEST_AD_UNIT_IDS],
    [' , ,', TEST_AD_UNIT_IDS],
    ['one', ['one']],
    ['one,,two ', ['one', 'two']],
  ])('the ad units %p', (text, ids) => {
    expect(parseAdUnitIds(text)).toEqual(ids);
  });

  it('in the browser defaults to the page origin', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // The property must be configurable, or the finally block could neither redefine nor delete
    // it.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'https://app.example.org' }, configurable: true });
    try {
      expect(webOrigin()).toBe('https://app.example.org');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
