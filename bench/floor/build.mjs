// Builds the floor app and its page of bare controls with the app's own Vite and dependencies,
// tree-shaken as the app is (vite.config.ts).
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';

const root = fileURLToPath(new URL('.', import.meta.url));
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

async function buildPage(input, outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [vue()],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(root, input), treeshake: { moduleSideEffects: (id) => !ionicComponent.test(id) } },
    },
  });
  return outDir;
}

/** The folders of the built floor app and controls page. */
export async function buildFloor(dir = join(tmpdir(), `naipalo-bench-floor-${process.pid}`)) {
  const [app, controls] = [join(dir, 'app'), join(dir, 'controls')];
  await buildPage('index.html', app);
  await buildPage('controls.html', controls);
  // Served as the folder's page.
  await rename(join(controls, 'controls.html'), join(controls, 'index.html'));
  return { app, controls };
}
