import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { localBin, ROOT, run, say } from './run.mjs';

/** The text the blank app shows, the same as the first text of the app's onboarding carousel. */
export const BLANK_APP_TEXT = 'Bienvenido a Quillora';

// The yardstick: an app of the same navigation, query and safe-area libraries that shows one text
// inside a tab navigator, built by the same Expo from the same node_modules.
const ENTRY = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const queryClient = new QueryClient();
const Tab = createBottomTabNavigator();

function Inicio() {
  return <Text>${BLANK_APP_TEXT}</Text>;
}

function App() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="Inicio" component={Inicio} />
          </Tab.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

/**
 * The blank app as a temporary project whose node_modules is the project's own, with Expo's
 * default settings (none of the app's Metro configuration or build flags).
 * @returns {{ dir: string, remove: () => void }}
 */
export function blankAppProject() {
  const dir = mkdtempSync(join(tmpdir(), 'quillora-blank-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro' } } }));
  writeFileSync(join(dir, 'index.js'), ENTRY);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, remove };
}

/**
 * Exports the blank app for the web.
 * @returns {Promise<{ distDir: string, remove: () => void }>}
 */
export async function exportBlankApp() {
  const { dir, remove } = blankAppProject();
  say('Exporting the blank app for comparison ...');
  const code = await run(localBin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) {
    remove();
    throw new Error(`the blank app's export failed with exit code ${code}`);
  }
  return { distDir: join(dir, 'dist'), remove };
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.png': 'image/png', '.ico': 'image/x-icon', '.ttf': 'font/ttf' };

const COMPRESSED = new Set(['.html', '.js', '.ttf']);

/**
 * Serves a web export's files, `/` being index.html, brotli-compressed as the release's servers send
 * them (both apps are then measured as users get them).
 * @returns {Promise<{ origin: string, stop: () => Promise<void> }>}
 */
export function serveStatic(distDir) {
  const brotli = new Map();
  const compressed = (file) => {
    if (!brotli.has(file)) {
      brotli.set(file, brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    }
    return brotli.get(file);
  };
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(distDir, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(distDir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', vary: 'Accept-Encoding' };
    if (COMPRESSED.has(extname(file)) && /\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      response.writeHead(200, { ...headers, 'content-encoding': 'br' }).end(compressed(file));
      return;
    }
    response.writeHead(200, headers).end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, stop: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
