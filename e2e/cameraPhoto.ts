/**
 * Camera photos made at run time, as a phone writes them: a JPEG with an EXIF block (the
 * camera's make, an orientation tag and a GPS position) and an XMP packet that repeats the
 * position; and the checks that tell whether any of that is still in a file.
 */
import jpeg from 'jpeg-js';

/** The camera's make, written into the EXIF block; no prepared picture may hold it. */
export const CAMERA_MAKE = 'RinvolaTestCam';

// 48°51'29.34"N 2°17'40.12"E, as EXIF rationals.
const LATITUDE = [48, 1, 51, 1, 2934, 100];
const LONGITUDE = [2, 1, 17, 1, 4012, 100];

/** The GPS position's bytes as the EXIF block holds them (the latitude's three rationals). */
export const GPS_BYTES = Buffer.from(new Uint32Array(LATITUDE).buffer);

/** The colour of the marker in the top-left corner of the photo as it is seen (upright). */
export const MARKER = [230, 20, 20] as const;
/** The marker's side, as a share of the picture's short side. */
const MARKER_SHARE = 0.12;

export interface CameraPhotoOptions {
  /** The stored size, as the sensor reads out (4000 x 3000 for a 12-megapixel phone camera). */
  readonly width: number;
  readonly height: number;
  /**
   * The EXIF orientation tag: 1, shown as stored; or 6, a phone held upright, whose stored
   * pixels are turned 90° clockwise to be shown (height x width).
   */
  readonly orientation?: number;
  /** How strong the sensor noise is (0 to 255), which is what makes a camera's files large. */
  readonly noise?: number;
  readonly quality?: number;
  /** Seed of the noise, for a picture the same on every run. */
  readonly seed?: number;
}

/** The EXIF block (APP1, little-endian TIFF): make, orientation and a GPS position. */
function exifSegment(orientation: number): Buffer {
  const make = Buffer.from(`${CAMERA_MAKE}\0`, 'latin1');
  const tiff = Buffer.alloc(168);
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    if (type === 3) tiff.writeUInt16LE(value, at + 8);
    else tiff.writeUInt32LE(value, at + 8);
  };
  // IFD0 at 8: make (ASCII, at 50), orientation (SHORT), the GPS IFD (at 66).
  tiff.writeUInt16LE(3, 8);
  entry(10, 0x010f, 2, make.length, 50);
  entry(22, 0x0112, 3, 1, orientation);
  entry(34, 0x8825, 4, 1, 66);
  make.copy(tiff, 50);
  // GPS IFD at 66: N, latitude (at 120), E, longitude (at 144).
  tiff.writeUInt16LE(4, 66);
  entry(68, 0x0001, 2, 2, 0);
  tiff.write('N', 76, 'latin1');
  entry(80, 0x0002, 5, 3, 120);
  entry(92, 0x0003, 2, 2, 0);
  tiff.write('E', 100, 'latin1');
  entry(104, 0x0004, 5, 3, 144);
  LATITUDE.forEach((value, i) => tiff.writeUInt32LE(value, 120 + 4 * i));
  LONGITUDE.forEach((value, i) => tiff.writeUInt32LE(value, 144 + 4 * i));
  return segment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]));
}

/** An XMP packet (APP1) with the same position. */
function xmpSegment(): Buffer {
  const packet =
    '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
    `<rdf:Description xmlns:exif="http://ns.adobe.com/exif/1.0/" exif:GPSLatitude="48,51.489N" exif:GPSLongitude="2,17.669E" exif:Make="${CAMERA_MAKE}"/>` +
    '</rdf:RDF></x:xmpmeta>';
  return segment(0xe1, Buffer.from(`http://ns.adobe.com/xap/1.0/\0${packet}`, 'latin1'));
}

