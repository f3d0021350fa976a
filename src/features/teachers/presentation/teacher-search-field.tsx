import { IonIcon } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { isBlank } from '../../timetable/domain/text';

/**
 * A single-line search field with a magnifier at its start and a clear button at its end; the button
 * fades in while the text holds more than white space, and only then clears it.
 */
export function TeacherSearchField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const isEmpty = isBlank(value);
  return (
    <label className="teacher-search-field">
      <IonIcon icon={search} className="teacher-search-field__icon" aria-hidden="true" />
      <input
        type="search"
        className="teacher-search-field__input"
        placeholder={hint}
        aria-label={hint}
        value={value}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(e) => onChange(e.target.value)}
      />
      <button
        type="button"
        className="teacher-search-field__clear"
        aria-label="Очистить"
        aria-hidden={isEmpty}
        tabIndex={isEmpty ? -1 : 0}
        style={{ opacity: isEmpty ? 0 : 1, pointerEvents: isEmpty ? 'none' : 'auto' }}
        onClick={() => {
          if (!isEmpty) onChange('');
        }}
      >
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </label>
  );
}
