import { camera, cameraOutline } from "ionicons/icons";
import { useT } from "@/l10n";
import { usePlatformStyle } from "@/ui";
import { PermissionView } from "./PermissionView";

/**
 * Why the camera is needed, with "Allow access" (ask again) or, once refused for good, the way
 * through the system settings.
 */
export function NoCameraPermissionView(props: {
  permanent: boolean;
  onAllowAccess: () => void;
  onOpenSettings: () => void;
}) {
  const t = useT();
  const style = usePlatformStyle();
  const instruction = style === "ios" ? "cameraPermissionReopen" : "cameraPermissionSearch";
  return (
    <PermissionView
      icon={{ ios: cameraOutline, md: camera }}
      title={t.t("cameraPermissionTitle")}
      texts={[
        t.t("cameraRationale"),
        t.t("cameraImagesPrivate"),
        ...(props.permanent ? [t.t(instruction)] : []),
      ]}
      buttonLabel={t.t(props.permanent ? "goToSettings" : "allowAccess")}
      onPress={props.permanent ? props.onOpenSettings : props.onAllowAccess}
    />
  );
}
