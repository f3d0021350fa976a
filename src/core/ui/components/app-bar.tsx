import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { IonButton } from '../ionic/ionic-button';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../ionic/ionic-bars';
import { appNavigator } from '../../navigation/navigator';
import './components.css';
import { AppIcon } from './app-icon';
import { FitText } from './fit-text';

/**
 * The title is centred on the whole bar; it keeps clear of the wider of the two button groups, whose
 * width grows with the font setting (an action's text, as "Изменить"): `--app-page-bar-side` on the bar.
 */
function keepTitleClearOfButtons(toolbar: HTMLElement | null): (() => void) | undefined {
  if (!toolbar || typeof ResizeObserver === 'undefined') return undefined;
  const measure = () => {
    const groups = Array.from(toolbar.querySelectorAll(':scope > ion-buttons'));
    const side = Math.max(0, ...groups.map((g) => g.getBoundingClientRect().width));
    toolbar.style.setProperty('--app-page-bar-side', `${Math.ceil(side)}px`);
  };
  const observer = new ResizeObserver(measure);
  for (const g of Array.from(toolbar.querySelectorAll(':scope > ion-buttons'))) observer.observe(g);
  measure();
  return () => observer.disconnect();
}

/** Header of pushed pages: back chevron (closes the page), centred title, actions, optional bottom part. */
export function PageAppBar({
  title,
  actions,
  bottom,
  onBack = () => appNavigator.pop(),
}: {
  title: ReactNode;
  actions?: ReactNode[];
  bottom?: ReactNode;
  /** What the chevron does; by default it closes the page as the system back action does. */
  onBack?: () => void;
}) {
  const toolbar = useRef<HTMLElement>(null);
  useLayoutEffect(() => keepTitleClearOfButtons(toolbar.current), []);
  return (
    <IonHeader className="app-page-bar ion-no-border">
      <IonToolbar ref={toolbar}>
        <IonButtons slot="start">
          <IonButton aria-label="Назад" onClick={onBack} className="app-page-bar__back">
            <AppIcon slot="icon-only" glyph="chevronBack" className="app-page-bar__chevron" />
          </IonButton>
        </IonButtons>
        {/* The page's title is its heading: where a screen reader starts reading the page. */}
        <IonTitle className="app-page-bar__title" role="heading" aria-level={1}>
          {title}
        </IonTitle>
        {actions && actions.length > 0 ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
      {bottom ? <IonToolbar className="app-page-bar__bottom">{bottom}</IonToolbar> : null}
    </IonHeader>
  );
}

/**
 * A screen heading: the page's own (level 1), or a section's under the title of the page's header (2).
 * A word too long for the screen with a large font setting is brought down to fit, never split.
 */
export function ScreenTitle({ text, level = 1 }: { text: ReactNode; level?: 1 | 2 }) {
  return (
    <FitText as={level === 1 ? 'h1' : 'h2'} className="app-screen-title">
      {text}
    </FitText>
  );
}
