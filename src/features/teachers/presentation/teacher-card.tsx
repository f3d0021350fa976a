import { memo } from 'react';
import { ChevronWidget } from '../../../core/ui/components/rows';
import { UserAvatar } from '../../../core/ui/components/user-avatar';
import { defaultImageCache } from '../../../core/ui/images/image-cache';
import type { Teacher } from '../domain/teacher';

/** A tappable card: photo (or the person icon), name and chevron, the discipline under them. */
export const TeacherCard = memo(function TeacherCard({
  teacher,
  onOpen,
}: {
  teacher: Teacher;
  onOpen: (teacher: Teacher) => void;
}) {
  return (
    <button type="button" className="teacher-card" data-testid="teacher-card" onClick={() => onOpen(teacher)}>
      <span className="teacher-card__row">
        <UserAvatar
          radius={24}
          imageUrl={teacher.teacherPhoto}
          cacheManager={defaultImageCache}
          ringWidth={0.5}
        />
        <span className="teacher-card__name">{teacher.prepodFIO}</span>
        <ChevronWidget color="var(--app-chevron)" size={32} sizeType="medium" />
      </span>
      <span className="teacher-card__discipline">{teacher.discipl}</span>
    </button>
  );
});
