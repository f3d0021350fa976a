/*
 * Renders the group as a titled column of tappable rows, or a single no-results line when the list
 * is empty. A row shows the avatar, the name and, where isStarosta is set, a mark under it. It
 * reports its classmate to onOpen, so navigation stays with the caller.
 */
import { ScreenTitle } from '../../../core/ui/components/app-bar';
import { ProgressiveItems } from '../../../core/ui/components/progressive-items';
import { ChevronWidget } from '../../../core/ui/components/rows';
import { shownText } from '../../../core/ui/components/text';
import type { Classmate } from '../domain/classmate';
import { ClassmateAvatar } from './classmate-avatar';

/** The group: one row per classmate, in list order; no search, no filter. */
export function ClassmatesList({
  classmates,
  onOpen,
}: {
  classmates: readonly Classmate[];
  onOpen: (classmate: Classmate) => void;
}) {
  // The index is part of the key, so two entries with the same studentID still get distinct keys,
  // such as 0:7 and 1:7. The avatars get no onTap here, which leaves the tap to the row's button.
  return (
    <div className="classmates-list">
      <ScreenTitle text="Моя группа" level={2} />
      {classmates.length === 0 ? (
        <p className="classmates-list__empty">Нет результатов</p>
      ) : (
        <ProgressiveItems items={classmates}>
          {(c, i) => (
            <button
              key={`${i}:${c.studentID}`}
              type="button"
              className="classmate-row"
              data-testid="classmate-row"
              onClick={() => onOpen(c)}
            >
              <ClassmateAvatar classmate={c} radius={24} borderWidth={0.5} />
              <span className="classmate-row__texts">
                <span className="classmate-row__name">{shownText(c.studFIO)}</span>
                {c.isStarosta ? <span className="classmate-row__mark">Староста</span> : null}
              </span>
              <ChevronWidget color="var(--app-chevron)" size={32} sizeType="medium" />
            </button>
          )}
        </ProgressiveItems>
      )}
    </div>
  );
}
