import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath, URL } from 'node:url';

// Ionic's per-component modules only define custom elements; marking them side-effect free lets
// the bundler drop the components the app never imports.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

/**
 * The toolkit's and the app's global styles, written into index.html instead of linked: the first
 * frame then needs no request after the page itself, and the page is parsed whole before it
 * paints, so the frame can already show the screen that the address names.
 */
function inlineEntryStylesheet(): Plugin {
  return {
    name: 'inline-entry-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        return html.replace(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const sheet = bundle?.[file];
          if (sheet?.type !== 'asset') return tag;
          delete bundle?.[file];
          return `<style>${String(sheet.source)}</style>`;
        });
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    inlineEntryStylesheet(),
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
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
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
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
});