function segment(marker: number, body: Buffer): Buffer {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The scene as the photographer saw it: sky, a sun and ground in gradients, the marker top left. */
function scene(x: number, y: number, width: number, height: number): [number, number, number] {
  const marker = Math.round(Math.min(width, height) * MARKER_SHARE);
  if (x < marker && y < marker) return [...MARKER];
  const dx = x - width * 0.7;
  const dy = y - height * 0.25;
  if (dx * dx + dy * dy < (Math.min(width, height) * 0.1) ** 2) return [250, 220, 120];
  if (y < height * 0.6) return [90 + (y / height) * 120, 150 + (y / height) * 60, 230];
  return [70 + (x / width) * 60, 120 - (y / height) * 40, 40];
}

/**
 * A photo as a camera stores it: the scene with sensor noise (none on the marker), stored as
 * the orientation tag says, with EXIF and XMP right after the start of the file.
 */
export function cameraPhoto({ width, height, orientation = 1, noise = 0, quality = 90, seed = 7 }: CameraPhotoOptions): Buffer<ArrayBuffer> {
  if (orientation !== 1 && orientation !== 6) throw new Error(`Orientation ${orientation} is not drawn here`);
  const turned = orientation === 6;
  const [seenWidth, seenHeight] = turned ? [height, width] : [width, height];
  const data = Buffer.alloc(width * height * 4);
  let state = seed >>> 0 || 1;
  const random = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Stored (x, y) is seen at (height - 1 - y, x) once turned 90° clockwise.
      const [sx, sy] = turned ? [height - 1 - y, x] : [x, y];
      const rgb = scene(sx, sy, seenWidth, seenHeight);
      const grain = rgb[0] === MARKER[0] && rgb[1] === MARKER[1] ? 0 : (random() - 0.5) * noise;
      const i = (y * width + x) * 4;
      data[i] = Math.max(0, Math.min(255, rgb[0] + grain));
      data[i + 1] = Math.max(0, Math.min(255, rgb[1] + grain));
      data[i + 2] = Math.max(0, Math.min(255, rgb[2] + grain));
      data[i + 3] = 255;
    }
  }
  const encoded = Buffer.from(jpeg.encode({ data, width, height }, quality).data);
  return Buffer.concat([encoded.subarray(0, 2), exifSegment(orientation), xmpSegment(), encoded.subarray(2)]);
}

export interface JpegFacts {
  readonly width: number;
  readonly height: number;
  /** The marker segments before the picture data, as "APP0", "APP1", "DQT", ... */
  readonly segments: readonly string[];
}

const NAMES: Record<number, string> = { 0xc0: 'SOF0', 0xc2: 'SOF2', 0xc4: 'DHT', 0xdb: 'DQT', 0xdd: 'DRI', 0xfe: 'COM' };

/** The size and the segments of a JPEG file; throws for a file that is not one. */
export function jpegFacts(bytes: Buffer): JpegFacts {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('Not a JPEG file');
  const segments: string[] = [];
  let width = 0;
  let height = 0;
  for (let at = 2; at + 4 <= bytes.length; ) {
    if (bytes[at] !== 0xff) throw new Error(`No segment marker at byte ${at}`);
    const marker = bytes[at + 1]!;
    if (marker === 0xda) break;
    const length = bytes.readUInt16BE(at + 2);
    segments.push(marker >= 0xe0 && marker <= 0xef ? `APP${marker - 0xe0}` : (NAMES[marker] ?? `0x${marker.toString(16)}`));
    if (marker === 0xc0 || marker === 0xc1 || marker === 0xc2) {
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    at += 2 + length;
  }
  return { width, height, segments };
}

/** What of the camera's metadata a file still holds: nothing, for a prepared picture. */
export function metadataLeft(bytes: Buffer): string[] {
  const left: string[] = [];
  const { segments } = jpegFacts(bytes);
  if (segments.includes('APP1')) left.push('an APP1 segment');
  if (bytes.includes('Exif\0', 0, 'latin1')) left.push('an Exif header');
  if (bytes.includes('http://ns.adobe.com/xap/1.0/', 0, 'latin1')) left.push('an XMP packet');
  if (bytes.includes(GPS_BYTES)) left.push('the GPS position');
  if (bytes.includes(CAMERA_MAKE, 0, 'latin1')) left.push("the camera's make");
  return left;
}

/** The colour at (x, y) of a decoded JPEG. */
export function colourAt(bytes: Buffer, x: number, y: number): [number, number, number] {
  const picture = jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 1024 });
  const i = (y * picture.width + x) * 4;
  return [picture.data[i]!, picture.data[i + 1]!, picture.data[i + 2]!];
}
