import { videocamOff, videocamOffOutline } from "ionicons/icons";
import { useT } from "@/l10n";
import { PermissionView } from "./PermissionView";

/** The camera could not start (none there, or taken by another app), with a way to try again. */
export function CameraUnavailableView(props: { onRetry: () => void }) {
  const t = useT();
  return (
    <PermissionView
      icon={{ ios: videocamOffOutline, md: videocamOff }}
      title={t.t("cameraUnavailableTitle")}
      texts={[t.t("cameraUnavailableText")]}
      buttonLabel={t.t("retry")}
      onPress={props.onRetry}
    />
  );
}
