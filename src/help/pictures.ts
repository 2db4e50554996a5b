import kingFace from '@/assets/guide/king_face.svg';
import type { PictureName } from './types';

// Every guide picture in the folder, by its name without the extension.
const files = import.meta.glob<string>('../assets/guide/*.jpg', { eager: true, import: 'default', query: '?url' });
const byName = new Map(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.jpg'.length), url]),
);

/** The address of a guide picture; undefined while the picture has not been made. */
export function pictureUrl(name: PictureName): string | undefined {
  return byName.get(name);
}

/** The small round picture beside every card's caption. */
export const KING_FACE_URL: string = kingFace;
