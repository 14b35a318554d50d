import { describe, expect, expectTypeOf, it } from "vitest";
import { appConfig } from "@/config";
import { appCatalog } from "./app/appCatalog";
import type { AppMessageKey } from "./app/en";
import { commonCatalog } from "./common/commonCatalog";
import type { CommonMessageKey } from "./common/en";
import { type Language, supportedLanguages } from "./language";

const listedKeys = [
  "welcomeTitle",
  "welcomeText",
  "howToUseTitle",
  "howToUseText",
  "whereToFindCodeTitle",
  "whereToFindCodeText",
  "historyFeatureTitle",
  "historyFeatureText",
  "tabScanner",
  "tabFile",
  "tabHistory",
  "settings",
  "aimAtCode",
  "cameraPermissionTitle",
  "cameraRationale",
  "cameraImagesPrivate",
  "cameraPermissionReopen",
  "cameraPermissionSearch",
  "allowAccess",
  "goToSettings",
  "emptySsidTitle",
  "emptySsidText",
  "scanFile",
  "selectFileHint",
  "noCodeInImage",
  "imageSelectionFailed",
  "filesPermissionTitle",
  "filesPermissionRationale",
  "filesPermissionReopen",
  "filesPermissionSearch",
  "contentUrl",
  "contentEmail",
  "contentSms",
  "contentPhone",
  "contentContact",
  "contentEvent",
  "contentLocation",
  "contentDriverLicense",
  "contentProduct",
  "contentText",
  "contentUnknown",
  "invalidCode",
  "onlyWifiCodes",
  "siblingAppRecommendation",
  "downloadSiblingApp",
  "networkNameLabel",
  "passwordLabel",
  "noPasswordProvided",
  "connect",
  "connectHint",
  "connecting",
  "connectionSuccess",
  "connectionError",
  "connectionDenied",
  "invalidPassword",
  "invalidSsid",
  "invalidData",
  "alreadySaved",
  "wifiDisabledTitle",
  "enableWifiText",
  "scanAgain",
  "shareQrCode",
  "watchQrCode",
  "passwordCopied",
  "followSteps",
  "clickButtonBelow",
  "clickConnectAndReturn",
  "networksScreenPasswordCopied",
  "pasteInstructions",
  "pleaseEnsure",
  "checkDataAccurate",
  "checkInRange",
  "couldYouConnect",
  "historyEmpty",
  "removeCodeConfirm",
  "remove",
  "codeRemoved",
  "yesDelete",
  "saveCodesTitle",
  "saveCodesOnDescription",
  "saveCodesOffDescription",
  "deleteAllCodesTitle",
  "deleteAllCodesDescription",
  "deleteAllCodesConfirm",
  "allCodesDeleted",
  "appearance",
  "appTheme",
  "darkTheme",
  "lightTheme",
  "systemTheme",
  "darkThemeDescription",
  "lightThemeDescription",
  "systemThemeDescription",
  "mainColor",
  "customizeMainColor",
  "language",
  "deviceLanguage",
  "useSystemConfiguration",
  "languageEnglish",
  "languageSpanish",
  "languageFrench",
  "languagePortuguese",
  "languageCatalan",
  "languageItalian",
  "textsInEnglish",
  "textsInSpanish",
  "textsInFrench",
  "textsInPortuguese",
  "textsInCatalan",
  "textsInItalian",
  "general",
  "legal",
  "privacyPolicy",
  "termsAndConditions",
  "copyrightInformation",
  "openSourceLicenses",
  "privacy",
  "privacyPreferences",
  "privacyChoices",
  "adjustPreferences",
  "agree",
  "disagree",
  "acceptSelected",
  "canModifyLater",
  "consentIntro",
  "consentIfAgree",
  "consentPurposeSuffix",
  "moreInfoInOur",
  "consentCustomizeText",
  "consentOptionalList",
  "consentNecessaryList",
  "consentPersonalizedAds",
  "consentErrorReporting",
  "consentAnalytics",
  "consentAdRelated",
  "preferencesUpdated",
  "sendFeedback",
  "feedbackQuestion",
  "feedbackHint",
  "minChars",
  "thanksForFeedback",
  "send",
  "feedbackFailed",
  "reportProblem",
  "communicationType",
  "reportMalfunction",
  "reportMisspelledText",
  "sendOpinion",
  "contact",
  "recommendApp",
  "selectErrorCategory",
  "problemUsingApp",
  "stepsQuestion",
  "stepsHint",
  "expectedResultQuestion",
  "expectedResultHint",
  "actualResultQuestion",
  "errorHint",
  "addInfoOptional",
  "additionalInfoHint",
  "mailAppWillOpen",
  "noMailApp",
  "couldNotCompleteAction",
  "translationHelpText",
  "rectifyText",
  "whichScreenQuestion",
  "correctTextQuestion",
  "sendRectification",
  "rectificationFailed",
  "thanksForHelp",
  "enterValue",
  "enterMinChars",
  "correctErrors",
  "internetRequired",
  "releaseNotes",
  "news",
  "fileScanNewsTitle",
  "fileScanNewsText",
  "accept",
  "cancel",
  "close",
  "yes",
  "no",
  "gotIt",
  "skip",
  "somethingWentWrongContact",
];

