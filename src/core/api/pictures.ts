import { config } from '../config';

/** Address of a test's picture in the image store. */
export function testPictureUri(testId: number): string {
  return config.api.s3BucketEndpoint + 'tests/' + encodeURIComponent(String(testId));
}

/**
 * Address of a member's profile picture in the image store. `query` (for example the app's
 * start-time cache breaker) is appended as it stands.
 */
export function memberPictureUri(memberId: number | undefined, query = ''): string {
  return config.api.s3BucketEndpoint + 'users/' + encodeURIComponent(String(memberId ?? '')) + query;
}

/**
 * The address with a version mark added (the member record's `updatedAt`), so that a picture
 * replaced under the same address is fetched and drawn again. Without a version it stays as is.
 */
export function withPictureVersion(uri: string, version: unknown): string {
  if (typeof version !== 'string' && typeof version !== 'number') return uri;
  if (version === '') return uri;
  return uri + (uri.includes('?') ? '&' : '?') + 'v=' + encodeURIComponent(String(version));
}
