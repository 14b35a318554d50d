type CloseTop = () => void;

/**
 * What the system back action closes: the top page, sheet or dialog. The browser's back button is
 * turned into that action by keeping one history entry in hand while anything is open.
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
