export interface FullScreenViewerProps {
  /** The pictures to page through. */
  images: readonly { uri: string }[];
  /** The picture the viewer opens at. */
  imageIndex: number;
  /** Whether the viewer is open. */
  visible: boolean;
  /** Run when the member closes the viewer. */
  onRequestClose: () => void;
}
