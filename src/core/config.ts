import { defaultServiceOrigin } from './serviceOrigin';

/**
 * The app's settings, fixed when the bundle is built from the EXPO_PUBLIC_* environment
 * variables (see README, "Configuration"). A plain object, so that tests can point
 * `api.host` at a local server.
 */
export interface AppConfig {
  api: {
    /** Base address of the REST service, ending with "/". */
    host: string;
    /** Base address of the image store, ending with "/". */
    s3BucketEndpoint: string;
  };
  timeout: {
    /** Milliseconds allowed for a request that does not give its own time-out. */
    query: number;
  };
  /** The terms and conditions page. */
  TNClink: string;
  /** The privacy policy page. */
  privacyLink: string;
  /** The page that a shared result invites its receiver to. */
  shareLink: string;
  /** Banner ad unit ids; each ad picks one at random. */
  AD_UNIT_IDS: string[];
}

/** Google's public test banner units (Android, iOS): they only ever serve test ads. */
export const TEST_AD_UNIT_IDS = ['ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/2934735716'];

export const DEFAULT_QUERY_TIMEOUT_MS = 30000;

/** A set value, or none for an unset or blank one. */
function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** A base address always ends with "/", because paths are appended to it as they are. */
function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

export function parseTimeout(value: string | undefined): number {
  const ms = Number(given(value));
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_QUERY_TIMEOUT_MS;
}

export function parseAdUnitIds(value: string | undefined): string[] {
  const ids = (given(value) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  return ids.length > 0 ? ids : [...TEST_AD_UNIT_IDS];
}

const origin = defaultServiceOrigin();

// Each variable is named in full: the bundler replaces `process.env.EXPO_PUBLIC_…` with its
// value at build time only where it is written out like this.
export const config: AppConfig = {
  api: {
    host: withSlash(given(process.env.EXPO_PUBLIC_API_HOST) ?? origin + '/api/'),
    s3BucketEndpoint: withSlash(given(process.env.EXPO_PUBLIC_S3_BUCKET_ENDPOINT) ?? origin + '/images/'),
  },
  timeout: { query: parseTimeout(process.env.EXPO_PUBLIC_QUERY_TIMEOUT) },
  TNClink: given(process.env.EXPO_PUBLIC_TNC_LINK) ?? origin + '/terms',
  privacyLink: given(process.env.EXPO_PUBLIC_PRIVACY_LINK) ?? origin + '/privacy',
  shareLink: given(process.env.EXPO_PUBLIC_SHARE_LINK) ?? origin + '/',
  AD_UNIT_IDS: parseAdUnitIds(process.env.EXPO_PUBLIC_AD_UNIT_IDS),
};
