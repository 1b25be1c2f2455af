import type { ShareImageRequest } from '../shareImage.types';

/** The share sheet request of a test's results picture, for the share adapters' tests. */
export const SHARE_REQUEST: ShareImageRequest = {
  title: 'Rinvola',
  message: 'Check out your results too at https://rinvola.example/',
  url: 'data:image/png;base64,iVBORw0KGgo=',
  type: 'image/png',
  subject: 'Sharing results by Rinvola',
};
