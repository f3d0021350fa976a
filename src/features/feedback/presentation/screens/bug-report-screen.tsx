import '../../chunk';
import { FeedbackType } from '../../domain/feedback';
import { FeedbackPage } from '../feedback-page';

export function BugReportScreen() {
  return <FeedbackPage type={FeedbackType.bug} title="Сообщить об ошибке" />;
}
