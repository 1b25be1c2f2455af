import type { PickedPicture } from './imagePicker.types';

/**
 * What a picture is for: a `photo` (a new test, a profile picture) always goes out as a JPEG;
 * a `screenshot` (a bug report) that is a PNG stays a PNG, so small text stays sharp.
 */
export type PictureUse = 'photo' | 'screenshot';

/** The content types a prepared picture has. */
export type PreparedType = 'image/jpeg' | 'image/png';

/** A picture made ready to upload: its pixels turned upright, scaled down, without metadata. */
export interface PreparedPicture {
  /** A file in the app's cache folder on the phone; a blob address of the page in a browser. */
  readonly uri: string;
  readonly type: PreparedType;
  readonly width: number;
  readonly height: number;
}

/** What preparing came to: the picture to send, or a text to show the member. */
export type PrepareResult =
  | { readonly status: 'prepared'; readonly picture: PreparedPicture }
  | { readonly status: 'failed'; readonly message: string };

/**
 * Decodes a picked picture and encodes it again for upload: orientation applied to the
 * pixels, every metadata block dropped, the long side at most 2048 px. Never rejects.
 */
export type PreparePicture = (picture: PickedPicture, use: PictureUse) => Promise<PrepareResult>;
