type CloseTop = () => void;

// Ionic's overlays (and the system's own dialogs) close on Escape themselves: while one is up, the
// key is theirs, not the page's under it.
const openDialog =
  'ion-modal:not(.overlay-hidden), [role="dialog"]:not(.overlay-hidden), [role="alertdialog"]:not(.overlay-hidden)';

/**
 * What the system back action closes: the top page, sheet or dialog. The browser's back button is
 * turned into that action by keeping one history entry in hand while anything is open; Escape is
 * that action for a keyboard.
 */
class BackStack {
  private readonly entries: CloseTop[] = [];
  private guarded = false;

  constructor() {
    if (typeof window === "undefined") return;
    window.addEventListener("popstate", () => {
      this.guarded = false;
      this.entries.at(-1)?.();
      this.guard();
    });
    window.addEventListener("keydown", (event) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (document.querySelector(openDialog)) return;
      this.entries.at(-1)?.();
    });
  }

  /** Registers something the back action may close; the returned function unregisters it. */
  push(close: CloseTop): () => void {
    this.entries.push(close);
    this.guard();
    return () => {
      const index = this.entries.lastIndexOf(close);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  private guard(): void {
    if (this.guarded || this.entries.length === 0 || typeof history === "undefined") return;
    history.pushState({ netlatchBack: true }, "");
    this.guarded = true;
  }
}

export const backStack = new BackStack();
