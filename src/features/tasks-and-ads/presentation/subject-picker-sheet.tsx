import { AppButton } from '../../../core/ui/components/app-button';
import { AppIcon } from '../../../core/ui/components/app-icon';

const SUBJECT = 'Методы программирования систем автоматизированного проектирования';
/**
 * Thirty rows share one title, with the fourth marked as selected; that is why the list uses the
 * index as its key.
 */
const SUBJECTS = Array.from({ length: 30 }, (_, i) => ({ title: SUBJECT, selected: i === 3 }));

export function SubjectPickerItem({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`subject-item${selected ? ' subject-item--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="subject-item__title">{title}</span>
      {selected ? <AppIcon glyph="checkmark" className="subject-item__check" label="Выбрано" /> : null}
    </button>
  );
}

/**
 * The subject list of the new-task form. Shown with `SUBJECT_SHEET`'s extents it fills the sheet, which is
 * dragged by its top (or by the list at its top) between 0.2 and 0.85 of the screen's height and closes
 * dragged down to 0.2. Nothing in it acts yet.
 */
export function SubjectPickerSheet() {
  return (
    <div className="subject-sheet" data-testid="subject-sheet">
      <div className="subject-sheet__grip" data-testid="subject-sheet-grip">
        <span className="subject-sheet__handle" />
        <div className="subject-sheet__title">
          <span>Выберите предмет</span>
          <AppIcon glyph="close" className="subject-sheet__close" />
        </div>
      </div>
      <div className="subject-sheet__list">
        {SUBJECTS.map((s, i) => (
          <SubjectPickerItem key={i} title={s.title} selected={s.selected} onTap={() => undefined} />
        ))}
      </div>
      <div className="subject-sheet__done">
        <AppButton type="main" onPress={() => undefined}>
          Готово
        </AppButton>
      </div>
    </div>
  );
}
