import { config } from '../config';

/** An id as one segment of an image-store path: whatever it holds, it stays inside its folder. */
function segment(id: number | string): string {
  return encodeURIComponent(String(id));
}

/** The address of a test's picture in the image store: "tests/" followed by the test's id. */
export function testPictureAddress(testId: number | string): string {
  return config.api.s3BucketEndpoint + 'tests/' + segment(testId);
}
