import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/fonts.css';
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { createPlatformPorts } from './core/platform/platform';
import { startApp } from './app/startup';
import { AppStateProviders } from './app/app-state-providers';
import { DevGallery, isGalleryLocation } from './core/ui/gallery/dev-gallery-entry';

void startApp({
  ports: createPlatformPorts(),
  ensureToolkitReady: () => setupIonicReact({ mode: 'md' }),
  attachRoot: (crashAndPush, container) => {
    const element = document.getElementById('root');
    if (!element) throw new Error('No #root element');
    createRoot(element, crashAndPush.reactRootOptions()).render(
      <StrictMode>
        {isGalleryLocation() ? (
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
