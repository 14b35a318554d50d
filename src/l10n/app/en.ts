/** English texts of the application catalog; the source of its key set. */
export const appEn = {
  welcomeTitle: "Welcome to Netlatch",
  welcomeText: "This app lets you connect to a WiFi network by scanning a QR code.",
  howToUseTitle: "How to use it",
  howToUseText:
    "In order to connect, you have to scan the QR code with your device camera, the app will guide you to connect automatically. Remember that the QR must contain valid WiFi credentials to be able to connect successfully.",
  whereToFindCodeTitle: "Where can I find a code?",
  whereToFindCodeText:
    "QR codes with WiFi information usually are below routers, but you can find them elsewhere if someone has prepared them and printed them so that people can easily connect to their network.",
  historyFeatureTitle: "Recover past codes",
  historyFeatureText:
    "You can recover past scanned codes in the History section. You can also share them with your contacts.",

  tabScanner: "Scanner",
  tabFile: "File",
  tabHistory: "History",
  settings: "Settings",

  aimAtCode: "Aim at the QR code",
  cameraPermissionTitle: "Camera permission",
  cameraRationale: "This app uses your device's camera in order to read QR codes.",
  cameraImagesPrivate:
    "The images taken are only processed to detect codes, they are not sent to any place.",
  cameraPermissionReopen:
    "You need to go to the application settings, give the camera permission from there, and open the app again.",
  cameraPermissionSearch:
    'You need to go to the application settings screen, search for the "Permissions" option and then give the camera permission from there.',
  allowAccess: "Allow access",
  goToSettings: "Go to settings",
  cameraUnavailableTitle: "Camera unavailable",
  cameraUnavailableText:
    "The camera could not be started. The device may have no camera, or another app may be using it.",
  emptySsidTitle: "Empty SSID",
  emptySsidText:
    "A QR of type WiFi has been detected, but the SSID provided is empty. The SSID acts as the name of the network and is an essential element to connect to it. It is not possible to use this QR to connect to the network.",

  scanFile: "Scan file",
  selectFileHint: "Click on the button below to select a local file to search for QR codes.",
  noCodeInImage: "No code has been detected in the selected image.",
  fileNotAnImage: "The selected file is not a picture. Choose a photo or a screenshot of the code.",
  imageCannotBeRead:
    "The selected picture cannot be read here: it is damaged or in a format this device cannot open. Try a PNG or JPEG copy.",
  imageTooLarge:
    "The selected picture is too large or too complex to be read here. Try a smaller copy or a screenshot of the code.",
  imageSelectionFailed:
    "Image selection failed, please check that the file is not corrupted and is accessible.",
  filesPermissionTitle: "Read files permission",
  filesPermissionRationale: "We need your permission to read your files in order to browse them.",
  filesPermissionReopen:
    "You need to go to the application settings, give the permission from there, and open the app again.",
  filesPermissionSearch:
    'You need to go to the application settings screen, search for the "Permissions" option and then give the permission from there.',

  contentUrl: "This code contains a link to a website",
  contentEmail: "This code contains email data",
  contentSms: "This code contains SMS data",
  contentPhone: "This code contains a phone number",
  contentContact: "This code contains information about a Contact",
  contentEvent: "This code contains data about an event",
  contentLocation: "This code contains a GPS location",
  contentDriverLicense: "This code contains a driver license",
  contentProduct: "This code contains product data",
  contentText: "This code contains plain text",
  contentUnknown: "This code contains unknown data",
  contentDpp: "This code sets up a device with Wi-Fi Easy Connect",
  invalidCode: "Not a WiFi code",
  onlyWifiCodes:
    "This app can only read QR codes with WiFi information in order to connect to the network automatically.",
  siblingAppRecommendation:
    "If you want to perform actions associated with the scanned code we recommend to you to download Brelvo, which will allow you not only to scan this type of code but to scan any type of QR code!",
  downloadSiblingApp: "Download Brelvo",
  codeTextLabel: "Text of the code:",
  copyCodeText: "Copy text",
  codeTextCopied: "Text copied to your clipboard",
  easyConnectTitle: "Wi-Fi Easy Connect",
  easyConnectWhat:
    "This code belongs to a device that joins WiFi networks with Wi-Fi Easy Connect: a phone shares a network with it, and the device joins that network by itself.",
  easyConnectHint:
    "Press the button below and choose the network your phone will share with the device.",
  easyConnectStart: "Set up device",
  easyConnectUnavailable:
    "This phone cannot set up devices with Wi-Fi Easy Connect. Use an Android phone with Android 10 or later, or the app of the device's maker, to connect it to your WiFi.",
  easyConnectDone: "The device has received the WiFi network.",
  easyConnectNotDone:
    "The device was not set up. Check that this phone is connected to the WiFi network it should share, and that the device is switched on and close to the phone, then try again.",

  networkNameLabel: "Network name (SSID):",
  passwordLabel: "Password:",
  noPasswordProvided: "No password has been provided for this network.",
  securityLabel: "Security:",
  securityOpen: "Open",
  securityWep: "WEP",
  securityWpa2: "WPA2",
  securityWpa3: "WPA3",
  securityEnterprise: "Enterprise",
  securityEnterpriseWith: "Enterprise ([details])",
  hiddenNetwork: "Hidden network",
  identityLabel: "Identity:",
  wifiProblemSsidMissing: "This network has no name. The phone will refuse it.",
  wifiProblemSsidTooLong:
    "This network name is [count] bytes long; WiFi network names have at most 32 bytes (an accented letter or an emoji takes more than one). The phone will refuse it.",
  wifiProblemPasswordMissing:
    "This network needs a password, but the QR code carries none. The phone will refuse it.",
  wifiProblemPasswordTooShortOne:
    "This password has [count] character; WiFi passwords have at least 8. The phone will refuse it.",
  wifiProblemPasswordTooShort:
    "This password has [count] characters; WiFi passwords have at least 8. The phone will refuse it.",
  wifiProblemPasswordTooLong:
    "This password has [count] characters; WiFi passwords have at most 63, or exactly 64 when they are made only of the digits 0–9 and the letters A–F. The phone will refuse it.",
  wifiProblemPasswordCharacter:
    "This password contains “[character]”, which WiFi passwords cannot hold: only letters without accents, digits, spaces and common symbols. The phone will refuse it.",
  wifiProblemWepKeyOne:
    "This WEP key has [count] character; WEP keys have 5, 13 or 16 characters, or 10, 26 or 32 of the digits 0–9 and letters A–F. The phone will refuse it.",
  wifiProblemWepKey:
    "This WEP key has [count] characters; WEP keys have 5, 13 or 16 characters, or 10, 26 or 32 of the digits 0–9 and letters A–F. The phone will refuse it.",
  connect: "Connect",
  connectHint: "Click on the button below to connect to this network.",
  connecting: "Establishing connection…",
  connectionSuccess: "Connection successfully established.",
  connectedTo: "Connected to [network].",
  saveCancelled: "Cancelled: [network] was not saved.",
  connectionError: "An error occurred while connecting.",
  connectionDenied: "You have denied the connection.",
  invalidPassword: "The password in the QR code is invalid.",
  invalidSsid: "The SSID in the QR code is invalid.",
  invalidData: "The QR code contains invalid data.",
  alreadySaved: "The provided network is already saved in this device.",
  networkNotSaved: "The phone could not save the network.",
  wifiDisabledTitle: "WiFi is disabled",
  enableWifiText:
    "Please, enable the WiFi networks so we can connect you to the network automatically.",
  openWifiSettings: "WiFi settings",
  scanAgain: "Scan QR again",
  shareQrCode: "Share QR code",
  watchQrCode: "Watch QR code",
  qrCode: "QR code",
  passwordCopied: "Network password copied to your clipboard",
  followSteps: "Please follow these steps:",
  clickButtonBelow: "Click the button below",
  clickConnectAndReturn: 'Click "Connect" and come back to the app',
  manualWpa3:
    "This version of Android cannot join WPA3 networks from an app, but you can join it yourself in the WiFi settings.",
  manualCertificate:
    "This enterprise network needs a certificate that the QR code does not carry, so the app cannot join it for you. You can join it yourself in the WiFi settings.",
  manualEnterprise:
    "This phone cannot join this kind of enterprise network from an app, but you can join it yourself in the WiFi settings.",
  manualWep:
    "This version of Android cannot offer WEP networks from an app, but you can join it yourself in the WiFi settings.",
  manualRefused:
    "This phone cannot join this kind of network from an app, but you can join it yourself in the WiFi settings.",
  manualValueRefused:
    "The phone will not accept this network's name or password as the QR code gives them, so the app does not try to join it. You can still copy the password and try in the WiFi settings.",
  manualRawKey:
    "The password in the QR code is a 64-digit key, which this version of Android only takes typed in the WiFi settings. You can join the network yourself there.",
  manualPasswordRefused:
    "This version of Android does not take the password in the QR code from an app: a WPA password has 8 to 63 letters, digits or symbols, without accents. You can try to join the network yourself in the WiFi settings.",
  manualNoSheet:
    "This phone has no screen for saving networks from an app, but you can join it yourself in the WiFi settings.",
  manualHiddenStep: 'The network is hidden: choose "Add network" and type the name [network]',
  manualIdentityStep: "Enter the identity [identity] when it is asked for",
  iosCopyStep: "Click the button below to copy the password",
  iosSettingsStep: "Open Settings, go to Wi-Fi and choose the network [network]",
  iosPasteStep:
    'In the password field do a long-press and select "Paste", then come back to the app',
  iosReturnStep: "Join the network, then come back to the app",
  networksScreenPasswordCopied:
    "You will be directed to the networks screen with the password of the network already copied into your clipboard",
  pasteInstructions:
    'Search for the network [network] and press on it, in the password field do a long-press and select "Paste"',
  networksScreenOpens: "You will be directed to the networks screen",
  chooseNetworkStep: "Search for the network [network] and press on it",
  pasteHiddenStep: 'In the password field do a long-press and select "Paste"',
  pleaseEnsure: "Please ensure that:",
  checkDataAccurate:
    "The data provided in the QR code is accurate and contain the correct password and encryption type.",
  checkInRange:
    "[network] is within range. You can check this if you go to the wireless networks screen and [network] is listed there.",

  couldYouConnect: "Could you connect to [network]?",

  historyEmpty:
    "Here you can see all the codes you have scanned. Scan a code and retrieve it here later.",
  historyEmptySavingOff:
    'Scanned codes are not being saved. Turn on "Save scanned codes" in Settings to find the codes you scan here later.',
  removeCodeConfirm: "Are you sure you want to remove the code of [network]?",
  remove: "Remove",
  codeRemoved: "Code removed successfully",
  yesDelete: "Yes, delete",
  makeCode: "Make a code",
  editAndShare: "Edit and share",
  makeNetworkName: "Network name",
  makeSecurity: "Security",
  makeSecurityOpen: "Open (no password)",
  makeSecurityWpa2: "WPA2 personal",
  makeSecurityTransition: "WPA2/WPA3 transition",
  makeSecurityWpa3: "WPA3 only",
  makeSecurityWep: "WEP",
  makeSecurityEnterprise: "Enterprise (802.1X)",
  makeEapMethod: "EAP method",
  makeEapPhase2: "Phase 2 authentication",
  makePhase2None: "None",
  makeIdentity: "Identity",
  makeAnonymousIdentity: "Anonymous identity",
  makePassword: "Password",
  makeShowCode: "Show code",
  makeNameMissing: "Enter the network's name.",
  makePasswordMissing: "Enter the network's password.",
  makeFixFields: "Correct the marked fields first: phones would refuse this code.",
  makeCodeTooLong: "A QR code cannot hold this much text. Shorten the name or the password.",
  shareNetworkTitle: "Share network",
  qrCodeOfNetwork: "QR code of the network [network]",
  shareImage: "Share image",
  shareCard: "Share card",
  cardWithPassword: "Put the password on the card",
  scanToJoin: "Scan to join",
  saveToHistory: "Save to history",
  savedToHistory: "Saved to history",
  saveCodesTitle: "Save scanned codes",
  saveCodesOnDescription: "All scanned codes will be saved",
  saveCodesOffDescription: "Scanned codes will not be saved",
  deleteAllCodesTitle: "Delete scanned codes",
  deleteAllCodesDescription: "Delete the history of all scanned codes",
  deleteAllCodesConfirm:
    "Are you sure you want to delete all scanned codes saved in history? This action is irreversible.",
  allCodesDeleted: "All scanned codes have been removed successfully",
  notSavedUnavailable: "Not saved to the history: the storage of the app is not available.",
  notSavedInUse: "Not saved to the history: the history is in use in another tab of the app.",
  notSavedFull: "Not saved to the history: the storage is full.",
  notSavedOther: "Not saved to the history: the history could not be written.",
  historyRepaired: "The history was damaged. [recovered] of [total] codes were recovered.",
  historyRepairedOfOne: "The history was damaged. [recovered] of 1 code was recovered.",
  historyRepairedUncounted:
    "The history was damaged and could be read only in part. Codes recovered: [recovered].",
  historyStorageCleared:
    "The history's storage was cleared outside the app, so the codes saved before are gone. New codes are saved again.",
  colorIndigo: "Indigo",
  colorBlue: "Blue",
  colorPurple: "Purple",
  colorTeal: "Teal",
  colorOrange: "Orange",
  colorPink: "Pink",
  colorRed: "Red",
  colorGreen: "Green",
  historyInUse:
    "The history cannot be read because it is in use in another tab of the app. Close the other tab, then open this tab again.",
  historyFull:
    "The history cannot be read because the storage is full. Free some space on this device, then open this tab again.",

  torch: "Torch",
  torchOn: "Turn the torch on",
  torchOff: "Turn the torch off",
  moreOptions: "More options",
  sheetHandle: "Drag down to close",
  back: "Back",
  next: "Next",
  copyPassword: "Copy password",
  showPassword: "Show password",
  hidePassword: "Hide password",
  pageOf: "Page [page] of [total]",
  versionName: "v[version]",
  copyrightRegistration: "Safe Creative [code]",
  loading: "Loading",
  startupFailed: "Netlatch could not start. Close the app and open it again.",
  retry: "Try again",
  pageNotAnswering: "The page does not answer. Check your internet connection, then try again.",
  historyUnavailable: "This browser cannot keep a history: the codes you scan are not saved here.",
  // The iOS prompt for tracking permission (Info.plist), written by scripts/native/update.ts.
  trackingUsageDescription:
    "Your data will be used to measure how the app is used and to improve it.",
} as const;

/**
 * Derived from the object itself, so adding a text to `appEn` extends this union at once, and each
 * catalog typed `Record<AppMessageKey, string>`, such as `appCa`, stops compiling until it has
 * that key too. Removing or renaming a key likewise turns the old entry there into an error. `as
 * const` narrows the English values to literal types but leaves this union unchanged, as it is
 * built from the keys; translations are therefore free to differ in wording. The union also feeds
 * `MessageKey`, which limits what `Translator.t` accepts. It exists only at compile time, so a key
 * forced through a cast is not checked when the app runs.
 */
export type AppMessageKey = keyof typeof appEn;
