import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vantiro.chhattisgarhi',
  appName: 'Vantiro',
  webDir: 'dist/vantiro/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    // The toolbar's start colour, from the first frame on; the app sets it again at start.
    StatusBar: { backgroundColor: '#7ed956', overlaysWebView: false, style: 'DARK' },
  },
};

export default config;
