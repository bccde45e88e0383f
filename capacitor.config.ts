import type { CapacitorConfig } from '@capacitor/cli';

/**
 * `VANTIRO_NATIVE_DEBUG=1 npx cap sync android`: settings for a debug build that reaches the sample
 * backend over plain http (the web view's https page may load http, and the app may use cleartext).
 * Never for a release: a sync without the variable writes them away again.
 */
const debugOverHttp = process.env['VANTIRO_NATIVE_DEBUG'] === '1';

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
  ...(debugOverHttp && { android: { allowMixedContent: true }, server: { cleartext: true } }),
};

export default config;
