/** A picture as the picker gives it: its address on the device (a blob address in a browser). */
export interface PickedPicture {
  readonly uri: string;
  /** Its content type ("image/jpeg", "image/png", "image/heic"), where the picker tells it. */
  readonly type?: string;
}

/** What a pick came to: a picture, nothing (the member cancelled), or an error to show. */
export type PickResult =
  | { readonly status: 'picked'; readonly picture: PickedPicture }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

/** Opens the photo library, or the camera, for one picture. Never rejects. */
export type PickPicture = () => Promise<PickResult>;
