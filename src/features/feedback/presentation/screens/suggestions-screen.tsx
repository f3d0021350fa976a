import '../../chunk';
import { FeedbackType } from '../../domain/feedback';
import { FeedbackPage } from '../feedback-page';

export function SuggestionsScreen() {
  return <FeedbackPage type={FeedbackType.suggestion} title="Предложения по улучшению" />;
}
