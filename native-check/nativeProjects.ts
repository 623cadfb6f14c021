import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** Where scripts/prebuild-check.mjs generated the native projects. */
export function nativeProjectsDir(): string {
  const dir = process.env.NATIVE_PROJECTS_DIR;
  if (!dir) throw new Error('NATIVE_PROJECTS_DIR is not set: run these checks with "npm run test:native"');
  return dir;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
export type PlistDict = { [key: string]: PlistValue };

export function readPlist(path: string): PlistDict {
  return plist.parse(readFileSync(path, 'utf8')) as PlistDict;
}

export interface UsesPermission {
  name: string;
  removed: boolean;
}

type ManifestPermissions = { 'uses-permission'?: { $: Record<string, string | undefined> }[] };

function usesPermissions(manifest: ManifestPermissions): UsesPermission[] {
  return (manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'] ?? '',
    removed: $['tools:node'] === 'remove',
  }));
}

export async function readAndroidManifest(path: string) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}

export async function manifestPermissions(path: string): Promise<UsesPermission[]> {
  const { manifest } = await readAndroidManifest(path);
  return usesPermissions(manifest as ManifestPermissions);
}

/** name -> value of one kind of entry (`string`, `color`) of an Android resource file. */
export async function readResources(path: string, kind: 'string' | 'color'): Promise<Record<string, string>> {
  const { resources } = await AndroidConfig.Resources.readResourcesXMLAsync({ path });
  const items = (resources[kind] ?? []) as { $: { name: string }; _?: string }[];
  return Object.fromEntries(items.map((item) => [item.$.name, item._ ?? '']));
}

function readPackageJson(dir: string): { dependencies?: Record<string, string> } {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
}

/**
 * The Android manifests of the native modules that the app bundles: every package reached from
 * the app's dependencies that ships one. Gradle merges them into the app's manifest, so their
 * permissions are the app's unless the app's manifest removes them.
 */
export function bundledModuleManifests(): string[] {
  const seen = new Set<string>();
  const manifests: string[] = [];
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const dir = join(ROOT, 'node_modules', name);
    if (!existsSync(join(dir, 'package.json'))) return;
    const manifest = join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) manifests.push(manifest);
    Object.keys(readPackageJson(dir).dependencies ?? {}).forEach(visit);
  };
  Object.keys(readPackageJson(ROOT).dependencies ?? {}).forEach(visit);
  return manifests;
}

/**
 * What the built app asks for, as far as the manifests in node_modules tell: the app's own
 * permissions and those of its bundled modules, less the ones the app's manifest removes. (Modules
 * fetched by Gradle, such as Firebase messaging, add only permissions granted without asking.)
 */
export async function mergedPermissions(appManifest: string): Promise<string[]> {
  const app = await manifestPermissions(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const modules = await Promise.all(bundledModuleManifests().map(manifestPermissions));
  const asked = [...app, ...modules.flat()].filter((entry) => !entry.removed).map((entry) => entry.name);
  return [...new Set(asked)].filter((name) => !removed.has(name)).sort();
}

export function packageVersion(): string {
  return (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string }).version;
}
