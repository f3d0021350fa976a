import { useEffect, useRef, useState } from 'react';
import type { PictureSourcePort } from '../../../core/platform/picture-source-port';
import { platformPorts } from '../../../core/platform/ports';
import type { FeedbackPicture } from '../domain/feedback-repository';

/** A picture of the form: the file and the address its thumbnail shows, under a key of its own. */
export interface PickedPicture {
  readonly key: number;
  readonly file: FeedbackPicture;
  readonly url: string;
}

/** "Several at once" without a limit of our own; the picker takes a finite number. */
const PICK_LIMIT = 1000;

const pictureSource = () => platformPorts().pictureSource;

/**
 * The form's pictures for the life of the page: picked ones are appended in the picker's order (a
 * file picked twice is there twice), a cancel changes nothing, and every thumbnail address is given
 * back when its picture goes or the page closes.
 */
export function useFeedbackPictures(pictures: () => PictureSourcePort = pictureSource) {
  const [list, setList] = useState<readonly PickedPicture[]>([]);
  const nextKey = useRef(1);
  const urls = useRef(new Set<string>());

  useEffect(() => {
    const owned = urls.current;
    return () => {
      for (const url of owned) URL.revokeObjectURL(url);
      owned.clear();
    };
  }, []);

  const add = async () => {
    const picked = await pictures().pickFromGallery({ limit: PICK_LIMIT });
    if (picked.length === 0) return;
    const added = picked.map((file) => {
      const url = URL.createObjectURL(file.blob);
      urls.current.add(url);
      return { key: nextKey.current++, file, url };
    });
    setList((l) => [...l, ...added]);
  };

  const remove = (key: number) => {
    setList((l) => {
      const gone = l.find((p) => p.key === key);
      if (gone) {
        URL.revokeObjectURL(gone.url);
        urls.current.delete(gone.url);
      }
      return l.filter((p) => p.key !== key);
    });
  };

  return { list, add, remove };
}
