/*
 * Draws the detail sheet of one teacher record and holds two helpers beside it: one joins the
 * lesson type names into the text of a row, the other opens the image viewer on the photo. The
 * sheet doesn't open the viewer itself. A tap on the avatar calls `onPhoto`, supplied by whoever
 * shows the sheet, while a tap on the mail row goes straight to `launchMailto`.
 */
import boxIcon from '../../../assets/icons/box_icon.svg';
import lessonTypeIcon from '../../../assets/icons/lesson_type_icon.svg';
import mentionIcon from '../../../assets/icons/mention.svg';
import { shownText } from '../../../core/ui/components/text';
import { AppButton } from '../../../core/ui/components/app-button';
import { ComingSoonBanner } from '../../../core/ui/components/effects';
import { AppDivider, BottomSheetContainer, IconLabelValueRow } from '../../../core/ui/components/rows';
import { UserAvatar } from '../../../core/ui/components/user-avatar';
import { openImageViewer } from '../../../core/ui/image-viewer/view-image-screen';
import { defaultImageCache } from '../../../core/ui/images/image-cache';
import { launchMailto } from '../../../core/ui/links/launch';
import { lessonTypeName } from '../../shared/lesson-texts';
import type { Teacher } from '../domain/teacher';

/** Each lesson type by its display name, in list order, duplicates kept. */
export const lessonTypesText = (t: Teacher): string => t.disciplTypesList.map(lessonTypeName).join(', ');

/** One teacher and discipline: photo, name, discipline, lesson types and the mail link. */
export function TeacherBottomSheet({ teacher, onPhoto }: { teacher: Teacher; onPhoto: () => void }) {
  // Null matters twice below: the avatar receives it as its address, and the tap handler is left
  // out, so `onPhoto` runs only for a teacher whose photo is not null.
  const photo = teacher.teacherPhoto;
  // The mail row launches the same text that it displays; `void` drops the result, so the sheet
  // doesn't wait for the launch.
  return (
    <BottomSheetContainer>
      <div className="teacher-sheet" data-testid="teacher-sheet">
        <div className="teacher-sheet__head">
          <UserAvatar
            radius={45}
            imageUrl={photo}
            cacheManager={defaultImageCache}
            ringWidth={1}
            onTap={photo === null ? undefined : onPhoto}
            label={`Фото: ${teacher.prepodFIO}`}
          />
          <div className="teacher-sheet__who">
            <span className="teacher-sheet__caption">Преподаватель</span>
            <span className="teacher-sheet__name">{shownText(teacher.prepodFIO)}</span>
          </div>
        </div>
        <AppDivider horizontalMargin={0} />
        <IconLabelValueRow horizontalMargin={0} icon={boxIcon} label="Дисциплина" value={teacher.discipl} />
        <IconLabelValueRow
          horizontalMargin={0}
          icon={lessonTypeIcon}
          label="Тип предмета"
          value={lessonTypesText(teacher)}
        />
        <IconLabelValueRow
          horizontalMargin={0}
          icon={mentionIcon}
          label="Почта"
          value={teacher.prepodEmail}
          onTap={() => void launchMailto(teacher.prepodEmail)}
        />
        <div className="teacher-sheet__button">
          <ComingSoonBanner>
            <AppButton type="main">Посмотреть расписание</AppButton>
          </ComingSoonBanner>
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/** The viewer's address of a teacher's photo: the address without blanks around it. */
export function openTeacherPhoto(photo: string, name: string): void {
  // Only the ends are trimmed: " a.jpg " opens as "a.jpg", and a blank inside the address stays.
  // The parameter is not nullable, so the caller rules out a missing photo first.
  openImageViewer([{ url: photo.trim(), alt: `Фото: ${name}` }]);
}
