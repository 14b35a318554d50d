/**
 * An element on the phone's screen: of the elements matching `css` that are shown (on no inert
 * layer), those whose text, white space collapsed, or whose aria-label is exactly `name`; the one
 * at `index` of them in document order, else the last, which is the innermost or topmost one.
 */
export interface Target {
  readonly css: string;
  readonly name?: string;
  readonly index?: number;
}

/** The simulated phones the flows run on in every engine. */
export type Profile = "ios" | "android-30";

export type User = "new" | "returning";

/**
 * What a flow does with the app, as a person would, whatever drives the browser. Every look waits
 * for its state (up to the driver's time limit), never for a fixed time.
 */
export interface Phone {
  /** The engine's name, for the pictures `capture` takes. */
  readonly engine: string;
  /**
   * Opens the app on the simulated phone the query describes. A returning user has been through
   * onboarding and consent (answered no) and the iOS tracking prompt.
   */
  open(query: Readonly<Record<string, string>>, user: User): Promise<void>;
  reload(): Promise<void>;
  tap(target: Target): Promise<void>;
  /** Replaces the text of a text field. */
  fill(target: Target, text: string): Promise<void>;
  /** Puts the file at `path` into the file field of the phone's own file sheet. */
  chooseFile(path: string): Promise<void>;
  /** Waits until the target is shown. */
  see(target: Target): Promise<void>;
  /** Waits until nothing matches the target any more. */
  notSee(target: Target): Promise<void>;
  /** The target's text, white space collapsed. */
  textOf(target: Target): Promise<string>;
  /** Saves a picture of the screen as `name` under the engine's folder of screens. */
  capture(name: string): Promise<void>;
}
