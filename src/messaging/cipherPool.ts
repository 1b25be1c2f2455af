/**
 * Phone: react-native-quick-crypto's cipher calls are synchronous native calls on the JS
 * thread, so the work is cut into short slices there (its key-pair creation already runs on
 * a native thread of its own).
 */
export { slicedPool as cipherPool } from './slicedPool';
