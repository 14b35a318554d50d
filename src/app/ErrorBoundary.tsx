import { IonButton } from "@ionic/react";
import { Component, type ErrorInfo, type ReactNode } from "react";
import type { CrashReporting } from "@/core";
import { useT } from "@/l10n";

interface Props {
  readonly crashReporting: CrashReporting;
  readonly children: ReactNode;
}

function Fallback(props: { onRetry: () => void }) {
  const t = useT();
  return (
    <div className="startup-message" role="alert">
      <p>{t.t("somethingWentWrongContact")}</p>
      <IonButton onClick={props.onRetry}>{t.t("retry")}</IonButton>
    </div>
  );
}

/** The view framework's error hook: records what a view throws and keeps a page on screen. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const context = info.componentStack ? `thrown while building${info.componentStack}` : undefined;
    this.props.crashReporting.recordError(error, error.stack, context);
  }

  override render(): ReactNode {
    if (this.state.failed) return <Fallback onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
