import warningIcon from '../../assets/icons/warning.svg';
import { InfoPage } from './info-page';
import { appNavigator } from '../navigation/navigator';

/** The router's error page for a location without a route. */
export function NotFoundScreen() {
  return (
    <InfoPage
      icon={warningIcon}
      title="Такой страницы пока нет"
      text="Кажется, вы вступили на территорию, которая еще не открыта для исследования."
      buttonText="Дрейфовать обратно"
      onPress={() => appNavigator.goNamed('timetable')}
    />
  );
}
