import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/morvelin_logo/morvelin_logo.svg';
import { APP_VERSION } from '../config/environment';
import { useKeptHolder } from '../state/holder-scope';
import { bootSplashElapsed, handOverBootSplash, hasBootSplash, removeBootSplash } from './boot-splash';
import { appNavigator } from '../navigation/navigator';
import { SplashCubitToken } from './splash-cubit';
import { SPLASH_DURATION_MS, splashTurnSteps } from './splash-timeline';
import './splash-screen.css';

/** The turn as keyframes the compositor plays: the main thread has nothing to do while the logo spins. */
const SPIN: Keyframe[] = splashTurnSteps();

/**
 * The spinning logo that opens every run; when it settles the router decides where to go. index.html
 * draws it from the first frame and turns it on the same 2.3 s; the screen ends the splash on that
 * timeline. Under the cover its logo already stands where the turn ends, so the cover can go at the end
 * without a visible change; without a cover (a page opened without index.html's) it turns the logo itself.
 */
export function SplashScreen() {
  const splash = useKeptHolder(SplashCubitToken);
  const bodyRef = useRef<HTMLDivElement>(null);
  const logoRef = useRef<HTMLImageElement>(null);

  useEffect(() => {
    const covered = hasBootSplash();
    const elapsed = bootSplashElapsed();
    const spin = covered
      ? undefined
      : logoRef.current?.animate?.(SPIN, {
          duration: SPLASH_DURATION_MS,
          easing: 'linear',
          fill: 'forwards',
        });
    let handOver = () => undefined as void;
    let done = false;
    let cancelled = false;
    const timer = setTimeout(() => {
      done = true;
      // Benchmarks time the first screen after the splash from here.
      performance.mark('splash-end');
      // The next page's chunk is normally there long before; a slow one holds the last frame, not a blank page.
      void splash.whenReady().then(() => {
        if (cancelled) return;
        // The cover goes as the next page comes, once this page (the same picture) is drawn beneath it.
        handOver = handOverBootSplash(bodyRef.current?.closest<HTMLElement>('.ion-page') ?? null);
        splash.markShown();
        appNavigator.goNamed('timetable');
      });
    }, SPLASH_DURATION_MS - elapsed);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      handOver();
      // A splash screen gone after its end takes the cover with it, drawn beneath or not.
      if (done) removeBootSplash();
      else spin?.cancel();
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
