/**
 * Where the service and the image store live when the build names no address:
 * on the phone, a service running on the development machine's loopback port 8080.
 */
export function defaultServiceOrigin(): string {
  return 'http://127.0.0.1:8080';
}
