import {
  createElement,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type Ref,
} from 'react';

/** What a wrapped element takes: the usual attributes and events, and the element's own properties. */
export type IonicElementProps<Own> = HTMLAttributes<HTMLElement> & Partial<Own> & { ref?: Ref<HTMLElement> };

/**
 * A React component over one Ionic element, for elements only screens loaded later use. `@ionic/react` is
 * a single module in the first load, so each of its wrappers that any screen imports keeps its element's
 * code there as well; this one brings the element with the screen that draws it.
 *
 * React sets the props the element declares as its properties and the rest as attributes. `className` is
 * merged into the element's class list instead of replacing it, since the element puts its own classes
 * (its mode, its fill, its slot) on itself and a changed class attribute would wipe them.
 */
export function ionicElement<Own extends object = object>(tag: string, define: () => void, name: string) {
  define();
  const Element = forwardRef<HTMLElement, IonicElementProps<Own>>(function IonicElement(
    { className, children, ...props },
    ref,
  ) {
    const node = useRef<HTMLElement | null>(null);
    const added = useRef<readonly string[]>([]);
    const attach = useCallback(
      (element: HTMLElement | null) => {
        node.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      },
      [ref],
    );
    useLayoutEffect(() => {
      const element = node.current;
      if (!element) return;
      const classes = className?.split(/\s+/).filter(Boolean) ?? [];
      for (const c of added.current) if (!classes.includes(c)) element.classList.remove(c);
      element.classList.add(...classes);
      added.current = classes;
    }, [className]);
    return createElement(tag, { ...props, ref: attach }, children);
  });
  Element.displayName = name;
  return Element;
}
