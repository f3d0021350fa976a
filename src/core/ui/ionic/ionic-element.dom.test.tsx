/*
 * Mounts the wrappers built by `ionicElement` and checks what reaches the real element: children,
 * attributes, properties, clicks and the ref, and that class changes from React leave the
 * element's own classes alone. Importing the wrappers is enough to register their tags, because
 * `ionicElement` calls its define function while the module loads.
 */
import { createRef } from 'react';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IonButton } from './ionic-button';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from './ionic-bars';

const button = (container: HTMLElement) =>
  container.querySelector('ion-button') as HTMLElement & { fill?: string };

describe('thin Ionic element wrappers', () => {
  it.each([
    ['ion-header', IonHeader],
    ['ion-toolbar', IonToolbar],
    ['ion-title', IonTitle],
    ['ion-buttons', IonButtons],
    ['ion-button', IonButton],
  ])('%s is defined by its wrapper and draws its children', (tag, Element) => {
    const { container, getByText } = render(
      <Element data-testid="x">
        <span>inside</span>
      </Element>,
    );
    expect(customElements.get(tag)).toBeDefined();
    const element = container.querySelector(tag)!;
    // An unregistered tag would still render and hold the children as a plain `HTMLElement`, so
    // this check is what shows the registered class is in use.
    expect(element).toBeInstanceOf(customElements.get(tag)!);
    expect(element.contains(getByText('inside'))).toBe(true);
    expect(element.getAttribute('data-testid')).toBe('x');
  });

  it("sets the element's own props as properties, passes attributes, clicks and the ref", () => {
    const onClick = vi.fn();
    const ref = createRef<HTMLElement>();
    const { container } = render(
      <IonButton ref={ref} fill="clear" slot="end" aria-label="Назад" onClick={onClick}>
        x
      </IonButton>,
    );
    const element = button(container);
    expect(ref.current).toBe(element);
    expect(element.fill).toBe('clear');
    expect(element.slot).toBe('end');
    element.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("adds className to the element's own classes and a new className keeps them", async () => {
    const { container, rerender } = render(<IonButton className="a b">x</IonButton>);
    const element = button(container);
    // The element puts on its own classes some time after mounting; without this wait the checks
    // below could run before there is anything to keep.
    await waitFor(() => expect(element).toHaveClass('hydrated'));
    expect(element).toHaveClass('a', 'b', 'md');
    // Going from "a b" to "b c", the wrapper removes only `a`, which it had added itself, and adds
    // `c`.
    rerender(<IonButton className="b c">x</IonButton>);
    expect(element).toHaveClass('b', 'c', 'md', 'hydrated');
    expect(element).not.toHaveClass('a');
    rerender(<IonButton>x</IonButton>);
    expect(element).not.toHaveClass('b');
    expect(element).toHaveClass('md', 'hydrated');
  });
});
