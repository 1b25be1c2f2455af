import type { ShareImage, ShareImageRequest } from './shareImage.types';

const FILE_NAME = 'rinvola-results.png';

/** The data address's bytes as a file of the given type. */
async function asFile(url: string, type: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], FILE_NAME, { type });
}

/** Saves the picture through the browser's download, for browsers that cannot share files. */
function download(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser's share sheet (Web Share API) with the picture as a file where the browser can
 * share files; elsewhere, or when the browser refuses the share, the picture is downloaded,
 * which counts as shared. A sheet the member dismissed counts as not shared. A browser share
 * has no subject line.
 */
export const shareImage: ShareImage = async ({ title, message, url, type }: ShareImageRequest) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function') {
    const file = await asFile(url, type);
    const data: ShareData = { title, text: message, files: [file] };
    if (nav.canShare(data)) {
      try {
        await nav.share(data);
        return true;
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return false;
        // Refused (the tap that started sharing is too long ago, say): download instead.
      }
    }
  }
  download(url);
  return true;
};
