import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vantiro.chhattisgarhi',
  appName: 'Vantiro',
  webDir: 'dist/vantiro/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
