/**
 * index.html paints a still picture of the start-up screen before any script runs: the title bar,
 * the background of the screen the address opens (the cover, with its picture and maker line, by
 * default) and the start-up overlay. It stays on top of the app until the app's own screen, and
 * the app's own overlay when one is shown, are drawn beneath it, and goes in that frame, so the
 * change cannot be seen. It goes in any case once the app has tried: it must never outlive the
 * start, since it takes every touch.
 */
export async function replaceFirstFrame(overlayUp: Promise<void>, doc: Document = document): Promise<void> {
  const still = doc.getElementById('first-frame');
  if (!still) return;
  try {
    await overlayUp;
    await screenDrawn(doc);
  } finally {
    requestAnimationFrame(() => {
      alignSpinner(still, doc);
      still.remove();
    });
  }
}

interface ToolkitElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/** The app's shown screen has rendered every toolkit part and decoded every picture. */
async function screenDrawn(doc: Document): Promise<void> {
  const screen = doc.querySelector('#main-content > .ion-page');
  const parts: ToolkitElement[] = [...doc.querySelectorAll('ion-app'), ...(screen?.querySelectorAll('*') ?? [])];
  await Promise.all(parts.map((el) => el.componentOnReady?.()));
  const pictures = [...(screen?.querySelectorAll('img') ?? [])];
  await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
}

/** The overlay's spinner carries on from the still one's phase instead of jumping to its own. */
function alignSpinner(still: Element, doc: Document): void {
  // Reading animations brings every style up to date: only worth it when an overlay is shown.
  const spinners = doc.querySelectorAll('ion-loading ion-spinner');
  if (spinners.length === 0) return;
  const from = still.getAnimations({ subtree: true })[0]?.startTime;
  if (from === undefined || from === null) return;
  for (const spinner of spinners) {
    for (const dot of spinner.shadowRoot?.getAnimations() ?? []) dot.startTime = from;
  }
}
