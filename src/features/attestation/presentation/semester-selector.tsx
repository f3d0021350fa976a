/*
 * Lets the user pick a semester from a popup menu. Only the open flag is local state; the current
 * index belongs to the parent, so the label and the check mark move when the parent passes a new
 * index and not on the click itself.
 */
import { useRef, useState } from 'react';
import './attestation.css';
import { AppIcon } from '../../../core/ui/components/app-icon';
import { usePopupLayer } from '../../../core/ui/use-popup-layer';

/**
 * The chosen semester as a menu button: the menu lists every semester with a check mark at the current
 * one; choosing one reports its index. The arrow turns half a turn while the menu is open.
 */
export function SemesterSelector({
  semesters,
  currentIndex,
  onSelected,
}: {
  semesters: readonly string[];
  currentIndex: number;
  onSelected: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  const layer = useRef<HTMLDivElement>(null);
  // The layer's element exists only while the menu is open, so `layer.current` is null whenever it
  // is closed.
  usePopupLayer(open, () => setOpen(false), layer);
  return (
    <div className="semester-selector">
      <button
        type="button"
        className="semester-selector__face"
        data-testid="popup_menu_button_key"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {semesters[currentIndex]} семестр
        <AppIcon
          glyph="caretDown"
          className={`semester-selector__arrow${open ? ' semester-selector__arrow--open' : ''}`}
        />
      </button>
      {open ? (
        <div ref={layer} className="semester-selector__layer">
          <div className="semester-selector__scrim" onClick={() => setOpen(false)} />
          <ul className="semester-selector__menu" role="menu">
            {semesters.map((semester, i) => (
              <li key={i} role="none">
                <button
                  type="button"
                  role="menuitemradio"
                  aria-checked={i === currentIndex}
                  className="semester-selector__item"
                  onClick={() => {
                    // Closing does not depend on what the parent does with the index. Choosing the
                    // current semester again is reported too: with `currentIndex` 2, a click on
                    // the third item still calls `onSelected(2)`, so the receiver must accept an
                    // unchanged index.
                    setOpen(false);
                    onSelected(i);
                  }}
                >
                  {semester} семестр
                  {i === currentIndex ? (
                    <AppIcon glyph="checkmark" className="semester-selector__check" />
                  ) : null}
                </button>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </div>
  );
}
