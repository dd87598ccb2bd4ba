// The comparison app: a minimal Ionic React app with four tabs, written into a folder and
// built with the same Vite, the same target and the same precompression as the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above this module's own, found from the module's URL so that the directory the
 * command is run from does not matter. It is used for the absolute path of the precompress plugin.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'ionic-baseline', private: true, type: 'module' }),
  'index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Baseline</title>
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.tsx"></script>
  </body>
</html>
`,
  'vite.config.ts': `import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from ${JSON.stringify(join(root, 'app/vite/precompress.ts'))};

const ionicComponent = /@ionic\\/core\\/components\\/ion-[a-z-]+\\.js$/;
const shake = process.env.BASELINE_TREESHAKE_IONIC === '1';

export default defineConfig({
  plugins: [react(), precompress()],
  build: {
    target: 'es2022',
    assetsDir: 'static',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: shake
      ? { treeshake: { moduleSideEffects: (id: string) => (ionicComponent.test(id) ? false : undefined) } }
      : {},
  },
  logLevel: 'warn',
});
`,
  'src/main.tsx': `import { createRoot } from 'react-dom/client';
import {
  IonApp, IonContent, IonHeader, IonIcon, IonLabel, IonPage, IonRouterOutlet, IonTabBar,
  IonTabButton, IonTabs, IonTitle, IonToolbar, setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { home, location, person, star } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const tabs = [
  { tab: 'home', label: 'Home', icon: home },
  { tab: 'offers', label: 'Offers', icon: star },
  { tab: 'locations', label: 'Locations', icon: location },
  { tab: 'profile', label: 'Profile', icon: person },
];

function Tab({ label }: { label: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{label}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{label}</h1>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonTabs>
        <IonRouterOutlet>
          {tabs.map(({ tab, label }) => (
            <Route key={tab} path={'/' + tab} element={<Tab label={label} />} />
          ))}
          <Route path="/" element={<Navigate to="/home" replace />} />
        </IonRouterOutlet>
        <IonTabBar slot="bottom">
          {tabs.map(({ tab, label, icon }) => (
            <IonTabButton key={tab} tab={tab} href={'/' + tab}>
              <IonIcon aria-hidden="true" icon={icon} />
              <IonLabel>{label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonReactRouter>
  </IonApp>,
);
`,
};

/** Writes the baseline's sources into dir (its node_modules is linked in by the caller). */
export function writeBaseline(dir: string): void {
  // Each entry is handled by itself, so their order does not matter. Files in dir under other
  // names stay as they are.
  for (const [name, text] of Object.entries(files)) {
    // writeFileSync does not create missing folders, so the parent comes first: `src/main.tsx`
    // needs `dir/src`. With recursive, dir itself is made too, and a folder that already exists is
    // no error.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    // Replaces a file left by an earlier run, so a repeated call gives the same sources.
    writeFileSync(join(dir, name), text);
  }
}
