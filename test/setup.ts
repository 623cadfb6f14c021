// Every app test runs against the in-memory platform of test/fakes; only a platform module's own
// test unmocks it (and mocks its native library there).
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('../src/platform/secureStorage', () => jest.requireActual('./fakes/secureStorage'));
jest.mock('../src/platform/device', () => jest.requireActual('./fakes/device'));
jest.mock('../src/platform/push', () => jest.requireActual('./fakes/push'));
jest.mock('../src/platform/alert', () => jest.requireActual('./fakes/alert'));
jest.mock('../src/platform/AlertHost', () => jest.requireActual('./fakes/AlertHost'));
jest.mock('../src/platform/openUrl', () => jest.requireActual('./fakes/openUrl'));
jest.mock('../src/platform/downloadToCache', () => jest.requireActual('./fakes/downloadToCache'));
jest.mock('../src/platform/discardCachedFile', () => jest.requireActual('./fakes/discardCachedFile'));
jest.mock('../src/platform/pdfView', () => jest.requireActual('./fakes/PdfView'));
jest.mock('../src/platform/share', () => jest.requireActual('./fakes/share'));
jest.mock('../src/platform/print', () => jest.requireActual('./fakes/print'));
jest.mock('../src/platform/pickers', () => jest.requireActual('./fakes/pickers'));
jest.mock('../src/platform/ChallengeWebView', () => jest.requireActual('./fakes/ChallengeWebView'));
jest.mock('../src/platform/splash', () => jest.requireActual('./fakes/splash'));
jest.mock('../src/platform/crashReporter', () => jest.requireActual('./fakes/crashReporter'));
jest.mock('../src/platform/appRelease', () => jest.requireActual('./fakes/appRelease'));
