import { type ReactNode, useEffect, useState } from "react";
import { createPortal } from "react-dom";

/** What an Ionic overlay controller's `create` gives: the overlay element. */
export interface ControlledOverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * An Ionic overlay made by its controller (`create` builds it around `content`), presented while
 * this view is mounted, with the children drawn into it through a portal so they keep the view
 * tree's context. Ionic's inline overlay views do the same, but exist only in @ionic/react (see
 * index.ts). `onDidDismiss` runs when the user dismisses it; unmounting dismisses it too.
 */
export function ControllerOverlay(props: {
  create: (content: HTMLElement) => Promise<ControlledOverlayElement>;
  className: string;
  onDidDismiss: () => void;
  children: ReactNode;
}) {
  const { create, onDidDismiss } = props;
  const [content] = useState(() => {
    const element = document.createElement("div");
    element.className = props.className;
    return element;
  });
  useEffect(() => {
    let overlay: ControlledOverlayElement | undefined;
    let mounted = true;
    void create(content).then((created) => {
      overlay = created;
      void created.onDidDismiss().then(() => {
        if (mounted) onDidDismiss();
      });
      return mounted ? created.present() : created.remove();
    });
    return () => {
      mounted = false;
      void overlay?.dismiss();
    };
  }, [content, create, onDidDismiss]);
  return createPortal(props.children, content);
}
