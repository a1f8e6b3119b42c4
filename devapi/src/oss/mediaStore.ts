/** The pictures the storage listener serves, per bucket and object key. */
import type { SeedPicture } from '../seed';
import { drawSvgTile, drawTile } from './images';

export interface StoredObject {
  contentType: string;
  body: Buffer;
}

// Drawn once per process: resets and test servers share the same bytes.
const drawn = new Map<string, Buffer>();

function seedBytes(picture: SeedPicture): Buffer {
  const id = `${picture.bucket}/${picture.key}/${picture.width}x${picture.height}`;
  let bytes = drawn.get(id);
  if (!bytes) {
    bytes = isSvg(picture) ? drawSvgTile(picture) : drawTile(picture);
    drawn.set(id, bytes);
  }
  return bytes;
}

/** Pictures whose key ends in ".svg" are vector drawings; all others are PNG. */
function isSvg(picture: SeedPicture): boolean {
  return /\.svg$/i.test(picture.key);
}

export class MediaStore {
  private buckets = new Map<string, Map<string, StoredObject>>();

  constructor(private readonly names: { media: string; reward: string }) {}

  bucketName(kind: SeedPicture['bucket']): string {
    return this.names[kind];
  }

  has(bucket: string): boolean {
    return bucket === this.names.media || bucket === this.names.reward;
  }

  put(bucket: string, key: string, object: StoredObject): void {
    let objects = this.buckets.get(bucket);
    if (!objects) {
      objects = new Map();
      this.buckets.set(bucket, objects);
    }
    objects.set(key, object);
  }

  get(bucket: string, key: string): StoredObject | undefined {
    return this.buckets.get(bucket)?.get(key);
  }

  /** Empties every bucket and puts the seed pictures back. */
  reset(pictures: SeedPicture[]): void {
    this.buckets.clear();
    for (const picture of pictures) {
      this.put(this.names[picture.bucket], picture.key, {
        contentType: isSvg(picture) ? 'image/svg+xml' : 'image/png',
        body: seedBytes(picture),
      });
    }
  }
}
