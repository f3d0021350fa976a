import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/morvelin_logo/morvelin_logo.svg';
import { APP_VERSION } from '../../app/environment';
import { useKeptHolder } from '../state/holder-scope';
import { appNavigator } from './navigator';
import { SPLASH_DURATION_MS, SplashCubitToken, splashRotation } from './splash-cubit';
import './splash-screen.css';

/** The spinning logo that opens every run; when it settles the router decides where to go. */
export function SplashScreen() {
  const splash = useKeptHolder(SplashCubitToken);
  const logoRef = useRef<HTMLImageElement>(null);

  useEffect(() => {
    let start: number | null = null;
    let frame = 0;
    let done = false;
    const tick = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      if (logoRef.current) logoRef.current.style.transform = `rotate(${splashRotation(elapsed)}rad)`;
      if (elapsed >= SPLASH_DURATION_MS) {
        done = true;
        // Benchmarks time the first screen after the splash from here.
        performance.mark('splash-end');
        splash.markShown();
        appNavigator.goNamed('timetable');
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (!done) cancelAnimationFrame(frame);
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
