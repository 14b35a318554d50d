import { folderOpen, folderOpenOutline } from "ionicons/icons";
import { useT } from "@/l10n";
import { usePlatformStyle } from "@/ui";
import { PermissionView } from "./PermissionView";

/** Why files are read, with "Allow access" (the scan handler again) or the way through the system settings. */
export function NoStoragePermissionView(props: {
  permanent: boolean;
  onAllowAccess: () => void;
  onOpenSettings: () => void;
}) {
  const t = useT();
  const style = usePlatformStyle();
  const instruction = style === "ios" ? "filesPermissionReopen" : "filesPermissionSearch";
  return (
    <PermissionView
      icon={{ ios: folderOpenOutline, md: folderOpen }}
      title={t.t("filesPermissionTitle")}
      texts={[t.t("filesPermissionRationale"), ...(props.permanent ? [t.t(instruction)] : [])]}
      buttonLabel={t.t(props.permanent ? "goToSettings" : "allowAccess")}
      onPress={props.permanent ? props.onOpenSettings : props.onAllowAccess}
    />
  );
}
