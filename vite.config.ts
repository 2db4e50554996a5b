import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath, URL } from 'node:url';
import { ionicVueSplit, isIonicVuePart } from './build/ionic-vue-split.ts';
import { compileHints } from './build/compile-hints.ts';

// Ionic's per-component modules only define custom elements; marking them side-effect free lets
// the bundler drop the components the app never imports. So are the toolkit's Vue wrappers, each
// in a module of its own (build/ionic-vue-split.ts).
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const sideEffectFree = (id: string) => ionicComponent.test(id) || isIonicVuePart(id);

/**
 * index.html's first frame shows the screen its address names, which the page learns only when
 * its parsing is over (the `:target` of its inline styles). Two things would hold that back: a
 * linked stylesheet, which is written into the page instead (it then also needs no request of its
 * own), and the app's script, which by default runs before parsing ends and so delays it: moved
 * to the end of the body and loaded `async`, it still finds the whole page in place when it runs.
 */
function firstFramePage(): Plugin {
  return {
    name: 'first-frame-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const withStyles = html.replace(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const sheet = bundle?.[file];
          if (sheet?.type !== 'asset') return tag;
          delete bundle?.[file];
          // The page holds these styles now: no lazily loaded chunk may ask for the file again.
          for (const chunk of Object.values(bundle ?? {})) if (chunk.type === 'chunk') chunk.viteMetadata?.importedCss.delete(file);
          return `<style>${String(sheet.source)}</style>`;
        });
        const entry = /\s*<script type="module"([^>]*)><\/script>/.exec(withStyles);
        if (!entry) return withStyles;
        const page = withStyles.replace(entry[0], '');
        return page.replace('</body>', `  <script type="module" async${entry[1]}></script>\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    ionicVueSplit(),
    firstFramePage(),
    compileHints(),
    VitePWA({
      registerType: 'autoUpdate',
      // Registered from main.ts, in browsers only: the phone shells carry their files with them.
      injectRegister: false,
      includeAssets: ['favicon.svg', 'icons/*.png'],
      manifest: {
        name: 'Naipalo!',
        short_name: 'Naipalo!',
        description: 'Marcador de pontos para jogos de cartas',
        lang: 'pt-PT',
        start_url: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#550000',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          // Drawn inside the central 80 % circle that every mask keeps (scripts/make-icons.mjs).
          { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: { globPatterns: ['**/*.{js,css,html,svg,png,jpg,webmanifest}'], maximumFileSizeToCacheInBytes: 4_000_000 },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree(id),
      },
    },
  },
});
