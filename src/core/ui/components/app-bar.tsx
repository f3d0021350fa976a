import type { ReactNode } from 'react';
import { IonButton } from '../ionic/ionic-button';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../ionic/ionic-bars';
import { appNavigator } from '../../navigation/navigator';
import './components.css';
import { AppIcon } from './app-icon';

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
  return (
    <IonHeader className="app-page-bar ion-no-border">
      <IonToolbar>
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

/** A screen heading: the page's own (level 1), or a section's under the title of the page's header (2). */
export function ScreenTitle({ text, level = 1 }: { text: ReactNode; level?: 1 | 2 }) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return <Heading className="app-screen-title">{text}</Heading>;
}
