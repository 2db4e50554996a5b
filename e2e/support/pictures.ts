import type { Browser, Page } from '@playwright/test';

/** A pixel counts as changed when one of its channels moved by more than this. */
const TRACE = 24;

export interface Likeness {
  /** For each reference, the share of the pixels that differ from it (1 when the sizes differ). */
  differing: number[];
  /** Share of the pixels that are plain white, as a page before its first paint. */
  white: number;
}

/**
 * Compares PNG pictures pixel by pixel in a page of its own, with the browser's own decoder, so
 * that screenshots and screencast frames are read the same way.
 */
export async function pictureJudge(browser: Browser): Promise<{
  compare(references: Buffer[], pictures: Buffer[]): Promise<Likeness[]>;
  close(): Promise<void>;
}> {
  const context = await browser.newContext();
  const page: Page = await context.newPage();
  return {
    compare: (references, pictures) =>
      page.evaluate(
        async ({ references, pictures, trace }) => {
          const pixels = async (png: string) => {
            const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const draw = canvas.getContext('2d');
            if (!draw) throw new Error('no 2d canvas');
            draw.drawImage(bitmap, 0, 0);
            return draw.getImageData(0, 0, bitmap.width, bitmap.height).data;
          };
          const refs = await Promise.all(references.map(pixels));
          const out = [];
          for (const picture of pictures) {
            const px = await pixels(picture);
            const changed = refs.map(() => 0);
            let white = 0;
            for (let i = 0; i < px.length; i += 4) {
              if (px[i] > 250 && px[i + 1] > 250 && px[i + 2] > 250) white++;
              refs.forEach((ref, r) => {
                if (Math.max(Math.abs(px[i] - ref[i]), Math.abs(px[i + 1] - ref[i + 1]), Math.abs(px[i + 2] - ref[i + 2])) > trace) changed[r]++;
              });
            }
            const count = px.length / 4;
            out.push({ differing: refs.map((ref, r) => (ref.length === px.length ? changed[r] / count : 1)), white: white / count });
          }
          return out;
        },
        { references: references.map((r) => r.toString('base64')), pictures: pictures.map((p) => p.toString('base64')), trace: TRACE },
      ),
    close: () => context.close(),
  };
}

/** A picture's size, and how far from its centre, as a share of its side, its drawing reaches. */
export interface Drawing { width: number; height: number; reach: number }

/**
 * Measures a picture's drawing in the page, with the browser's own decoder: a pixel belongs to
 * the drawing when it is not clear (`clear`) or not the black of the background (`black`).
 */
export function measureDrawing(page: Page, src: string, background: 'clear' | 'black'): Promise<Drawing> {
  return page.evaluate(async ({ src, background }) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = Object.assign(document.createElement('canvas'), { width: img.naturalWidth, height: img.naturalHeight });
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    context.drawImage(img, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const drawn = background === 'clear'
      ? (i: number) => data[i + 3] > 8
      : (i: number) => data[i] + data[i + 1] + data[i + 2] > 24 || data[i + 3] < 255;
    let reach = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (drawn((y * width + x) * 4)) reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width);
      }
    }
    return { width, height, reach };
  }, { src, background });
}
