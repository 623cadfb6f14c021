import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quillora',
  slug: 'quillora',
  scheme: 'quillora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'pe.quillora.app',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
  },
  android: {
    package: 'pe.quillora.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#161826' },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'es', name: 'Quillora' },
  plugins: [
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#6d3fea' }],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 160, backgroundColor: '#161826' },
    ],
    ['react-native-share', { android: ['com.whatsapp', 'com.whatsapp.w4b'], ios: ['whatsapp'] }],
    '@config-plugins/react-native-pdf',
    ['@sentry/react-native/expo', { organization: 'quillora', project: 'quillora-mobile' }],
    'expo-image-picker',
    'expo-document-picker',
  ],
  extra: {
    eas: { projectId: process.env.EAS_PROJECT_ID ?? '8b6b3f1e-6a0b-4d7e-9b8e-2f1c5a7d9e40' },
  },
};

export default config;
