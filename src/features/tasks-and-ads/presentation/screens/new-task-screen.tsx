/*
 * Builds a form page in two layers: the outer component supplies a page-entry value, and the inner
 * one renders the fields under it. That value is the React key of the inner form, so a changed
 * value unmounts the old form and mounts a new one. The text areas are uncontrolled, which means
 * their text lives only in the DOM elements and goes away with them. The subject button is the one
 * control with an effect, handing a render function and the sheet's extents to the sheet manager.
 */
import { useRef, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useFocusOnEnter } from '../../../../core/router/use-focus-on-enter';
import { usePageEntry } from '../../../../core/router/use-page-entry';
import { showBottomSheet } from '../../../../core/ui/sheets/sheet-manager';
import { AppButton } from '../../../../core/ui/components/app-button';
import { SUBJECT_SHEET } from '../sheet-extent';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { NEW_TASK_HEADER } from '../../headers';
import { SubjectPickerSheet } from '../subject-picker-sheet';
import '../tasks-and-ads.css';
import { AppIcon } from '../../../../core/ui/components/app-icon';

/**
 * The explicit button type keeps a tap from submitting a form, should this ever be placed inside
 * one. Label and icon both come in as children.
 */
export function TaskFormFieldButton({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="task-field-button" onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * Holds no state of its own, so whatever is typed causes no render here.
 */
function NewTaskForm() {
  // The ref must stay on the title text area, since it is how the focus hook reaches that element.
  const titleField = useRef<HTMLTextAreaElement>(null);
  // The form opens for typing, as the feedback form does.
  useFocusOnEnter(titleField);
  return (
    <>
      <RouteBar header={NEW_TASK_HEADER} />
      <IonContent scrollY={false}>
        <div className="new-task">
          <hr className="new-task__divider" />
          <div className="new-task__fields">
            <textarea
              ref={titleField}
              className="new-task__title"
              placeholder="Как назовем?"
              aria-label="Как назовем?"
              rows={1}
            />
            <textarea
              className="new-task__text"
              placeholder="Можно с объяснением"
              aria-label="Можно с объяснением"
              rows={2}
            />
          </div>
          <hr className="new-task__divider" />
          <div className="new-task__buttons">
            <TaskFormFieldButton
              onTap={() =>
                showBottomSheet(() => <SubjectPickerSheet />, {
                  label: 'Выберите предмет',
                  extents: SUBJECT_SHEET,
                })
              }
            >
              <span>Название предмета</span>
              <AppIcon glyph="chevronDown" />
            </TaskFormFieldButton>
            <TaskFormFieldButton onTap={() => undefined}>
              <span>Дата конца</span>
              <AppIcon glyph="chevronDown" />
            </TaskFormFieldButton>
          </div>
          <AppButton type="main" onPress={() => undefined} className="new-task__create">
            <span>Создать</span>
            <AppIcon glyph="checkmarkDone" />
          </AppButton>
        </div>
      </IonContent>
    </>
  );
}

/** The new-task form of the preview: what is typed is kept nowhere, only the subject opens its sheet. */
export function NewTaskScreen() {
  // Each opening starts with empty fields.
  const entry = usePageEntry();
  // The key sits on the form and not on the page, so the page element stays in place while the
  // fields are replaced.
  return (
    <IonPage data-testid="new-task-screen">
      <NewTaskForm key={entry} />
    </IonPage>
  );
}
