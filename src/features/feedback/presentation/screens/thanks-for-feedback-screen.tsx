/*
 * Draws a fixed thank-you page that holds no state and loads no data. The form arrives here
 * through pushReplacement, so the button's pop leads to the page beneath the form, not back to the
 * form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { appNavigator } from '../../../../core/navigation/navigator';
import { AppButton } from '../../../../core/ui/components/app-button';
import logo from '../../../../assets/morvelin_logo/morvelin_logo.svg';
import '../feedback.css';

/** Shown in place of a sent form; its one button closes it. */
export function ThanksForFeedbackScreen() {
  // Scrolling is off, so the content has to fit the screen. The empty alt makes screen readers
  // skip the logo.
  return (
    <IonPage data-testid="thanks-for-feedback-screen">
      <IonContent scrollY={false}>
        <div className="thanks-page">
          <div className="thanks-page__center">
            <img src={logo} alt="" width={120} height={120} />
            <h1 className="thanks-page__title">Спасибо вам за отзыв</h1>
            <p className="thanks-page__text">
              Мы благодарим вас, что не остаетесь в стороне и помогаете нам улучшать проект
            </p>
          </div>
          <AppButton type="main" onPress={() => appNavigator.pop()}>
            И вам спасибо!
          </AppButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
