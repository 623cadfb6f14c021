import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';

// Build settings read where the native projects are generated (a developer's machine, CI, EAS's build
// servers). None has a default: an identifier that is not the project's own would make a store build
// fail where it hurts (push tokens, crash-report uploads) instead of where it can be seen.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function optionalSetting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

// EAS's build servers name the project in EAS_BUILD_PROJECT_ID; elsewhere EAS_PROJECT_ID does.
// Without either the build has no project id and the app never asks for a push token.
function easProjectId(): string | undefined {
  const projectId = optionalSetting('EAS_PROJECT_ID') ?? optionalSetting('EAS_BUILD_PROJECT_ID');
  if (projectId !== undefined && !UUID.test(projectId)) {
    throw new Error(`EAS_PROJECT_ID: "${projectId}" is not an EAS project id (a UUID)`);
  }
  return projectId;
}

const projectId = easProjectId();

const config: ExpoConfig = {
  name: 'Quillora',
  slug: 'quillora',
  scheme: 'quillora',
  // The version users see; EAS keeps the build numbers (versionCode, buildNumber) and raises them
  // for every store build (eas.json).
  version: packageJson.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'pe.quillora.app',
    supportsTablet: false,
    // The app's only encryption is HTTPS, which is exempt: App Store Connect stops asking at every build.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'pe.quillora.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#161826' },
    // Firebase's file for the project's Android app: Android push tokens come through Firebase.
    googleServicesFile: optionalSetting('GOOGLE_SERVICES_JSON'),
    // A device backup would carry the company's saved reads, drafts and downloaded PDFs to Google's
    // servers and to whichever phone restores it: nothing of a company leaves the phone that way.
    allowBackup: false,
    // Asked for by the template or by bundled modules for features the app does not use: no camera
    // or microphone (the logo comes from the photo picker), no shared storage (PDFs and picked files
    // stay in the app's cache), no drawing over other apps.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'es', name: 'Quillora' },
  plugins: [
    // The session is kept without biometric protection: no Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#6d3fea' }],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 160, backgroundColor: '#161826' },
    ],
    ['react-native-share', { android: ['com.whatsapp', 'com.whatsapp.w4b'], ios: ['whatsapp'] }],
    '@config-plugins/react-native-pdf',
    // Without SENTRY_ORG and SENTRY_PROJECT the upload of source maps reads them from the build's
    // environment, where they must then be set (README, "Building for phones").
    [
      '@sentry/react-native/expo',
      { organization: optionalSetting('SENTRY_ORG'), project: optionalSetting('SENTRY_PROJECT') },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Quillora usa tus fotos para elegir el logo de tu empresa.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
    'expo-system-ui',
  ],
  ...(projectId === undefined ? {} : { extra: { eas: { projectId } } }),
};

export default config;
