/** What the share sheet is opened with. */
export interface ShareImageRequest {
  /** Title of the share sheet. */
  readonly title: string;
  /** Text sent along with the picture, where the receiving app takes one. */
  readonly message: string;
  /** The picture as a data address ("data:image/png;base64,..."). */
  readonly url: string;
  /** Its content type ("image/png"). */
  readonly type: string;
  /** Subject line, for receivers such as e-mail. */
  readonly subject: string;
}

/** Opens the share sheet; true when the member shared, false when nothing was shared. */
export type ShareImage = (request: ShareImageRequest) => Promise<boolean>;
