import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pt.naipalo.marcador',
  appName: 'Naipalo!',
  webDir: 'dist',
  android: { backgroundColor: '#000000' },
  ios: { backgroundColor: '#000000', contentInset: 'never' },
  plugins: {
    AdMob: {
      // The app never shows an ad before the consent flow has had its say.
      initializeForTesting: false,
    },
  },
};

export default config;
