/*
 * Lays out the services board as a title above two columns, four tiles on the left and three on
 * the right. It holds no state and passes no handlers, because the tiles carry their own texts,
 * pictures and actions.
 */
import { IonContent, IonPage } from '@ionic/react';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { ScreenTitle } from '../../../../core/ui/components/app-bar';
import {
  BugReportServiceTile,
  ClassmatesServiceTile,
  CommunitiesServiceTile,
  SuggestionsServiceTile,
  TelegramBotServiceTile,
  VkBotServiceTile,
  VoiceAssistantServiceTile,
} from '../service-tiles';

/** The services board: seven tiles sharing the height under the title; it never scrolls. */
export function ServicesScreen() {
  // The board's styles arrive with the service-tiles import, which loads services.css. Tile order
  // within a column is the order written here, so moving a tile means moving its element.
  return (
    <IonPage data-testid="services-screen">
      <MainNavigationBar />
      <IonContent scrollY={false}>
        <div className="services-board">
          <ScreenTitle text="Сервисы" />
          <div className="services-board__columns">
            <div className="services-board__column services-board__column--left">
              <ClassmatesServiceTile />
              <SuggestionsServiceTile />
              <VkBotServiceTile />
              <TelegramBotServiceTile />
            </div>
            <div className="services-board__column services-board__column--right">
              <CommunitiesServiceTile />
              <BugReportServiceTile />
              <VoiceAssistantServiceTile />
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
