// Every app test runs against the in-memory platform of test/fakes; only a platform module's own
// test unmocks it (and mocks its native library there).
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/secureStorage', () => jest.requireActual('./fakes/secureStorage'));
jest.mock('@/platform/deviceStore', () => jest.requireActual('./fakes/deviceStore'));
jest.mock('@/platform/appLifecycle', () => jest.requireActual('./fakes/appLifecycle'));
jest.mock('@/platform/device', () => jest.requireActual('./fakes/device'));
jest.mock('@/platform/push', () => jest.requireActual('./fakes/push'));
jest.mock('@/platform/alert', () => jest.requireActual('./fakes/alert'));
jest.mock('@/platform/AlertHost', () => jest.requireActual('./fakes/AlertHost'));
jest.mock('@/platform/openUrl', () => jest.requireActual('./fakes/openUrl'));
jest.mock('@/platform/downloadToCache', () => jest.requireActual('./fakes/downloadToCache'));
jest.mock('@/platform/discardCachedFile', () => jest.requireActual('./fakes/discardCachedFile'));
jest.mock('@/platform/pdfView', () => jest.requireActual('./fakes/PdfView'));
jest.mock('@/platform/share', () => jest.requireActual('./fakes/share'));
jest.mock('@/platform/print', () => jest.requireActual('./fakes/print'));
jest.mock('@/platform/keyboard', () => jest.requireActual('./fakes/keyboard'));
jest.mock('@/platform/saveFile', () => jest.requireActual('./fakes/saveFile'));
jest.mock('@/platform/pickers', () => jest.requireActual('./fakes/pickers'));
jest.mock('@/platform/ChallengeWebView', () => jest.requireActual('./fakes/ChallengeWebView'));
jest.mock('@/platform/splash', () => jest.requireActual('./fakes/splash'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('./fakes/crashReporter'));
jest.mock('@/platform/appRelease', () => jest.requireActual('./fakes/appRelease'));
jest.mock('@/platform/connectivity', () => jest.requireActual('./fakes/connectivity'));
jest.mock('@/platform/foreground', () => jest.requireActual('./fakes/foreground'));
jest.mock('@/platform/sessionSync', () => jest.requireActual('./fakes/sessionSync'));

// Icon fonts count as loaded: the test renderer draws no glyph, and an icon would otherwise render
// itself again once its font "arrives", a turn after whatever act mounted it.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The test renderer lays nothing out, so the cell update a list defers to a 50 ms timer after each of
// its renders finds nothing to change; on a real timer it lands between a test's acts and is reported
// as an update outside act. Here it runs at once, within the render that asked for it, as a list does
// for a high-priority update.
const lists = jest.requireActual<{ default: { VirtualizedList: { prototype: object } } }>('@react-native/virtualized-lists');
Object.defineProperty(lists.default.VirtualizedList.prototype, '_scheduleCellsToRenderUpdate', {
  value(this: { _updateCellsToRender: () => void }) {
    this._updateCellsToRender();
  },
});

// The test renderer cannot queue microtasks: see test/fakes/scheduler.
jest.mock('scheduler', () => jest.requireActual('./fakes/scheduler'));
