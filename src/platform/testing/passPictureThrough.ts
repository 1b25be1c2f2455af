import type { PreparePicture } from '../preparePicture.types';

/** The test form of preparing: the picked picture comes back as it is, as a prepared JPEG. */
export const passPictureThrough: PreparePicture = async (picture) => ({
  status: 'prepared',
  picture: { uri: picture.uri, type: 'image/jpeg', width: 2048, height: 1536 },
});
