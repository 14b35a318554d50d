/** What the overlays show: the front (`overlays`) and the code that draws them share it. */

export interface AlertButton<T> {
  readonly text: string;
  readonly value: T;
  /** Drawn as the default action. */
  readonly isDefault?: boolean;
  readonly destructive?: boolean;
  /** Pressing outside the dialog or the back action counts as this button. */
  readonly cancel?: boolean;
}

export interface AlertOptions<T> {
  readonly title?: string;
  readonly message: string;
  readonly buttons: readonly AlertButton<T>[];
  /** Whether a tap outside closes it (as a dismissal); true unless said otherwise. */
  readonly backdropDismiss?: boolean;
}

export interface SnackBarOptions {
  readonly message: string;
  /** 4 seconds unless said otherwise. */
  readonly durationMs?: number;
}

export interface ActionSheetOption<T> {
  readonly text: string;
  readonly value: T;
  readonly icon?: string;
  readonly destructive?: boolean;
}
