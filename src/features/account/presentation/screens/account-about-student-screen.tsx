/*
 * Shows the student record as two captioned sections inside a list that can be refreshed. The
 * screen's holder starts a load on opening, and its state selects the record, an error view, a
 * no-connection view or a skeleton. Two tables of caption and field drive the sections, and the
 * skeleton repeats their row counts by hand, so a change to a table needs a matching change there.
 */
import { BreakableText } from '../../../../core/ui/components/breakable-text';
import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../../core/state/hooks';
import { useScreenHolder } from '../../../../core/state/holder-scope';
import { ScreenTitle } from '../../../../core/ui/components/app-bar';
import { AppDivider } from '../../../../core/ui/components/rows';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { ACCOUNT_HEADERS } from '../../headers';
import type { InfoAboutStudent } from '../../domain/info-about-student';
import { AccountAboutStudentScreenCubitToken } from '../../tokens';
import '../../chunk';
import '../account.css';

/**
 * The field is checked against the record type, so a misspelt name does not compile. Since the
 * value is passed on as a string, every field of the record has to be a string as well.
 */
type Rows = ReadonlyArray<readonly [caption: string, field: keyof InfoAboutStudent]>;

const ABOUT_ME: Rows = [
  ['Фамилия', 'surname'],
  ['Имя', 'name'],
  ['Отчество', 'patrName'],
  ['Адрес электронной почты', 'email'],
  ['Номер телефона', 'phone'],
  ['Номер группы', 'groupNum'],
  ['Староста', 'starosta'],
];

/**
 * The order here is the order on the screen. These ten rows correspond to the skeleton's second
 * group and to the last ten entries of WIDTHS.
 */
const SPECIALTY: Rows = [
  ['Номер зачетки/студенческого билета', 'zachNumber'],
  ['Квалификация', 'qualifName'],
  ['Профиль', 'profName'],
  ['Институт/факультет', 'orgUnit'],
  ['Кафедра', 'kafedra'],
  ['Ступень образования', 'eduLevel'],
  ['Код направления ФГОС', 'specName'],
  ['Форма обучения', 'programForm'],
  ['Вид приема', 'competitionType'],
  ['Цикл обучения', 'eduCycle'],
];

/** A caption in grey over the value as received; long values wrap. */
export function StudentInfoRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="student-info-row">
      <span className="student-info-row__caption">{caption}</span>
      <span className="student-info-row__value">
        <BreakableText text={value} />
      </span>
    </div>
  );
}

/**
 * The field name serves as the React key, so a field may appear only once within a section. The
 * title is used twice, as the visible heading and as the section's accessible name.
 */
function Section({ title, rows, record }: { title: string; rows: Rows; record: InfoAboutStudent }) {
  return (
    <section aria-label={title}>
      <ScreenTitle text={title} level={2} />
      {rows.map(([caption, field]) => (
        <StudentInfoRow key={field} caption={caption} value={record[field]} />
      ))}
    </section>
  );
}

export const AboutMeSection = ({ record }: { record: InfoAboutStudent }) => (
  <Section title="Информация обо мне" rows={ABOUT_ME} record={record} />
);

export const SpecialtySection = ({ record }: { record: InfoAboutStudent }) => (
  <Section title="Данные специальности" rows={SPECIALTY} record={record} />
);

export function AccountAboutStudentContent({ record }: { record: InfoAboutStudent }) {
  return (
    <div data-testid="student-record">
      <AboutMeSection record={record} />
      <AppDivider horizontalMargin={16} />
      <SpecialtySection record={record} />
    </div>
  );
}

/**
 * One value width in pixels per skeleton row, counted across both groups: the first seven for the
 * student's own details, the other ten for the specialty. They are fixed so that the bars keep
 * their size between renders.
 */
const WIDTHS = [120, 90, 150, 200, 130, 70, 40, 180, 110, 240, 210, 160, 190, 100, 140, 90, 170];

/**
 * The index runs on from the first group, so the second does not repeat its pattern. With from 7,
 * its first row has a caption bar of 100 + (7 % 4) * 20 = 160 pixels and a value bar of WIDTHS[7]
 * = 180. A row past the end of the table falls back to 120.
 */
function SkeletonRows({ from, count }: { from: number; count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={from + i} className="student-info-row">
          <span className="account-shimmer" style={{ width: 100 + ((from + i) % 4) * 20, height: 12 }} />
          <span className="account-shimmer" style={{ width: WIDTHS[from + i] ?? 120, height: 16 }} />
        </div>
      ))}
    </>
  );
}

/** Laid out like the content: a heading, seven rows, a second heading, ten rows. */
export function AccountAboutStudentSkeleton() {
  // Hidden from assistive technology, as the bars carry no information. The counts 7 and 10 match
  // the lengths of ABOUT_ME and SPECIALTY, which keeps the layout steady when the record replaces
  // the skeleton.
  return (
    <div data-testid="student-record-skeleton" aria-hidden="true">
      <span className="account-shimmer" style={{ width: 190, height: 22, margin: '16px' }} />
      <SkeletonRows from={0} count={7} />
      <span className="account-shimmer" style={{ width: 210, height: 22, margin: '16px' }} />
      <SkeletonRows from={7} count={10} />
    </div>
  );
}

/** "/account/for-student-info": the student record, loaded anew at each opening. */
export function AccountAboutStudentScreen() {
  const cubit = useScreenHolder(AccountAboutStudentScreenCubitToken, (c) => void c.loadInfoAboutStudent());
  const state = useHolderState(cubit);
  // The last branch takes every state not named before it, so the skeleton stands both before the
  // load begins and while it runs. A refresh asks for no loading state, so the rows need not give
  // way to the skeleton, and it returns the promise to the list.
  return (
    <IonPage data-testid="student-record-screen">
      <RouteBar header={ACCOUNT_HEADERS.aboutStudent} />
      <IonContent scrollY={false}>
        <RefreshableList
          label="Сведения о студенте"
          onRefresh={() => cubit.loadInfoAboutStudent({ showLoading: false })}
        >
          {state.kind === 'loaded' ? (
            <AccountAboutStudentContent record={state.infoAboutStudent} />
          ) : state.kind === 'error' ? (
            <ErrorStateWidget message="Произошла ошибка при загрузке сведений о студенте" />
          ) : state.kind === 'connectionError' ? (
            <NoConnectionWidget />
          ) : (
            <AccountAboutStudentSkeleton />
          )}
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
