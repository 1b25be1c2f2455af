import { config } from '../config';

/** Address of a test's picture in the image store. */
export function testPictureAddress(testId: number): string {
  return config.api.s3BucketEndpoint + 'tests/' + String(testId);
}

/** Address of a member's profile picture in the image store. */
export function userPictureAddress(memberId: number): string {
  return config.api.s3BucketEndpoint + 'users/' + String(memberId);
}
