/*
 * Shows a sheet of subjects whose height follows a drag on its top strip. A press records the
 * starting point, moves turn the distance into a new height through sheetExtentAfterDrag, and
 * release or cancel ends the drag. Reaching the minimum height closes the sheet through the handle
 * its opener passed in.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { SheetHandle } from '../../../core/ui/sheets/sheet-manager';
import { AppButton } from '../../../core/ui/components/app-button';
import { sheetExtentAfterDrag, SUBJECT_SHEET } from './sheet-extent';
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
 * The subject list of the new-task form as a sheet dragged by its top between 0.2 and 0.85 of the
 * screen's height; dragged down to 0.2 it closes. Nothing in it acts yet.
 */
export function SubjectPickerSheet({ handle }: { handle: SheetHandle }) {
  // The explicit number is needed because SUBJECT_SHEET is constant and its initial value has the
  // literal type 0.4.
  const [extent, setExtent] = useState<number>(SUBJECT_SHEET.initial);
  // Null means no drag is under way. A ref suits this because changing it causes no render.
  const drag = useRef<{ y: number; start: number } | null>(null);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // Moves are measured from this press and not from the previous move, so rounding and clamping
    // do not add up.
    drag.current = { y: e.clientY, start: extent };
    // Capture keeps the moves coming to the grip when the pointer leaves it.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse passing over the grip without a press also sends moves.
    if (!drag.current) return;
    // On a 1000-pixel window, moving from y 400 to 500 gives 0.4 - 0.1 = 0.3, a height of 30vh.
    const next = sheetExtentAfterDrag(drag.current.start, e.clientY - drag.current.y, window.innerHeight);
    setExtent(next.extent);
    if (next.close) {
      // Ending the drag first keeps later moves from closing the sheet a second time.
      drag.current = null;
      handle.close();
    }
  };
  // The height stays as it is, and the next press starts from it.
  const onUp = () => {
    drag.current = null;
  };

  return (
    <div className="subject-sheet" style={{ height: `${extent * 100}vh` }} data-testid="subject-sheet">
      <div
        className="subject-sheet__grip"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        data-testid="subject-sheet-grip"
      >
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
