/*
 * Pins the exact strings the feedback domain produces: the comment text, the notices of an
 * incomplete form, the request's form words and the printed type.
 */
import { describe, expect, it } from 'vitest';
import { feedbackCommentText, feedbackFormProblem, feedbackFormWord, printFeedbackType } from './feedback';

describe('feedback texts', () => {
  it.each([
    ['Название', 'Описание', 'Название \n==========\n Описание'],
    ['Название', '', 'Название'],
    ['Название', '   ', 'Название'],
    ['Т', 'строка 1\nстрока 2', 'Т \n==========\n строка 1\nстрока 2'],
  ])('comment of %j and %j is %j', (title, description, comment) => {
    // A description of three spaces counts as empty, so the title comes back alone, without a
    // separator. A description of two lines is appended with its line break untouched.
    expect(feedbackCommentText(title, description)).toBe(comment);
  });

  it.each([
    ['', '', 'Вы забыли заполнить информацию'],
    ['', 'Описание', 'Вы забыли написать название'],
    ['Название', '', 'Вы забыли написать краткое описание'],
    ['Название', 'Описание', null],
  ])('a form with %j and %j gets %j', (title, description, problem) => {
    expect(feedbackFormProblem(title, description)).toBe(problem);
  });

  it('names the form word and prints the type', () => {
    expect(feedbackFormWord('bug')).toBe('Жалоба');
    expect(feedbackFormWord('suggestion')).toBe('Предложение');
    expect(printFeedbackType('suggestion')).toBe('FeedbackType.suggestion');
  });
});
