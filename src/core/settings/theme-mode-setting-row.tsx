/*
 * Shows the theme setting as a row whose button opens a menu of modes. The selector holds only the
 * menu's position; the chosen mode lives in the persisted setting and comes back down as a prop. A
 * tap measures the button and opens the menu in a portal on the document body, and picking an item
 * closes it and passes the mode up to be logged and stored. A tap on the surrounding layer or a
 * redirect closes the menu without changing the setting.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useDisplaySetting } from './display-setting-hooks';
import { useAppLogger } from '../logging/use-app-logger';
import { onBeforeRedirect } from '../navigation/before-redirect';
import { ChevronWidget } from '../ui/components/rows';
import { usePopupLayer } from '../ui/use-popup-layer';
import type { ThemeMode } from '../ui/theme/themes';
import { themeModeLabel, themeModeText } from './display-settings';
import './system-settings.css';
import { AppIcon } from '../ui/components/app-icon';

/**
 * Sets the order of the menu items.
 */
const OPTIONS: readonly ThemeMode[] = ['light', 'dark', 'system'];

/**
 * The current value and a chevron; a tap opens the menu of options below and to the left of it. The
 * button is named by `labelledBy` (the setting's title) followed by the value.
 */
export function ThemeModeSelector({
  value,
  options,
  onSelected,
  labelledBy,
}: {
  value: ThemeMode;
  options: readonly ThemeMode[];
  onSelected: (mode: ThemeMode) => void;
  labelledBy?: string;
}) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Null while the menu is closed, since the layer is mounted only when there is a position.
  const layerRef = useRef<HTMLDivElement>(null);
  // Joined after the title's id in aria-labelledby, so the button is announced as, for example,
  // "Тема приложения Темная".
  const valueId = useId();
  // Both the open flag and the menu's position: null means closed, so the menu cannot be open
  // without coordinates.
  const [at, setAt] = useState<{ left: number; top: number } | null>(null);
  // Registered only while the menu is open; what onBeforeRedirect returns becomes the effect's
  // clean-up, run on closing or unmounting.
  useEffect(() => (at ? onBeforeRedirect(() => setAt(null)) : undefined), [at]);
  usePopupLayer(at !== null, () => setAt(null), layerRef);

  const open = () => {
    const r = buttonRef.current?.getBoundingClientRect();
    if (!r) return;
    // Keeps the left edge at 8 or more and at most the window's width less 185. In a window 390
    // wide, a button at 300 gives min(266, 205) = 205, and one at 20 gives -14, raised to 8. In a
    // very narrow window the 8 wins. The position is taken at the tap and not recalculated while
    // the menu stays open.
    setAt({ left: Math.max(8, Math.min(r.left - 34, window.innerWidth - 177 - 8)), top: r.top + 41 });
  };

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className="app-theme-selector app-touch-target"
        aria-haspopup="menu"
        aria-expanded={at !== null}
        aria-labelledby={labelledBy ? `${labelledBy} ${valueId}` : undefined}
        onClick={open}
      >
        <span id={valueId}>{themeModeLabel(value)}</span>
        <ChevronWidget color="var(--app-chevron, #9e9e9e)" size={16} sizeType="small" />
      </button>
      {at
        ? createPortal(
            <div ref={layerRef} className="app-popup-layer" onClick={() => setAt(null)}>
              <div
                className="app-popup-menu"
                role="menu"
                style={{ left: at.left, top: at.top }}
                onClick={(e) => e.stopPropagation()}
              >
                {options.map((o, i) => (
                  <button
                    key={o}
                    type="button"
                    role="menuitem"
                    className="app-popup-menu__item"
                    onClick={() => {
                      // The menu closes whichever item is picked; picking the current mode still
                      // calls onSelected.
                      setAt(null);
                      onSelected(options[i]!);
                    }}
                  >
                    <span>{themeModeLabel(o)}</span>
                    {o === value ? (
                      <AppIcon glyph="checkmark" className="app-popup-menu__check" label="Выбрано" />
                    ) : null}
                  </button>
                ))}
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}

/** "Тема приложения" with the selector of the theme mode. */
export function ThemeModeSettingRow() {
  const logger = useAppLogger();
  const [mode, setMode] = useDisplaySetting('themeMode');
  // Generated per instance, so the title's id stays unique if the row is rendered twice.
  const titleId = useId();
  const onThemeModeSelected = (next: ThemeMode) => {
    logger.error(`THEME UPDATE: ${themeModeText(next)}`);
    setMode(next);
  };
  return (
    <div className="app-settings-row">
      <span id={titleId} className="app-settings-row__title">
        Тема приложения
      </span>
      <ThemeModeSelector
        value={mode}
        options={OPTIONS}
        onSelected={onThemeModeSelected}
        labelledBy={titleId}
      />
    </div>
  );
}
