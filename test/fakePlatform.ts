/**
 * In-memory stand-ins for every src/platform service, installed for all app tests by test/setup.ts
 * and reset before each test (except where noted). Import the controllers from here:
 *
 *   fakeSecureStorage.values              Map of what is stored (seed or inspect); .readError,
 *                                         .readFailures (next reads reject), .writeError, .deleteError
 *   fakeDeviceStore.values                Map of what the device keeps for the user (drafts, last
 *                                         series, remembered lines, saved reads); .clears, .writeError
 *   fakeAppLifecycle.leave()              plays the app sent to the background or the page reloaded
 *   fakeAlert.calls / .last()             every alert(title, message, buttons) shown
 *   await fakeAlert.press('Eliminar')     presses that button of the last alert ("OK" if none)
 *   fakeDevice.isPhysicalDevice = false   an emulator (default true)
 *   fakePush.configured = false         a build without an EAS project id (default true)
 *   fakePush.permission / .requestAnswer / .token / .tokenError / .permissionError
 *   fakePush.calls, .listenerCount(), await fakePush.emitTap({ documentKind, documentId })
 *   fakePush.lastTap                      the tap that opened the app (taken once at start-up)
 *   fakeOpenUrl.urls, .error
 *   fakeDownloads.calls ({ url, headers, fileName }), .error, .hold() -> { release, fail }
 *                                         downloads answer "file:///cache/<name>"; .clears counts
 *                                         clearDownloads (every download deleted at a sign-out)
 *   fakeDiscardedFiles.uris               every cached copy discarded (a picked certificate)
 *   fakeShare.installed (Set of package ids), .calls, .errors[method]
 *   fakePrint.uris                        every file handed to the print dialog; .pages, every page
 *                                         of the app's making printed; .error
 *   fakeKeyboard.press(key, { inField })  a key pressed anywhere in the app (the browser's shortcuts)
 *   fakeSaveFile.files                    every export handed over ({ bytes, fileName, mimeType }); .error;
 *                                         .hold() -> { release } keeps the next saves waiting
 *   fakePickers.documents / .images       queued answers (empty queue = cancelled: null)
 *   fakePickers.documentCalls, .imageCalls
 *   fakeChallenge.post(text), .failLoad(), .mounts, .props()   the web view renders testID "challenge-webview"
 *   fakePdfView.load(), .fail(error), .props()      the view renders testID "pdf-view"
 *   fakeAppRelease.replaced = true       a failed code download finds a newer release; .checks,
 *                                         .updates ("Actualizar"), await-free .arrive() (one waits)
 *   fakeSplash.calls ('hold' | 'hide'), fakeCrashReporter.inits / .wrapped / .captured
 *     (not reset between tests: the app calls them when its modules are imported; reset() them
 *     yourself when a test needs a clean record)
 *
 *   fakeConnectivity.set(false|true)      the connection goes away / comes back
 *   fakeForeground.set(false|true)        the app goes to the background / comes back to the front
 *   fakeSessionSync.otherTabChanged(key)  another browser tab wrote or deleted that stored entry
 *
 * The methods that play the user or the platform (press, emitTap, post, failLoad, load, fail) run inside
 * act and are awaited.
 */
import { fakeAlert } from './fakes/alert';
import { fakeAppRelease } from './fakes/appRelease';
import { fakeAppLifecycle } from './fakes/appLifecycle';
import { fakeConnectivity } from './fakes/connectivity';
import { fakeForeground } from './fakes/foreground';
import { fakeSessionSync } from './fakes/sessionSync';
import { fakeChallenge } from './fakes/ChallengeWebView';
import { fakeDevice } from './fakes/device';
import { fakeDeviceStore } from './fakes/deviceStore';
import { fakeDiscardedFiles } from './fakes/discardCachedFile';
import { fakeDownloads } from './fakes/downloadToCache';
import { fakeOpenUrl } from './fakes/openUrl';
import { fakePdfView } from './fakes/PdfView';
import { fakePickers } from './fakes/pickers';
import { fakePrint } from './fakes/print';
import { fakePush } from './fakes/push';
import { fakeSaveFile } from './fakes/saveFile';
import { fakeSecureStorage } from './fakes/secureStorage';
import { fakeShare } from './fakes/share';

export { fakeAlert } from './fakes/alert';
export { fakeAppRelease } from './fakes/appRelease';
export { fakeAppLifecycle } from './fakes/appLifecycle';
export type { AlertCall } from './fakes/alert';
export { fakeChallenge } from './fakes/ChallengeWebView';
export { fakeCrashReporter } from './fakes/crashReporter';
export { fakeDevice } from './fakes/device';
export { fakeDeviceStore } from './fakes/deviceStore';
export { fakeDiscardedFiles } from './fakes/discardCachedFile';
export { fakeDownloads } from './fakes/downloadToCache';
export type { DownloadCall, HeldDownload } from './fakes/downloadToCache';
export { fakeOpenUrl } from './fakes/openUrl';
export { fakePdfView } from './fakes/PdfView';
export { fakePickers } from './fakes/pickers';
export { fakePrint } from './fakes/print';
export { fakePush } from './fakes/push';
export { fakeKeyboard } from './fakes/keyboard';
export { fakeSaveFile } from './fakes/saveFile';
export type { SavedFile } from './fakes/saveFile';
export { fakeSecureStorage } from './fakes/secureStorage';
export { fakeShare } from './fakes/share';
export type { ShareCall } from './fakes/share';
export { fakeSplash } from './fakes/splash';
export { fakeConnectivity } from './fakes/connectivity';
export { fakeForeground } from './fakes/foreground';
export { fakeSessionSync } from './fakes/sessionSync';

export function resetFakePlatform(): void {
  fakeSecureStorage.reset();
  fakeDeviceStore.reset();
  fakeAppLifecycle.reset();
  fakeAlert.reset();
  fakeDevice.reset();
  fakePush.reset();
  fakeOpenUrl.reset();
  fakeDownloads.reset();
  fakeDiscardedFiles.reset();
  fakeShare.reset();
  fakePrint.reset();
  fakeSaveFile.reset();
  fakePickers.reset();
  fakeChallenge.reset();
  fakePdfView.reset();
  fakeAppRelease.reset();
  fakeConnectivity.reset();
  fakeForeground.reset();
  fakeSessionSync.reset();
}
