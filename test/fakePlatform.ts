/**
 * In-memory stand-ins for every src/platform service, installed for all app tests by test/setup.ts
 * and reset before each test (except where noted). Import the controllers from here:
 *
 *   fakeSecureStorage.values              Map of what is stored (seed or inspect); .readError,
 *                                         .readFailures (next reads reject), .writeError, .deleteError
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
 *   fakePrint.uris                        every file handed to the print dialog; .error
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
 * The methods that play the user or the platform (press, emitTap, post, failLoad, load, fail) run inside
 * act and are awaited.
 */
import { fakeAlert } from './fakes/alert';
import { fakeAppRelease } from './fakes/appRelease';
import { fakeChallenge } from './fakes/ChallengeWebView';
import { fakeDevice } from './fakes/device';
import { fakeDiscardedFiles } from './fakes/discardCachedFile';
import { fakeDownloads } from './fakes/downloadToCache';
import { fakeOpenUrl } from './fakes/openUrl';
import { fakePdfView } from './fakes/PdfView';
import { fakePickers } from './fakes/pickers';
import { fakePrint } from './fakes/print';
import { fakePush } from './fakes/push';
import { fakeSecureStorage } from './fakes/secureStorage';
import { fakeShare } from './fakes/share';

export { fakeAlert } from './fakes/alert';
export { fakeAppRelease } from './fakes/appRelease';
export type { AlertCall } from './fakes/alert';
export { fakeChallenge } from './fakes/ChallengeWebView';
export { fakeCrashReporter } from './fakes/crashReporter';
export { fakeDevice } from './fakes/device';
export { fakeDiscardedFiles } from './fakes/discardCachedFile';
export { fakeDownloads } from './fakes/downloadToCache';
export type { DownloadCall, HeldDownload } from './fakes/downloadToCache';
export { fakeOpenUrl } from './fakes/openUrl';
export { fakePdfView } from './fakes/PdfView';
export { fakePickers } from './fakes/pickers';
export { fakePrint } from './fakes/print';
export { fakePush } from './fakes/push';
export { fakeSecureStorage } from './fakes/secureStorage';
export { fakeShare } from './fakes/share';
export type { ShareCall } from './fakes/share';
export { fakeSplash } from './fakes/splash';

export function resetFakePlatform(): void {
  fakeSecureStorage.reset();
  fakeAlert.reset();
  fakeDevice.reset();
  fakePush.reset();
  fakeOpenUrl.reset();
  fakeDownloads.reset();
  fakeDiscardedFiles.reset();
  fakeShare.reset();
  fakePrint.reset();
  fakePickers.reset();
  fakeChallenge.reset();
  fakePdfView.reset();
  fakeAppRelease.reset();
}
