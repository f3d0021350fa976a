import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/morvelin_logo/morvelin_logo.svg';
import { APP_VERSION } from '../config/environment';
import { useKeptHolder } from '../state/holder-scope';
import { bootSplashElapsed, bootSplashTurnTime, handOverBootSplash, removeBootSplash } from './boot-splash';
import { appNavigator } from './navigator';
import { SplashCubitToken } from './splash-cubit';
import { SPLASH_DURATION_MS, splashTurnSteps } from './splash-timeline';
import './splash-screen.css';

/** The turn as keyframes the compositor plays: the main thread has nothing to do while the logo spins. */
const SPIN: Keyframe[] = splashTurnSteps();

/**
 * The spinning logo that opens every run; when it settles the router decides where to go. index.html drew
 * its first frames: the screen goes on from where they are on the same 2.3 s, and takes their place once
 * its own page is drawn.
 */
export function SplashScreen() {
  const splash = useKeptHolder(SplashCubitToken);
  const bodyRef = useRef<HTMLDivElement>(null);
  const logoRef = useRef<HTMLImageElement>(null);

  useEffect(() => handOverBootSplash(bodyRef.current?.closest<HTMLElement>('.ion-page') ?? null), []);

  useEffect(() => {
    const elapsed = bootSplashElapsed();
    const spin = logoRef.current?.animate?.(SPIN, {
      duration: SPLASH_DURATION_MS,
      easing: 'linear',
      fill: 'forwards',
    });
    if (spin) spin.currentTime = bootSplashTurnTime() ?? elapsed;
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
        // Its page was drawn long before; should it not have been, the cover still goes with the splash.
        removeBootSplash();
      });
    }, SPLASH_DURATION_MS - elapsed);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      if (!done) spin?.cancel();
    };
  }, [splash]);

  return (
    <IonPage>
      <IonContent className="splash-screen" scrollY={false}>
        <div ref={bodyRef} className="splash-screen__body">
          <img ref={logoRef} className="splash-screen__logo" src={logo} alt="" />
          <div className="splash-screen__version">Версия {APP_VERSION}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
