import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/fonts.css';
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { serviceLocator } from './core/di/service-locator';
import { createPlatformPorts } from './core/platform/platform';
import { main } from './app/startup';
import { AppStateProviders } from './app/app-state-providers';
import { DevGallery, isGalleryLocation } from './core/ui/gallery/dev-gallery-entry';

void main({
  container: serviceLocator,
  ports: createPlatformPorts(),
  ensureToolkitReady: () => setupIonicReact({ mode: 'md' }),
  attachRoot: (crashAndPush) => {
    const element = document.getElementById('root');
    if (!element) throw new Error('No #root element');
    createRoot(element, crashAndPush.reactRootOptions()).render(
      <StrictMode>
        {isGalleryLocation() ? (
          <Suspense fallback={null}>
            <DevGallery />
          </Suspense>
        ) : (
          <AppStateProviders />
        )}
      </StrictMode>,
    );
  },
});