const appOnlyKeys = [
  "trackingUsageDescription",
  "fileNotAnImage",
  "imageCannotBeRead",
  "imageTooLarge",
  "torch",
  "torchOn",
  "torchOff",
  "moreOptions",
  "sheetHandle",
  "back",
  "next",
  "copyPassword",
  "showPassword",
  "hidePassword",
  "pageOf",
  "versionName",
  "copyrightRegistration",
  "loading",
  "startupFailed",
  "retry",
  "contentDpp",
  "codeTextLabel",
  "copyCodeText",
  "codeTextCopied",
  "qrCode",
  "easyConnectTitle",
  "easyConnectWhat",
  "easyConnectHint",
  "easyConnectStart",
  "easyConnectUnavailable",
  "easyConnectDone",
  "easyConnectNotDone",
  "securityLabel",
  "securityOpen",
  "securityWep",
  "securityWpa2",
  "securityWpa3",
  "securityEnterprise",
  "securityEnterpriseWith",
  "hiddenNetwork",
  "identityLabel",
  "wifiProblemSsidMissing",
  "wifiProblemSsidTooLong",
  "wifiProblemPasswordMissing",
  "wifiProblemPasswordTooShortOne",
  "wifiProblemPasswordTooShort",
  "wifiProblemPasswordTooLong",
  "wifiProblemPasswordCharacter",
  "wifiProblemWepKeyOne",
  "wifiProblemWepKey",
  "manualWpa3",
  "manualCertificate",
  "manualEnterprise",
  "manualWep",
  "manualRefused",
  "manualValueRefused",
  "manualRawKey",
  "manualPasswordRefused",
  "manualNoSheet",
  "connectedTo",
  "saveCancelled",
  "networkNotSaved",
  "manualHiddenStep",
  "manualIdentityStep",
  "iosCopyStep",
  "iosSettingsStep",
  "iosPasteStep",
  "iosReturnStep",
  "historyEmptySavingOff",
  "pageNotAnswering",
  "openWifiSettings",
  "networksScreenOpens",
  "chooseNetworkStep",
  "pasteHiddenStep",
  "historyUnavailable",
  "cameraUnavailableTitle",
  "cameraUnavailableText",
  "makeCode",
  "editAndShare",
  "makeNetworkName",
  "makeSecurity",
  "makeSecurityOpen",
  "makeSecurityWpa2",
  "makeSecurityTransition",
  "makeSecurityWpa3",
  "makeSecurityWep",
  "makeSecurityEnterprise",
  "makeEapMethod",
  "makeEapPhase2",
  "makePhase2None",
  "makeIdentity",
  "makeAnonymousIdentity",
  "makePassword",
  "makeShowCode",
  "makeNameMissing",
  "makePasswordMissing",
  "makeFixFields",
  "makeCodeTooLong",
  "shareNetworkTitle",
  "qrCodeOfNetwork",
  "shareImage",
  "shareCard",
  "cardWithPassword",
  "scanToJoin",
  "saveToHistory",
  "savedToHistory",
  "notSavedUnavailable",
  "notSavedInUse",
  "notSavedFull",
  "notSavedOther",
  "historyRepaired",
  "historyRepairedOfOne",
  "historyRepairedUncounted",
  "historyStorageCleared",
  "colorIndigo",
  "colorBlue",
  "colorPurple",
  "colorTeal",
  "colorOrange",
  "colorPink",
  "colorRed",
  "colorGreen",
  "historyInUse",
  "historyFull",
];

