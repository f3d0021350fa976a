/*
 * Renders the same GallerySection twice, inside a light and a dark AppThemeScope, under a bar that
 * sets the mode of the outer scope around the whole page. The viewer state lives here, so both
 * sections open one shared ViewImageScreen, which stays mounted while `viewer` holds pictures.
 */
import { useState } from 'react';
import { IonApp, IonContent } from '@ionic/react';
import { IonButton } from '../ionic/ionic-button';
import type { ThemeMode } from '../theme/themes';
import { AppThemeScope } from '../theme/theme-scope';
import { OverlayHost } from '../notices/overlay-host';
import { ViewImageScreen, type ViewImageItem } from '../image-viewer/view-image-screen';
import { GallerySection } from './gallery-section';
import landscape from '../../../assets/gallery/sample_landscape.svg';
import portrait from '../../../assets/gallery/sample_portrait.svg';
import './gallery.css';

const PICTURES: ViewImageItem[] = [{ url: landscape }, { url: portrait }];

/** Every shared component in both themes, for looking at them during development. */
export default function GalleryPage() {
  const [mode, setMode] = useState<ThemeMode>('light');
  // `null` keeps the viewer unmounted. Each opening mounts a new ViewImageScreen, so its drag
  // offset starts again at 0.
  const [viewer, setViewer] = useState<readonly ViewImageItem[] | null>(null);
  const [closedCount, setClosedCount] = useState(0);
  return (
    <AppThemeScope mode={mode} global>
      <IonApp>
        <IonContent>
          <div className="gallery__bar">
            <span>Тема экрана: {mode}</span>
            {(['light', 'dark', 'system'] as const).map((m) => (
              <IonButton key={m} size="small" fill="outline" onClick={() => setMode(m)}>
                {m}
              </IonButton>
            ))}
            <span data-testid="viewer-closed">{closedCount}</span>
          </div>
          {(['light', 'dark'] as const).map((m) => (
            <AppThemeScope key={m} mode={m} className="gallery__theme" style={{}}>
              <GallerySection
                title={m === 'light' ? 'Светлая' : 'Темная'}
                onOpenViewer={() => setViewer(PICTURES)}
              />
            </AppThemeScope>
          ))}
        </IonContent>
        {viewer ? (
          <ViewImageScreen
            images={viewer}
            onClose={() => {
              // Passing this handler replaces the viewer's default `appNavigator.pop()`. State
              // opened the viewer here, not a navigation, so clearing that state closes it and
              // leaves the gallery on screen.
              setViewer(null);
              // Shown in the bar as `viewer-closed`, which makes a closing visible as a number
              // going up.
              setClosedCount((n) => n + 1);
            }}
          />
        ) : null}
        <OverlayHost />
      </IonApp>
    </AppThemeScope>
  );
}
