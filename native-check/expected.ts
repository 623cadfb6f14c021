// What the stores see of the app: each permission and purpose string is here with the reason the
// app has it, and the ones an invoicing app has no business asking for are named as forbidden.

const permission = (name: string) => `android.permission.${name}`;

export const ANDROID_PERMISSIONS = {
  /** Asked for by the app's own manifest. */
  requested: [permission('INTERNET'), permission('VIBRATE')],
  /** Asked for by the template or a bundled module for what the app does not do; removed at the merge. */
  removed: [
    permission('CAMERA'), // expo-image-picker: the logo comes from the photo picker, not the camera
    permission('READ_EXTERNAL_STORAGE'), // PDFs and picked files stay in the app's cache
    permission('RECORD_AUDIO'), // expo-image-picker's video capture
    permission('SYSTEM_ALERT_WINDOW'), // the template's, for development tools
    permission('WRITE_EXTERNAL_STORAGE'),
  ],
  /** Everything the built app asks for, its own and its bundled modules', after the removals. */
  merged: [
    permission('ACCESS_NETWORK_STATE'), // @sentry/react-native, react-native-blob-util: send when online
    permission('ACCESS_WIFI_STATE'), // react-native-blob-util (react-native-pdf's file access)
    permission('DOWNLOAD_WITHOUT_NOTIFICATION'), // react-native-blob-util
    permission('INTERNET'),
    permission('POST_NOTIFICATIONS'), // expo-notifications: the Android 13+ dialog
    permission('RECEIVE_BOOT_COMPLETED'), // expo-notifications: notifications survive a restart
    permission('VIBRATE'), // expo-notifications: a notification vibrates before Android 8
    permission('WAKE_LOCK'), // react-native-blob-util
  ],
};

export const FORBIDDEN_ANDROID_PERMISSIONS = [
  'CAMERA',
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'READ_CONTACTS',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
].map(permission);

/** Every purpose string of Info.plist, exactly. */
export const IOS_PURPOSE_STRINGS: Record<string, string> = {
  // expo-image-picker: the company logo on Mi Empresa
  NSPhotoLibraryUsageDescription: 'Quillora usa tus fotos para elegir el logo de tu empresa.',
};

/**
 * Development builds find the computer's Metro server on the local network. The development
 * launcher adds this key with its own text and a build phase that deletes it from every release
 * build, but only while the text is its own: a Spanish text here would ship to the stores.
 */
export const DEVELOPMENT_ONLY_PURPOSE_STRINGS = {
  NSLocalNetworkUsageDescription: /^Expo Dev Launcher /,
};
export const DEVELOPMENT_LAUNCHER_RELEASE_STRIP = '[Expo Dev Launcher] Strip Local Network Keys for Release';

export const FORBIDDEN_IOS_PURPOSE_STRINGS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSContactsUsageDescription',
  'NSUserTrackingUsageDescription',
];

export const URL_SCHEME = 'quillora';
export const WHATSAPP = { androidPackages: ['com.whatsapp', 'com.whatsapp.w4b'], iosSchemes: ['whatsapp'] };
export const NOTIFICATION = { icon: 'notification_icon', color: '#6d3fea' };
export const SPLASH = { background: '#161826', logo: 'splashscreen_logo' };
