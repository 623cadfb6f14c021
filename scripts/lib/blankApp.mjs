import { createReadStream, existsSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';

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
 * Exports the blank app for the web into a temporary project whose node_modules is the project's own.
 * @returns {Promise<{ distDir: string, remove: () => void }>}
 */
export async function exportBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'quillora-blank-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro' } } }));
  writeFileSync(join(dir, 'index.js'), ENTRY);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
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

/**
 * Serves a web export's files as they are (no compression, as the devserver), `/` being index.html.
 * @returns {Promise<{ origin: string, stop: () => Promise<void> }>}
 */
export function serveStatic(distDir) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(distDir, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(distDir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, stop: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
