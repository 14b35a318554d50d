/*
 * Draws the form in which a network is entered and opens the page that shows its code. All entered
 * values live in one MakeCodeModel per mounted screen: the inputs take their values from it, pass
 * each change to its setters, and are drawn again when it notifies. The button asks the model
 * whether the code may be shown; it then either pushes the page with the network and text of that
 * moment, or moves the focus to the first field at fault and shows a message. The two small
 * components above the screen hold no state of their own.
 */
import { IonButton, IonContent, IonIcon } from "@ionic/react";
import { eyeOffSharp, eyeSharp, qrCode, qrCodeOutline } from "ionicons/icons";
import { type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import type { WifiCodeContent } from "@/content";
import { CrashReporting } from "@/core";
import { type MessageKey, useT } from "@/l10n";
import { type Close, showSnackBar, useNavigator, useNotifier, useService } from "@/ui";
import { IonItem, IonToggle, PageBar } from "@/ui/lazyIonic";
import { FieldProblems } from "./FieldProblems";
import { IonRadio, IonRadioGroup } from "./formControls";
import { eapMethods, type MadeNetwork, MadeSecurity, phase2Methods } from "./MadeNetwork";
import { MakeCodeModel } from "./MakeCodeModel";
import { madeNetworkOf } from "./madeNetworkOf";
import { type SaveMadeCode, ShowCodePage } from "./ShowCodePage";
import "./makeCode.css";

/**
 * Typed as a full record, so a security added to MadeSecurity does not compile until it has a text
 * here.
 */
const securityTexts: Readonly<Record<MadeSecurity, MessageKey>> = {
  open: "makeSecurityOpen",
  wpa2: "makeSecurityWpa2",
  transition: "makeSecurityTransition",
  wpa3: "makeSecurityWpa3",
  wep: "makeSecurityWep",
  enterprise: "makeSecurityEnterprise",
};

/** A titled group of radio buttons, a button for each of `choices`; the title names the group. */
function Choices<T extends string>(props: {
  /**
   * Goes on the title, and the radio group refers to it by aria-labelledby, so it must be unique
   * on the page.
   */
  id: string;
  title: string;
  /**
   * Each choice serves both as the React key and as the radio's value, so the list must hold no
   * duplicates. An empty string is a valid choice: PEAP offers it as an inner authentication.
   */
  choices: readonly T[];
  value: T;
  /**
   * Turns a choice into its visible text. The EAP methods are shown as they are, whereas an empty
   * inner authentication needs a translated word in its place.
   */
  label: (choice: T) => string;
  /**
   * Ionic's event does not carry the choice's type, hence the cast. It holds because the radios
   * are built from `choices` alone.
   */
  onChoose: (choice: T) => void;
}) {
  return (
    <>
      <h2 id={props.id} className="make-code-group-title">
        {props.title}
      </h2>
      <IonRadioGroup
        aria-labelledby={props.id}
        value={props.value}
        onIonChange={(event) => props.onChoose(event.detail.value as T)}
      >
        {props.choices.map((choice) => (
          <IonItem key={choice}>
            <IonRadio value={choice} justify="space-between">
              {props.label(choice)}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </>
  );
}

/**
 * A one-line field with its label above it. A plain input, not Ionic's: Ionic's would add its
 * shared helpers to the code every start loads.
 */
function TextField(props: {
  label: string;
  value: string;
  /**
   * Gets the whole new text at every change. The input is controlled, so the caller has to store
   * the text and hand it back as `value`, or the typing is undone.
   */
  onChange: (value: string) => void;
  type?: "text" | "password";
  /**
   * The id of the element that holds the field's problems. It must equal the id given to the
   * FieldProblems beneath, or a screen reader will not connect the two.
   */
  describedBy?: string;
  className?: string;
  /**
   * Reaches the input element itself, so that the screen can focus it.
   */
  fieldRef?: Ref<HTMLInputElement>;
  /**
   * Drawn beside the label, not inside it, so pressing the button that shows the password is not
   * also a click on the field's label.
   */
  children?: ReactNode;
}) {
  return (
    <IonItem className="make-code-field">
      <label className="make-code-field-label">
        <span className="make-code-field-name">{props.label}</span>
        <input
          ref={props.fieldRef}
          className={props.className ? `make-code-input ${props.className}` : "make-code-input"}
          type={props.type ?? "text"}
          value={props.value}
          autoCapitalize="off"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          aria-describedby={props.describedBy}
          onChange={(event) => props.onChange(event.target.value)}
        />
      </label>
      {props.children}
    </IonItem>
  );
}

/**
 * "Make a code": the user's own network as a WiFi code. As they type, every value the phones
 * would refuse is said under its field; "Show code" opens the code to show and share once the
 * phones accept it. Opened with a code read before ("Edit and share"), the form starts from it.
 */
export function MakeCodeScreen(props: {
  /**
   * Read on the first render only; a different value passed later does not refill the form.
   */
  initial?: WifiCodeContent;
  /**
   * Not used by the form itself, only handed on to the page that shows the code.
   */
  save?: SaveMadeCode;
  close: Close<void>;
}) {
  const t = useT();
  const navigator = useNavigator();
  const crashReporting = useService(CrashReporting);
  // The initializer function makes the model once and keeps it for the life of the screen; made in
  // the render body, it would lose the typed values at every render. Without a starting code,
  // undefined lets the constructor's default apply: an empty WPA2 network.
  const [model] = useState(
    () => new MakeCodeModel(props.initial ? madeNetworkOf(props.initial) : undefined),
  );
  // The model keeps its identity while its contents change, which React cannot notice, so drawing
  // again depends on listening to its notifications.
  useNotifier(model);
  const ssidField = useRef<HTMLInputElement>(null);
  // Null while the security is open, because the password field is not rendered then.
  const passwordField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    crashReporting.screenView("MakeCodeScreen");
  }, [crashReporting]);

  // The model replaces this object at each change instead of altering it, so one render works with
  // one consistent set of values.
  const network: MadeNetwork = model.network;
  // Holds the problems of both fields; each FieldProblems below picks out its own.
  const problems = model.shownProblems;
  const showCode = () => {
    // More than a question: when the answer is no, the model marks both fields as touched and
    // notifies, so problems hidden until now appear under their fields. An untouched form, for
    // example, answers with "ssid" and then shows the missing name and the missing password
    // together.
    const request = model.requestCode();
    if (!request.ready) {
      // Only the name and the password are checked, so whatever is not "ssid" is the password.
      (request.field === "ssid" ? ssidField : passwordField).current?.focus();
      void showSnackBar({ message: t.t("makeFixFields") });
      return;
    }
    // Read at the moment of the press, together with the text, so both describe the same values.
    // Later typing puts a new network in the model and leaves the one given to the page as it was.
    const made = model.network;
    const text = model.text;
    void navigator.push((close) => (
      <ShowCodePage network={made} text={text} save={props.save} close={close} />
    ));
  };

  // The enterprise fields are drawn only for that security, but their values stay in the model and
  // return when it is chosen again; the password likewise outlasts a change to an open network.
  // The inner authentication is offered only where there is a choice: PEAP has three entries, PWD
  // just one, so its group is left out. The identity fields have no problem texts, since the check
  // covers only the name and the password.
  return (
    <div className="ion-page">
      <PageBar title={t.t("makeCode")} onBack={() => props.close()} />
      <IonContent className="make-code-content">
        <div className="make-code-group">
          <TextField
            fieldRef={ssidField}
            label={t.t("makeNetworkName")}
            value={network.ssid}
            describedBy="make-code-ssid-problems"
            onChange={(ssid) => model.setSsid(ssid)}
          />
          <FieldProblems id="make-code-ssid-problems" problems={problems} field="ssid" />
        </div>

        <Choices
          id="make-code-security"
          title={t.t("makeSecurity")}
          choices={Object.values(MadeSecurity)}
          value={network.security}
          label={(security) => t.t(securityTexts[security])}
          onChoose={(security) => model.setSecurity(security)}
        />

        {network.security === MadeSecurity.enterprise ? (
          <>
            <Choices
              id="make-code-eap-method"
              title={t.t("makeEapMethod")}
              choices={eapMethods}
              value={network.eap.method}
              label={(method) => method}
              onChoose={(method) => model.setEap({ method })}
            />
            {phase2Methods[network.eap.method].length > 1 ? (
              <Choices
                id="make-code-eap-phase2"
                title={t.t("makeEapPhase2")}
                choices={phase2Methods[network.eap.method]}
                value={network.eap.phase2}
                label={(phase2) => phase2 || t.t("makePhase2None")}
                onChoose={(phase2) => model.setEap({ phase2 })}
              />
            ) : null}
            <div className="make-code-group">
              <TextField
                label={t.t("makeIdentity")}
                value={network.eap.identity}
                onChange={(identity) => model.setEap({ identity })}
              />
              <TextField
                label={t.t("makeAnonymousIdentity")}
                value={network.eap.anonymousIdentity}
                onChange={(anonymousIdentity) => model.setEap({ anonymousIdentity })}
              />
            </div>
          </>
        ) : null}

        <div className="make-code-group">
          {model.hasPassword ? (
            <>
              <TextField
                fieldRef={passwordField}
                className="make-code-password"
                label={t.t("makePassword")}
                type={model.passwordShown ? "text" : "password"}
                value={network.password}
                describedBy="make-code-password-problems"
                onChange={(password) => model.setPassword(password)}
              >
                <IonButton
                  slot="end"
                  fill="clear"
                  aria-label={t.t(model.passwordShown ? "hidePassword" : "showPassword")}
                  onClick={() => model.togglePassword()}
                >
                  {/* Glyphs of this screen alone: the connect screen's would be split out and listed at start. */}
                  <IonIcon
                    aria-hidden="true"
                    slot="icon-only"
                    icon={model.passwordShown ? eyeOffSharp : eyeSharp}
                  />
                </IonButton>
              </TextField>
              <FieldProblems
                id="make-code-password-problems"
                problems={problems}
                field="password"
              />
            </>
          ) : null}
          <IonItem>
            <IonToggle
              checked={network.hidden}
              justify="space-between"
              onIonChange={(event) => model.setHidden(event.detail.checked)}
            >
              {t.t("hiddenNetwork")}
            </IonToggle>
          </IonItem>
        </div>

        <div className="make-code-action">
          <IonButton expand="block" onClick={showCode}>
            <IonIcon aria-hidden="true" slot="start" ios={qrCodeOutline} md={qrCode} />
            {t.t("makeShowCode")}
          </IonButton>
        </div>
      </IonContent>
    </div>
  );
}
