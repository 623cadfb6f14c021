import type { Workbox } from 'workbox-window';

import type { AppRelease } from './appRelease.types';
import { loadSharedCode } from './sharedCode';

const WORKER = '/sw.js';
const NEW_RELEASE_WAIT_MS = 15_000;

// Only the release build has a service worker (npm run build:web); Metro's development server has none.
const workerSupported =
  process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

const listeners = new Set<() => void>();
let waiting = false;
let workbox: Workbox | null = null;
let arriving: Promise<Workbox | null> | null = null;

/** The worker's follower, whose code is fetched once the first screen is up, never with it. */
function loadWorkbox(): Promise<Workbox | null> {
  arriving ??= (loadSharedCode() ?? Promise.resolve())
    .then(() => import('workbox-window'))
    .then(({ Workbox: Follower }) => {
      workbox = new Follower(WORKER);
      workbox.addEventListener('waiting', () => {
        waiting = true;
        for (const listener of listeners) listener();
      });
      return workbox;
    })
    .catch(() => {
      // Offline before the code arrived: the next page load tries again.
      arriving = null;
      return null;
    });
  return arriving;
}

if (workerSupported) {
  // The first worker takes the page without a reload (also when it installs during this visit); a
  // later one reloads it once it has taken over.
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    controlled = true;
  });
  // Once the first screen is up and the browser idles, so that installing never competes with it.
  const register = () =>
    void loadWorkbox().then((follower) => follower?.register().catch(() => undefined));
  const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(register) : setTimeout(register, 1_000));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

function update(): void {
  if (workbox && waiting) workbox.messageSkipWaiting();
  else window.location.reload();
}

/** Resolves once a newer worker waits, or with false when none came in time. */
async function newWorkerWaiting(): Promise<boolean> {
  if (!workerSupported) return false;
  const follower = await loadWorkbox();
  if (!follower) return false;
  if (waiting) return true;
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), NEW_RELEASE_WAIT_MS);
    follower.addEventListener('waiting', () => {
      clearTimeout(timer);
      resolve(true);
    });
    follower.update().catch(() => undefined);
  });
}

// The scripts this page started with, by address; the chunks loaded since are no part of the page.
const STARTED_WITH =
  typeof document === 'undefined'
    ? []
    : [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src') ?? '');

/**
 * The server's page now, past the worker's copy (the query keeps it from matching): a page that
 * starts from other scripts belongs to a newer release.
 */
async function serverHasNewerPage(): Promise<boolean> {
  try {
    const answer = await fetch(`/?release=${Date.now()}`, { cache: 'no-store' });
    if (!answer.ok) return false;
    const page = await answer.text();
    return !STARTED_WITH.every((src) => page.includes(`src="${src}"`));
  } catch {
    return false;
  }
}

// A reload that brought back this same release (a cache or a proxy still serving it) is not tried
// again from it: the screen then shows its error, which offers a retry, instead of reloading for ever.
const RELOADED_FROM = 'quillora_reloaded_from_release';
const startedRelease = STARTED_WITH.join(' ');

function reloadedFromThisReleaseBefore(): boolean {
  try {
    return sessionStorage.getItem(RELOADED_FROM) === startedRelease;
  } catch {
    return false;
  }
}

function rememberReloading(): void {
  try {
    sessionStorage.setItem(RELOADED_FROM, startedRelease);
  } catch {
    // Storage refused (a private window): the reload happens all the same.
  }
}

export const appRelease = {
  watch(onNewRelease) {
    listeners.add(onNewRelease);
    if (waiting) onNewRelease();
    return () => {
      listeners.delete(onNewRelease);
    };
  },
  update,
  async replacedByNewRelease() {
    if (reloadedFromThisReleaseBefore() || !(await serverHasNewerPage())) return false;
    // Without a worker, or one that does not see the new release in time, the reload itself fetches it.
    await newWorkerWaiting();
    rememberReloading();
    update();
    return true;
  },
} satisfies AppRelease;
