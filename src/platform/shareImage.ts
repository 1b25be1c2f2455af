import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ShareImage } from './shareImage.types';

const DATA_ADDRESS = /^data:[^;,]*;base64,(.*)$/s;

/**
 * The phone's share sheet (expo-sharing). It shares files only, so the picture is written to
 * the cache folder first; the sheet takes the title but not the message or subject, and does
 * not say which way it was closed, so a sheet that opened and closed counts as shared.
 */
export const shareImage: ShareImage = async ({ title, url, type }) => {
  const base64 = DATA_ADDRESS.exec(url)?.[1];
  if (!base64 || !(await Sharing.isAvailableAsync())) return false;
  const file = new File(Paths.cache, 'rinvola-results.png');
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  try {
    await Sharing.shareAsync(file.uri, { mimeType: type, dialogTitle: title, UTI: 'public.png' });
    return true;
  } catch {
    return false;
  }
};
