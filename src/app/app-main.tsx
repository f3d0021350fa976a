// The app itself: index.html has drawn the splash's first frames while this loads.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { createPlatformPorts } from '../core/platform/platform';
import { startApp } from './startup';
import { AppStateProviders } from './app-state-providers';
import { DevGallery, isGalleryLocation } from '../core/ui/gallery/dev-gallery-entry';
import { removeBootSplash } from '../core/router/boot-splash';

void startApp({
  ports: createPlatformPorts(),
  ensureToolkitReady: () => setupIonicReact({ mode: 'md' }),
  attachRoot: (crashAndPush, container) => {
    const element = document.getElementById('root');
    if (!element) throw new Error('No #root element');
    const gallery = isGalleryLocation();
    if (gallery) removeBootSplash();
    createRoot(element, crashAndPush.reactRootOptions()).render(
      <StrictMode>
        {gallery ? (
          <Suspense fallback={null}>
            <DevGallery />
          </Suspense>
        ) : (
          <AppStateProviders container={container} />
        )}
      </StrictMode>,
    );
  },
});
