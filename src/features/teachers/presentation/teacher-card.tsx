import { memo } from 'react';
import { shownText } from '../../../core/ui/components/text';
import { ChevronWidget } from '../../../core/ui/components/rows';
import { UserAvatar } from '../../../core/ui/components/user-avatar';
import { defaultImageCache } from '../../../core/ui/images/image-cache';
import type { Teacher } from '../domain/teacher';

/** What the card shows; drawn again only when its teacher changes. */
const TeacherCardFace = memo(function TeacherCardFace({ teacher }: { teacher: Teacher }) {
  return (
    <>
      <span className="teacher-card__row">
        <UserAvatar
          radius={24}
          imageUrl={teacher.teacherPhoto}
          cacheManager={defaultImageCache}
          ringWidth={0.5}
        />
        <span className="teacher-card__name">{shownText(teacher.prepodFIO)}</span>
        <ChevronWidget color="var(--app-chevron)" size={32} sizeType="medium" />
      </span>
      <span className="teacher-card__discipline">{shownText(teacher.discipl)}</span>
    </>
  );
});

/**
 * A tappable card: photo (or the person icon), name and chevron, the discipline under them. A card kept
 * `hidden` while its teacher is filtered out is no result card: it carries no test id.
 */
export const TeacherCard = memo(function TeacherCard({
  teacher,
  onOpen,
  hidden = false,
}: {
  teacher: Teacher;
  onOpen: (teacher: Teacher) => void;
  hidden?: boolean;
}) {
  return (
    <button
      type="button"
      className="teacher-card"
      data-testid={hidden ? undefined : 'teacher-card'}
      onClick={() => onOpen(teacher)}
    >
      <TeacherCardFace teacher={teacher} />
    </button>
  );
});