function messagesIn(language: Language): Record<string, string> {
  return { ...appCatalog[language], ...commonCatalog[language] };
}

function placeholdersIn(text: string): string[] {
  return (text.match(/\[[a-z]+\]/g) ?? []).sort();
}

const english = messagesIn("en");

describe("message catalogs", () => {
  it("hold every listed key and the application's own extras, and nothing else", () => {
    expect(new Set(Object.keys(english))).toEqual(new Set([...listedKeys, ...appOnlyKeys]));
    expect(Object.keys(appCatalog.en)).toEqual(expect.arrayContaining(appOnlyKeys));
  });

  it("keep each key in one catalog only", () => {
    expectTypeOf<Extract<AppMessageKey, CommonMessageKey>>().toBeNever();
    const commonKeys = new Set(Object.keys(commonCatalog.en));
    expect(Object.keys(appCatalog.en).filter((key) => commonKeys.has(key))).toEqual([]);
  });

  it.each(supportedLanguages)(
    "%s has a non-empty text with the English placeholders for every key",
    (language) => {
      const messages = messagesIn(language);
      const faulty = Object.entries(english)
        .filter(([key, englishText]) => {
          const text = messages[key];
          return (
            typeof text !== "string" ||
            text.trim() === "" ||
            placeholdersIn(text).join() !== placeholdersIn(englishText).join()
          );
        })
        .map(([key]) => key);
      expect(faulty).toEqual([]);
    },
  );

  it.each([
    {
      key: "welcomeTitle",
      ca: "Benvingut a Netlatch",
      en: "Welcome to Netlatch",
      es: "Bienvenido a Netlatch",
      fr: "Bienvenue sur Netlatch",
      it: "Benvenuto in Netlatch",
      pt: "Bem-vindo ao Netlatch",
    },
    {
      key: "couldYouConnect",
      ca: "Us heu pogut connectar a [network]?",
      en: "Could you connect to [network]?",
      es: "¿Pudo conectarse a [network]?",
      fr: "Avez-vous pu vous connecter à [network] ?",
      it: "Sei riuscito a connetterti a [network]?",
      pt: "Você conseguiu se conectar a [network]?",
    },
    {
      key: "followSteps",
      ca: "Seguiu aquests passos:",
      en: "Please follow these steps:",
      es: "Siga estos pasos:",
      fr: "Veuillez suivre ces étapes :",
      it: "Segui questi passaggi:",
      pt: "Siga estas etapas:",
    },
    {
      key: "connecting",
      ca: "Establint connexió…",
      en: "Establishing connection…",
      es: "Estableciendo conexión…",
      fr: "Établissement de la connexion…",
      it: "Connessione in corso…",
      pt: "Estabelecendo conexão…",
    },
    {
      key: "passwordCopied",
      ca: "Contrasenya de la xarxa copiada al porta-retalls",
      en: "Network password copied to your clipboard",
      es: "Contraseña de la red copiada a su portapapeles",
      fr: "Mot de passe réseau copié dans votre presse-papiers",
      it: "Password di rete copiata negli appunti",
      pt: "Senha da rede copiada para a área de transferência",
    },
    {
      key: "languageEnglish",
      ca: "Anglès",
      en: "English",
      es: "Inglés",
      fr: "Anglais",
      it: "Inglese",
      pt: "Inglês",
    },
    {
      key: "deviceLanguage",
      ca: "Idioma del dispositiu",
      en: "Device language",
      es: "Idioma del dispositivo",
      fr: "Langue de l'appareil",
      it: "Lingua del dispositivo",
      pt: "Idioma do dispositivo",
    },
  ])("$key has its fixed text in every language", ({ key, ...texts }) => {
    const actual = Object.fromEntries(supportedLanguages.map((l) => [l, messagesIn(l)[key]]));
    expect(actual).toEqual(texts);
  });

  it.each(supportedLanguages)("%s ends the connecting text with one ellipsis sign", (language) => {
    const text = messagesIn(language).connecting ?? "";
    expect(text.endsWith("…")).toBe(true);
    expect(text.slice(0, -1)).not.toMatch(/[.…]$/);
  });

  // Each language quotes with its own marks, and writes the word one way ("Wi-Fi" stays in the
  // names of the standard and of the iPhone's settings row).
  it.each([
    ["en", ['"'], "WiFi"],
    ["ca", ["«", "»"], "WiFi"],
    ["es", ["«", "»"], "WiFi"],
    ["fr", ["«", "»"], "Wi-Fi"],
    ["it", ["«", "»"], "Wi-Fi"],
    ["pt", ["“", "”"], "Wi-Fi"],
  ] as const)("%s quotes with %j and writes %s", (language, marks, word) => {
    const texts = Object.values(messagesIn(language));
    const allMarks = ['"', "«", "»", "“", "”", "'"];
    const foreign = allMarks.filter((mark) => !(marks as readonly string[]).includes(mark));
    // An apostrophe is no quotation mark: a quoted word is a mark, letters, the same mark again.
    const quotedWith = (mark: string) =>
      texts.filter((text) => new RegExp(`(^|[\\s(])${mark}[^${mark}]+${mark}`).test(text));
    expect(foreign.flatMap(quotedWith)).toEqual([]);
    const names = /Wi-Fi Easy Connect|\b(to|a) Wi-Fi\b/g;
    const other = word === "WiFi" ? "Wi-Fi" : "WiFi";
    expect(texts.filter((text) => text.replace(names, "").includes(other))).toEqual([]);
  });

  it("keeps the English wording of the address messages, with the address in its place", () => {
    expect(english.somethingWentWrongContact).toBe(
      `Something went wrong, please contact ${appConfig.supportEmail} if the problem persists.`,
    );
    expect(english.noMailApp).toBe(
      `Couldn't find any available email app to use, please send us your error report at ${appConfig.supportEmail}`,
    );
    expect(english.feedbackFailed).toBe(
      `An unexpected error happened, please send us your feedback at ${appConfig.feedbackEmail}`,
    );
    expect(english.rectificationFailed).toBe(
      `An unexpected error has occurred, please send us your correction to ${appConfig.contactEmail}`,
    );
  });

  it.each(supportedLanguages)(
    "%s names the matching e-mail address in each address message",
    (language) => {
      const messages = messagesIn(language);
      expect({
        somethingWentWrongContact: messages.somethingWentWrongContact?.includes(
          ` ${appConfig.supportEmail} `,
        ),
        noMailApp: messages.noMailApp?.endsWith(` ${appConfig.supportEmail}`),
        feedbackFailed: messages.feedbackFailed?.endsWith(` ${appConfig.feedbackEmail}`),
        rectificationFailed: messages.rectificationFailed?.endsWith(` ${appConfig.contactEmail}`),
      }).toEqual({
        somethingWentWrongContact: true,
        noMailApp: true,
        feedbackFailed: true,
        rectificationFailed: true,
      });
    },
  );
});
