import { IonButton, IonIcon } from "@ionic/react";
import "./scanner.css";

export interface PermissionViewProps {
  readonly icon: { readonly ios: string; readonly md: string };
  readonly title: string;
  readonly texts: readonly string[];
  readonly buttonLabel: string;
  readonly onPress: () => void;
}

/** The layout shared by the views that explain a missing permission: icon, title, texts, one button. */
export function PermissionView(props: PermissionViewProps) {
  return (
    <div className="permission-view">
      <div className="permission-view-item">
        <IonIcon
          className="permission-view-icon"
          ios={props.icon.ios}
          md={props.icon.md}
          aria-hidden="true"
        />
      </div>
      <h2 className="permission-view-item permission-view-title">{props.title}</h2>
      {props.texts.map((text) => (
        <p key={text} className="permission-view-item permission-view-text">
          {text}
        </p>
      ))}
      <div className="permission-view-item permission-view-action">
        <IonButton onClick={props.onPress}>{props.buttonLabel}</IonButton>
      </div>
    </div>
  );
}
