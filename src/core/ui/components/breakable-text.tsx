import { Fragment } from 'react';

/**
 * A long token, as a mail address or a link, that may break after its punctuation ("@", ".", "/", "_",
 * "-", "?", "&", "="): with a large font it wraps there first, and within a part only when that part
 * alone is too wide. The text itself (what is copied or read) is unchanged.
 */
export function BreakableText({ text }: { text: string }) {
  const parts = text.split(/(?<=[@./_\-?&=])/);
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {part}
        </Fragment>
      ))}
    </>
  );
}
