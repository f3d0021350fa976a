/*
 * Lays out a full-page message from its props alone, keeping no state and leaving the button's
 * action to the caller. Vertical scrolling is off, so the texts have to fit on the screen. The
 * picture has an empty `alt`, so screen readers pass over it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppButton } from '../ui/components/app-button';
import './info-page.css';

/** A centred column: picture, title, text and one main button (the not-found and update pages). */
export function InfoPage({
  icon,
  title,
  text,
  buttonText,
  onPress,
}: {
  icon: string;
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
}) {
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="app-info-page">
          <img className="app-info-page__icon" src={icon} alt="" width={120} height={120} />
          <h1 className="app-info-page__title">{title}</h1>
          <p className="app-info-page__text">{text}</p>
          <AppButton type="main" onPress={onPress} className="app-info-page__button">
            {buttonText}
          </AppButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
