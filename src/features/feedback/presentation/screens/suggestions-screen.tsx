/*
 * Opens the shared feedback form for a suggestion; the bare chunk import runs before it renders.
 */
import '../../chunk';
import { FeedbackType } from '../../domain/feedback';
import { FEEDBACK_HEADERS } from '../../headers';
import { FeedbackPage } from '../feedback-page';

export function SuggestionsScreen() {
  return <FeedbackPage type={FeedbackType.suggestion} title={FEEDBACK_HEADERS.suggestions.title} />;
}
