/*
 * Opens the shared feedback form as a bug report; the bare chunk import supplies its classes.
 */
import '../../chunk';
import { FeedbackType } from '../../domain/feedback';
import { FEEDBACK_HEADERS } from '../../headers';
import { FeedbackPage } from '../feedback-page';

export function BugReportScreen() {
  return <FeedbackPage type={FeedbackType.bug} title={FEEDBACK_HEADERS.bugReport.title} />;
}
