/*
 * Draws the general part of the settings, from which the user can share the store page address,
 * read the release notes or reach a contact form. The share entry appears only once its address
 * has been formed. Contact takes two steps: a sheet gives back the chosen kind, then the matching
 * page is pushed. A failure to form or share the address is logged and not shown to the user.
 */
import {
  mailOutline,
  mailSharp,
  newspaperOutline,
  newspaperSharp,
  shareSocialOutline,
  shareSocialSharp,
} from "ionicons/icons";
import { type ReactNode, useEffect, useState } from "react";
import { errorText, Log, StoreService } from "@/core";
import { useT } from "@/l10n";
import { type Close, useFacility, useNavigator, useService } from "@/ui";
import { type ContactKind, ContactSheet } from "./ContactSheet";
import { ErrorReportPage } from "./ErrorReportPage";
import { FeedbackPage } from "./FeedbackPage";
import { RectificationPage } from "./RectificationPage";
import { ReleaseNotes } from "./ReleaseNotes";
import { showReleaseNotes } from "./ReleaseNotesDialog";
import { PlatformIcon, SettingsEntry } from "./SettingsEntry";
import { SettingsSection } from "./SettingsSection";

/** The address "Recommend this app" shares, or null where none can be formed. */
function useStorePageAddress(): string | null {
  const storeService = useService(StoreService);
  const log = useService(Log);
  // Null also covers the time before the promise settles and the case where it fails, so the share
  // entry is absent then too.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // The cleanup clears this flag, so an address that arrives after the section has gone, or from
    // a service since replaced, is not stored. A late failure is still logged.
    let live = true;
    storeService
      .storePageAddress()
      .then((value) => {
        if (live) setAddress(value);
      })
      .catch((error: unknown) =>
        log.error(`Could not form the store page address: ${errorText(error)}`),
      );
    return () => {
      live = false;
    };
  }, [storeService, log]);
  return address;
}

/**
 * Turns the kind picked in the sheet into its page. A kind without a case would give undefined,
 * which `ReactNode` allows and React draws as nothing, so a new kind needs its case added here.
 */
function contactPage(kind: ContactKind, close: Close<void>): ReactNode {
  switch (kind) {
    case "errorReport":
      return <ErrorReportPage close={close} />;
    case "feedback":
      return <FeedbackPage close={close} />;
    case "rectification":
      return <RectificationPage close={close} />;
  }
}

/** Recommending the app, the release notes and the contact forms. */
export function GeneralSection() {
  const t = useT();
  const navigator = useNavigator();
  const releaseNotes = useService(ReleaseNotes);
  const log = useService(Log);
  const share = useFacility("share");
  const storeAddress = useStorePageAddress();

  // The error is caught here because the click handler drops the promise; without the catch a
  // failed share would be an unhandled rejection.
  const recommend = (text: string) =>
    share
      .share({ text })
      .catch((error: unknown) =>
        log.error(`Could not share the store page address: ${errorText(error)}`),
      );

  const openContact = async () => {
    // Waits for the sheet's result before any page is pushed. Undefined means that nothing was
    // chosen, and the user then stays on the settings.
    const kind = await navigator.showSheet<ContactKind>(
      (close) => <ContactSheet close={close} />,
      t.t("contact"),
    );
    if (kind !== undefined) await navigator.push<void>((close) => contactPage(kind, close));
  };

  return (
    <SettingsSection title={t.t("general")}>
      {storeAddress === null ? null : (
        <SettingsEntry
          lead={<PlatformIcon icon={{ ios: shareSocialOutline, md: shareSocialSharp }} />}
          title={t.t("recommendApp")}
          onClick={() => void recommend(storeAddress)}
        />
      )}
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: newspaperOutline, md: newspaperSharp }} />}
        title={t.t("releaseNotes")}
        onClick={() => void showReleaseNotes(releaseNotes.entries(t), t)}
      />
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: mailOutline, md: mailSharp }} />}
        title={t.t("contact")}
        onClick={() => void openContact()}
      />
    </SettingsSection>
  );
}
