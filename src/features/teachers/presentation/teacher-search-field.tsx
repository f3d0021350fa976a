import { memo } from 'react';
import { isBlank } from '../../shared/text';
import { AppIcon } from '../../../core/ui/components/app-icon';

// The same elements on every keystroke: React leaves them as they are.
const MAGNIFIER = <AppIcon glyph="search" className="teacher-search-field__icon" />;
const CLEAR = <AppIcon glyph="closeCircle" />;

/**
 * A single-line search field with a magnifier at its start and a clear button at its end; the button
 * fades in while the text holds more than white space, and only then clears it.
 */
export const TeacherSearchField = memo(function TeacherSearchField({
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
      {MAGNIFIER}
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
        onClick={() => {
          if (!isEmpty) onChange('');
        }}
      >
        {CLEAR}
      </button>
    </label>
  );
});
