/**
 * Browser-test helper: draws into a real document through react-dom. Each test gets a fresh
 * container in the page and a root on it, unmounted and removed after the test.
 */
import { act, type ReactNode } from 'react';

// react-dom comes without type declarations here; the tests need only its root.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module, typed here
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

export interface DomRoot {
  /** The element the test draws into. */
  readonly container: HTMLElement;
  draw(node: ReactNode): void;
  unmount(): void;
}

/** Sets up the root before each test of the calling file (or `describe`) and clears it after. */
export function setUpDomRoot(): DomRoot {
  let container: HTMLElement;
  let root: Root;

  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  return {
    get container() {
      return container;
    },
    draw(node) {
      act(() => root.render(node));
    },
    unmount() {
      act(() => root.unmount());
    },
  };
}
