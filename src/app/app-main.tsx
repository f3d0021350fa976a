// The app itself: index.html has drawn the splash's first frames while this loads.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import { startTransition, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { createPlatformPorts } from '../core/platform/platform';
import { startApp } from './startup';
import { AppStateProviders } from './app-state-providers';
import { DevGallery, isGalleryLocation } from '../core/ui/gallery/dev-gallery-entry';
import { removeBootSplash } from '../core/router/boot-splash';
import { nextTask } from '../core/ui/after-frame';

void startApp({
  ports: createPlatformPorts(),
  // The back key goes through the app's own routing only: the toolkit's handling would go back in the
  // web view's history beside it.
  ensureToolkitReady: () => setupIonicReact({ mode: 'md', hardwareBackButton: false }),
  betweenSteps: nextTask,
  attachRoot: (crashAndPush, container) => {
    const element = document.getElementById('root');
    if (!element) throw new Error('No #root element');
    const gallery = isGalleryLocation();
    if (gallery) removeBootSplash();
    const root = createRoot(element, crashAndPush.reactRootOptions());
    // As a transition the first build yields to the browser every few milliseconds instead of holding the
    // main thread for all of it (the splash is on screen meanwhile).
    startTransition(() =>
      root.render(
        <StrictMode>
          {gallery ? (
            <Suspense fallback={null}>
              <DevGallery />
            </Suspense>
          ) : (
            <AppStateProviders container={container} />
          )}
        </StrictMode>,
      ),
    );
  },
});
