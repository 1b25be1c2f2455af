import { getIndicatorSize } from '../../platform/device';

/** The busy indicator's size on the phones: the app's indicator size as it stands. */
export function indicatorSize(): number | 'small' {
  return getIndicatorSize();
}
