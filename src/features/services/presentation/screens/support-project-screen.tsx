/*
 * Shows a fixed page that invites the student to support the project, with a mascot, a short text
 * and two method buttons. It keeps no state and loads no data. Its title comes from the headers
 * object of the feature, which the route table reads as well, so the wording is changed there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppButton } from '../../../../core/ui/components/app-button';
import mascot from '../../../../assets/images/dormilak_avatar.svg';
import vkIcon from '../../../../assets/icons/vk_icon.svg';
import boostyIcon from '../../../../assets/icons/boosty_icon.svg';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { SERVICES_HEADERS } from '../../headers';
import '../support.css';

/** A way to support the project; pressing it gives feedback and nothing more. */
export function SupportMethodButton({ title, iconPath }: { title: string; iconPath: string }) {
  // The empty handler is where an action would be attached; both buttons share it, so they differ
  // only in title and icon. The icon's empty alt keeps screen readers from announcing anything
  // beside the title.
  return (
    <AppButton type="secondary" onPress={() => undefined} className="support-method">
      <img src={iconPath} alt="" width={24} height={24} />
      <span>{title}</span>
    </AppButton>
  );
}

/**
 * Only the mascot, the texts and the buttons live here; their placement comes from the
 * support-page classes in support.css, which the rules page imports too.
 */
export function SupportProjectScreen() {
  return (
    <IonPage data-testid="support-project-screen">
      <RouteBar header={SERVICES_HEADERS.supportProject} />
      <IonContent scrollY={false}>
        <div className="support-page">
          <div className="support-page__center">
            <img className="support-page__mascot" src={mascot} alt="" width={80} height={80} />
            <p className="support-page__title">Поддержите наш проект</p>
            <p className="support-page__text">
              Проект расчитан на бесплатное использование, но вы всегда можете поддержать разработчиков
            </p>
          </div>
          <div className="support-page__methods">
            <SupportMethodButton title="VK Pay" iconPath={vkIcon} />
            <SupportMethodButton title="Boost" iconPath={boostyIcon} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
