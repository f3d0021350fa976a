/** The kind of feedback: a bug report or a suggestion. */
export const FeedbackType = { bug: 'bug', suggestion: 'suggestion' } as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];
export const printFeedbackType = (t: FeedbackType) => `FeedbackType.${t}`;

/** Between the title and the description of the comment. */
export const COMMENT_SEPARATOR = ' \n==========\n ';

/** The text sent as "comment": the title, then the description when there is one. */
export function feedbackCommentText(title: string, description: string): string {
  return description.trim() === '' ? title : title + COMMENT_SEPARATOR + description;
}

/** The query word "form" of the request. */
export function feedbackFormWord(type: FeedbackType): 'Предложение' | 'Жалоба' {
  return type === FeedbackType.suggestion ? 'Предложение' : 'Жалоба';
}

/** Which notice a form with these (trimmed) texts gets instead of being sent; null: it may be sent. */
export function feedbackFormProblem(title: string, description: string): string | null {
  if (title === '' && description === '') return 'Вы забыли заполнить информацию';
  if (title === '') return 'Вы забыли написать название';
  if (description === '') return 'Вы забыли написать краткое описание';
  return null;
}
