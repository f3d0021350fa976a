import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/morvelin_logo/morvelin_logo.svg';
import { APP_VERSION } from '../config/environment';
import { useKeptHolder } from '../state/holder-scope';
import { appNavigator } from './navigator';
import { SPLASH_DURATION_MS, SplashCubitToken, splashRotation } from './splash-cubit';
import './splash-screen.css';

const FRAMES = 120;

/** The turn as keyframes the compositor plays: the main thread has nothing to do while the logo spins. */
const SPIN: Keyframe[] = Array.from({ length: FRAMES + 1 }, (_, i) => ({
  offset: i / FRAMES,
  transform: `rotate(${splashRotation((i / FRAMES) * SPLASH_DURATION_MS)}rad)`,
}));

/** The spinning logo that opens every run; when it settles the router decides where to go. */
export function SplashScreen() {
  const splash = useKeptHolder(SplashCubitToken);
  const logoRef = useRef<HTMLImageElement>(null);

  useEffect(() => {
    const spin = logoRef.current?.animate?.(SPIN, {
      duration: SPLASH_DURATION_MS,
      easing: 'linear',
      fill: 'forwards',
    });
    let done = false;
    let cancelled = false;
    const timer = setTimeout(() => {
      done = true;
      // Benchmarks time the first screen after the splash from here.
      performance.mark('splash-end');
      // The next page's chunk is normally there long before; a slow one holds the last frame, not a blank page.
      void splash.whenReady().then(() => {
        if (cancelled) return;
        splash.markShown();
        appNavigator.goNamed('timetable');
      });
    }, SPLASH_DURATION_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      if (!done) spin?.cancel();
    };
  }, [splash]);

  return (
    <IonPage>
      <IonContent className="splash-screen" scrollY={false}>
        <div className="splash-screen__body">
          <img ref={logoRef} className="splash-screen__logo" src={logo} alt="" />
          <div className="splash-screen__version">Версия {APP_VERSION}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
