import { config } from '../config';

/** Address of a member's profile picture in the image store. */
export function profilePictureAddress(memberId: number | string): string {
  return config.api.s3BucketEndpoint + 'users/' + String(memberId);
}
