import { UserAvatar } from '../../../core/ui/components/user-avatar';
import { defaultImageCache } from '../../../core/ui/images/image-cache';
import { classmateInitials, type Classmate } from '../domain/classmate';

/** A classmate's photo, or without one the initials of the first two words of the name. */
export function ClassmateAvatar({
  classmate,
  radius,
  borderWidth,
  borderColor,
  label,
  onTap,
}: {
  classmate: Classmate;
  radius: number;
  borderWidth: number;
  borderColor?: string;
  /** With `onTap`: the photo is a button of this name. */
  label?: string;
  onTap?: () => void;
}) {
  const initials = classmate.photoUrl === null ? classmateInitials(classmate.studFIO) : null;
  return (
    <UserAvatar
      radius={radius}
      imageUrl={classmate.photoUrl}
      cacheManager={defaultImageCache}
      ringWidth={borderWidth}
      ringColor={borderColor}
      placeholder={
        initials === null ? undefined : (
          <span className="classmate-initials" style={{ fontSize: radius * 0.7 }}>
            {initials}
          </span>
        )
      }
      onTap={onTap}
      label={label}
    />
  );
}
