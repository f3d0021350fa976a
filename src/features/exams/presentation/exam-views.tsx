/*
 * Draws what the exams page can put in its body apart from the failure views: the cards, the
 * notice for an empty list, and the skeleton shown while an answer is awaited. The list chooses
 * between notice and cards by its length and passes the exams to ProgressiveItems, which calls
 * back with an exam and its index. None of these views keeps state, so what they show follows from
 * their props alone.
 */
import boxIcon from '../../../assets/icons/box_icon.svg';
import { ShimmerBar } from '../../../core/ui/components/skeleton';
import { ProgressiveItems } from '../../../core/ui/components/progressive-items';
import { shownText } from '../../../core/ui/components/text';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { teacherDisplayName } from '../../shared/lesson-texts';
import { examPlaceText, type Exam } from '../domain/exam';
import './exams.css';

/** One exam: when, what, where and who; it has no tap action. */
export function ExamCard({ exam }: { exam: Exam }) {
  // The place line is composed before shownText gets it: room "305" and building "2" give "305
  // аудитория — 2 здание", while a room named by a word stays without the suffix.
  return (
    <div className="exam-card" data-testid="exam-card">
      <TintedIcon src={boxIcon} color="var(--app-accent)" size={32} />
      <div className="exam-card__texts">
        <span className="exam-card__when">{shownText(`${exam.examDate} — В ${exam.examTime}`)}</span>
        <span className="exam-card__name">{shownText(exam.disciplName)}</span>
        <span className="exam-card__place">{shownText(examPlaceText(exam.auditory, exam.building))}</span>
        <span className="exam-card__examiner">{teacherDisplayName(shownText(exam.prepodFIO))}</span>
      </div>
    </div>
  );
}

export function NoExamsWidget() {
  return (
    <div className="no-exams">
      <p className="no-exams__title">Пока нет экзаменов</p>
      <p className="no-exams__text">К сожалению сейчас нет информации по твоим экзаменам</p>
    </div>
  );
}

export function ExamsList({ exams }: { exams: readonly Exam[] }) {
  // An exam carries no id, and two may have equal fields, so the index is the key; that suits
  // cards without state of their own.
  return (
    <div className="exams-list">
      {exams.length === 0 ? (
        <NoExamsWidget />
      ) : (
        <ProgressiveItems items={exams}>{(e, i) => <ExamCard key={i} exam={e} />}</ProgressiveItems>
      )}
    </div>
  );
}

/**
 * Four placeholder cards; the numbers serve only as keys.
 */
const CARDS = [0, 1, 2, 3];

export function ExamsScreenLoadingWidget() {
  return (
    <div className="exams-skeleton" aria-busy="true" data-testid="exams-skeleton">
      {CARDS.map((i) => (
        <div key={i} className="exams-skeleton__card">
          <ShimmerBar width={32} height={32} radius={8} />
          <div className="exams-skeleton__bars">
            <ShimmerBar width={150} height={15} />
            <ShimmerBar width="100%" height={30} />
            <ShimmerBar width={200} height={15} />
            <ShimmerBar width={237} height={15} />
          </div>
        </div>
      ))}
    </div>
  );
}
