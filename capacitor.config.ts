// The phone shells' settings, read by Capacitor's command line (`npm run cap`, which brings its own
// copy of the command line: see the README).
export default {
  appId: 'pt.naipalo.marcador',
  appName: 'Naipalo!',
  webDir: 'dist',
  android: { backgroundColor: '#000000' },
  ios: { backgroundColor: '#000000', contentInset: 'never' },
};
