/*
 * Provides the French counterpart of the interface text, as a constant lookup table with no
 * functions and no state. Its keys follow the type exported by the English module, which lets code
 * switch language by choosing another table while keeping the same key. Whole sentences are stored
 * instead of fragments to be joined, because agreement and word order differ by language. Where a
 * number changes the grammar, separate keys hold the singular and plural forms, and the caller has
 * to pick the key before filling in the bracketed values.
 */
import type { AppMessageKey } from "./en";

/**
 * Typing the constant as a Record makes the compiler demand a string for each key of
 * AppMessageKey, though it cannot check wording or placeholders. A [count] of 1 suits
 * wifiProblemPasswordTooShortOne ("1 caractère"), and 5 suits wifiProblemPasswordTooShort ("5
 * caractères"). The count in wifiProblemSsidTooLong is in bytes, not letters: twenty "é" take 40
 * bytes in UTF-8 and exceed the 32 stated, although they are only 20 characters. Some texts quote
 * others: clickConnectAndReturn repeats the label in connect, and historyEmptySavingOff repeats
 * saveCodesTitle and settings, so rewording one side alone would send users looking for a label
 * that does not exist.
 */
export const appFr: Record<AppMessageKey, string> = {
  welcomeTitle: "Bienvenue sur Netlatch",
  welcomeText:
    "Cette application vous permet de vous connecter à un réseau Wi-Fi en scannant un code QR.",
  howToUseTitle: "Comment l'utiliser",
  howToUseText:
    "Pour vous connecter, vous devez scanner le code QR avec l'appareil photo de votre appareil, et l'application vous guidera pour vous connecter automatiquement. N'oubliez pas que le QR doit contenir des identifiants Wi-Fi valides pour pouvoir vous connecter correctement.",
  whereToFindCodeTitle: "Où puis-je trouver un code ?",
  whereToFindCodeText:
    "Les codes QR contenant des informations Wi-Fi se trouvent généralement sous les routeurs, mais vous pouvez en trouver ailleurs si quelqu'un les a préparés et imprimés pour que chacun puisse se connecter facilement à son réseau.",
  historyFeatureTitle: "Retrouvez vos anciens codes",
  historyFeatureText:
    "Vous pouvez retrouver les codes scannés précédemment dans la section Historique. Vous pouvez aussi les partager avec vos contacts.",

  tabScanner: "Scanner",
  tabFile: "Fichier",
  tabHistory: "Historique",
  settings: "Paramètres",

  aimAtCode: "Visez le code QR",
  cameraPermissionTitle: "Autorisation de l'appareil photo",
  cameraRationale:
    "Cette application utilise l'appareil photo de votre appareil pour lire les codes QR.",
  cameraImagesPrivate:
    "Les images prises sont uniquement traitées pour détecter des codes, elles ne sont envoyées nulle part.",
  cameraPermissionReopen:
    "Vous devez aller dans les paramètres de l'application, y accorder l'autorisation de l'appareil photo, puis rouvrir l'application.",
  cameraPermissionSearch:
    "Vous devez aller dans l'écran des paramètres de l'application, rechercher l'option « Autorisations », puis y accorder l'autorisation de l'appareil photo.",
  allowAccess: "Autoriser l'accès",
  goToSettings: "Aller aux paramètres",
  cameraUnavailableTitle: "Appareil photo indisponible",
  cameraUnavailableText:
    "Impossible de démarrer l'appareil photo. Il se peut que votre appareil n'en ait pas ou qu'une autre application l'utilise déjà.",
  emptySsidTitle: "SSID vide",
  emptySsidText:
    "Un QR de type Wi-Fi a été détecté, mais le SSID fourni est vide. Le SSID sert de nom au réseau et est un élément essentiel pour s'y connecter. Il n'est pas possible d'utiliser ce QR pour se connecter au réseau.",

  scanFile: "Scanner un fichier",
  selectFileHint:
    "Cliquez sur le bouton ci-dessous pour sélectionner un fichier local dans lequel rechercher des codes QR.",
  noCodeInImage: "Aucun code n'a été détecté dans l'image sélectionnée.",
  fileNotAnImage:
    "Le fichier sélectionné n'est pas une image. Choisissez une photo ou une capture d'écran du code.",
  imageCannotBeRead:
    "L'image sélectionnée ne peut pas être lue ici : elle est endommagée ou dans un format que cet appareil ne sait pas ouvrir. Essayez avec une copie au format PNG ou JPEG.",
  imageTooLarge:
    "L'image sélectionnée est trop grande ou trop complexe pour être lue ici. Essayez avec une copie plus petite ou une capture d'écran du code.",
  imageSelectionFailed:
    "La sélection de l'image a échoué, veuillez vérifier que le fichier n'est pas corrompu et qu'il est accessible.",
  filesPermissionTitle: "Autorisation de lecture des fichiers",
  filesPermissionRationale:
    "Nous devons vous demander l'autorisation de lire vos fichiers afin de pouvoir les parcourir.",
  filesPermissionReopen:
    "Vous devez aller dans les paramètres de l'application, y accorder l'autorisation, puis rouvrir l'application.",
  filesPermissionSearch:
    "Vous devez aller dans l'écran des paramètres de l'application, rechercher l'option « Autorisations », puis y accorder l'autorisation.",

  contentUrl: "Ce code contient un lien vers un site web",
  contentEmail: "Ce code contient des données d'e-mail",
  contentSms: "Ce code contient des données de SMS",
  contentPhone: "Ce code contient un numéro de téléphone",
  contentContact: "Ce code contient des informations sur un contact",
  contentEvent: "Ce code contient des données sur un événement",
  contentLocation: "Ce code contient une position GPS",
  contentDriverLicense: "Ce code contient un permis de conduire",
  contentProduct: "Ce code contient des données de produit",
  contentText: "Ce code contient du texte brut",
  contentUnknown: "Ce code contient des données inconnues",
  contentDpp: "Ce code configure un appareil avec Wi-Fi Easy Connect",
  invalidCode: "Pas un code Wi-Fi",
  onlyWifiCodes:
    "Cette application ne peut lire que les codes QR contenant des informations Wi-Fi afin de se connecter automatiquement au réseau.",
  siblingAppRecommendation:
    "Si vous souhaitez effectuer des actions associées au code scanné, nous vous recommandons de télécharger Brelvo, qui vous permettra de scanner non seulement ce type de code, mais n'importe quel type de code QR !",
  downloadSiblingApp: "Télécharger Brelvo",
  codeTextLabel: "Texte du code :",
  copyCodeText: "Copier le texte",
  codeTextCopied: "Texte copié dans votre presse-papiers",
  easyConnectTitle: "Wi-Fi Easy Connect",
  easyConnectWhat:
    "Ce code appartient à un appareil qui rejoint les réseaux Wi-Fi avec Wi-Fi Easy Connect : un téléphone lui partage un réseau, et l'appareil s'y connecte tout seul.",
  easyConnectHint:
    "Appuyez sur le bouton ci-dessous et choisissez le réseau que votre téléphone partagera avec l'appareil.",
  easyConnectStart: "Configurer l'appareil",
  easyConnectUnavailable:
    "Ce téléphone ne peut pas configurer d'appareils avec Wi-Fi Easy Connect. Utilisez un téléphone sous Android 10 ou version ultérieure, ou l'application du fabricant de l'appareil, pour le connecter à votre Wi-Fi.",
  easyConnectDone: "L'appareil a reçu le réseau Wi-Fi.",
  easyConnectNotDone:
    "L'appareil n'a pas été configuré. Vérifiez que ce téléphone est connecté au réseau Wi-Fi qu'il doit partager, et que l'appareil est allumé et proche du téléphone, puis réessayez.",

  networkNameLabel: "Nom du réseau (SSID) :",
  passwordLabel: "Mot de passe :",
  noPasswordProvided: "Aucun mot de passe n'a été fourni pour ce réseau.",
  securityLabel: "Sécurité :",
  securityOpen: "Ouvert",
  securityWep: "WEP",
  securityWpa2: "WPA2",
  securityWpa3: "WPA3",
  securityEnterprise: "Entreprise",
  securityEnterpriseWith: "Entreprise ([details])",
  hiddenNetwork: "Réseau masqué",
  identityLabel: "Identité :",
  wifiProblemSsidMissing: "Ce réseau n'a pas de nom. Le téléphone le refusera.",
  wifiProblemSsidTooLong:
    "Ce nom de réseau fait [count] octets ; un nom de réseau Wi-Fi en fait au plus 32 (une lettre accentuée ou un emoji en occupe plusieurs). Le téléphone le refusera.",
  wifiProblemPasswordMissing:
    "Ce réseau demande un mot de passe, mais le code QR n'en contient aucun. Le téléphone le refusera.",
  wifiProblemPasswordTooShortOne:
    "Ce mot de passe compte [count] caractère ; un mot de passe Wi-Fi en compte au moins 8. Le téléphone le refusera.",
  wifiProblemPasswordTooShort:
    "Ce mot de passe compte [count] caractères ; un mot de passe Wi-Fi en compte au moins 8. Le téléphone le refusera.",
  wifiProblemPasswordTooLong:
    "Ce mot de passe compte [count] caractères ; un mot de passe Wi-Fi en compte au plus 63, ou exactement 64 s'il n'est fait que de chiffres de 0 à 9 et de lettres de A à F. Le téléphone le refusera.",
  wifiProblemPasswordCharacter:
    "Ce mot de passe contient « [character] », qu'un mot de passe Wi-Fi ne peut pas contenir : seulement des lettres sans accents, des chiffres, des espaces et des symboles courants. Le téléphone le refusera.",
  wifiProblemWepKeyOne:
    "Cette clé WEP compte [count] caractère ; une clé WEP compte 5, 13 ou 16 caractères, ou bien 10, 26 ou 32 chiffres de 0 à 9 et lettres de A à F. Le téléphone la refusera.",
  wifiProblemWepKey:
    "Cette clé WEP compte [count] caractères ; une clé WEP compte 5, 13 ou 16 caractères, ou bien 10, 26 ou 32 chiffres de 0 à 9 et lettres de A à F. Le téléphone la refusera.",
  connect: "Se connecter",
  connectHint: "Cliquez sur le bouton ci-dessous pour vous connecter à ce réseau.",
  connecting: "Établissement de la connexion…",
  connectionSuccess: "Connexion établie avec succès.",
  connectedTo: "Connecté à [network].",
  saveCancelled: "Annulé : [network] n'a pas été enregistré.",
  connectionError: "Une erreur s'est produite lors de la connexion.",
  connectionDenied: "Vous avez refusé la connexion.",
  invalidPassword: "Le mot de passe du code QR n'est pas valide.",
  invalidSsid: "Le SSID du code QR n'est pas valide.",
  invalidData: "Le code QR contient des données non valides.",
  alreadySaved: "Le réseau fourni est déjà enregistré sur cet appareil.",
  networkNotSaved: "Le téléphone n'a pas pu enregistrer le réseau.",
  wifiDisabledTitle: "Le Wi-Fi est désactivé",
  enableWifiText:
    "Veuillez activer les réseaux Wi-Fi afin que nous puissions vous connecter automatiquement au réseau.",
  openWifiSettings: "Paramètres Wi-Fi",
  scanAgain: "Scanner à nouveau un QR",
  shareQrCode: "Partager le code QR",
  watchQrCode: "Afficher le code QR",
  qrCode: "Code QR",
  passwordCopied: "Mot de passe réseau copié dans votre presse-papiers",
  followSteps: "Veuillez suivre ces étapes :",
  clickButtonBelow: "Cliquez sur le bouton ci-dessous",
  clickConnectAndReturn: "Cliquez sur « Se connecter » et revenez dans l'application",
  manualWpa3:
    "Cette version d'Android ne peut pas rejoindre les réseaux WPA3 depuis une application, mais vous pouvez rejoindre ce réseau vous-même dans les paramètres Wi-Fi.",
  manualCertificate:
    "Ce réseau d'entreprise demande un certificat que le code QR ne contient pas : l'application ne peut donc pas s'y connecter pour vous. Vous pouvez le rejoindre vous-même dans les paramètres Wi-Fi.",
  manualEnterprise:
    "Ce téléphone ne peut pas rejoindre ce type de réseau d'entreprise depuis une application, mais vous pouvez le rejoindre vous-même dans les paramètres Wi-Fi.",
  manualWep:
    "Cette version d'Android ne peut pas proposer de réseaux WEP depuis une application, mais vous pouvez rejoindre ce réseau vous-même dans les paramètres Wi-Fi.",
  manualRefused:
    "Ce téléphone ne peut pas rejoindre ce type de réseau depuis une application, mais vous pouvez le rejoindre vous-même dans les paramètres Wi-Fi.",
  manualValueRefused:
    "Le téléphone n'acceptera pas le nom ou le mot de passe de ce réseau tels que le code QR les donne : l'application n'essaie donc pas de s'y connecter. Vous pouvez quand même copier le mot de passe et essayer dans les paramètres Wi-Fi.",
  manualRawKey:
    "Le mot de passe du code QR est une clé de 64 chiffres, que cette version d'Android n'accepte que saisie dans les paramètres Wi-Fi. Vous pouvez y rejoindre le réseau vous-même.",
  manualPasswordRefused:
    "Cette version d'Android n'accepte pas d'une application le mot de passe du code QR : un mot de passe WPA compte de 8 à 63 lettres, chiffres ou symboles, sans accents. Vous pouvez essayer de rejoindre le réseau vous-même dans les paramètres Wi-Fi.",
  manualNoSheet:
    "Ce téléphone n'a aucun écran pour enregistrer des réseaux depuis une application, mais vous pouvez le rejoindre vous-même dans les paramètres Wi-Fi.",
  manualHiddenStep:
    "Le réseau est masqué : choisissez « Ajouter un réseau » et saisissez le nom [network]",
  manualIdentityStep: "Saisissez l'identité [identity] quand elle vous est demandée",
  iosCopyStep: "Cliquez sur le bouton ci-dessous pour copier le mot de passe",
  iosSettingsStep: "Ouvrez Réglages, allez dans Wi-Fi et choisissez le réseau [network]",
  iosPasteStep:
    "Dans le champ du mot de passe, faites un appui long et sélectionnez « coller », puis revenez dans l'application",
  iosReturnStep: "Rejoignez le réseau, puis revenez dans l'application",
  networksScreenPasswordCopied:
    "Vous allez être redirigé vers l'écran des réseaux avec le mot de passe du réseau déjà copié dans votre presse-papiers",
  pasteInstructions:
    "Recherchez le réseau [network] et appuyez dessus ; dans le champ du mot de passe, faites un appui long et sélectionnez « Coller »",
  networksScreenOpens: "Vous serez dirigé vers l'écran des réseaux",
  chooseNetworkStep: "Recherchez le réseau [network] et appuyez dessus",
  pasteHiddenStep: "Dans le champ du mot de passe, faites un appui long et sélectionnez « Coller »",
  pleaseEnsure: "Veuillez vérifier que :",
  checkDataAccurate:
    "Les données fournies dans le code QR sont exactes et contiennent le bon mot de passe et le bon type de chiffrement.",
  checkInRange:
    "[network] est à portée. Vous pouvez le vérifier en allant dans l'écran des réseaux sans fil et en regardant si [network] y figure.",

  couldYouConnect: "Avez-vous pu vous connecter à [network] ?",

  historyEmpty:
    "Ici, vous pouvez voir tous les codes que vous avez scannés. Scannez un code et retrouvez-le ici plus tard.",
  historyEmptySavingOff:
    "Les codes scannés ne sont pas enregistrés. Activez « Enregistrer les codes scannés » dans les Paramètres pour retrouver ici plus tard les codes que vous scannez.",
  removeCodeConfirm: "Voulez-vous vraiment supprimer le code de [network] ?",
  remove: "Supprimer",
  codeRemoved: "Code supprimé avec succès",
  yesDelete: "Oui, effacer",
  makeCode: "Créer un code",
  editAndShare: "Modifier et partager",
  makeNetworkName: "Nom du réseau",
  makeSecurity: "Sécurité",
  makeSecurityOpen: "Ouvert (sans mot de passe)",
  makeSecurityWpa2: "WPA2 personnel",
  makeSecurityTransition: "Transition WPA2/WPA3",
  makeSecurityWpa3: "WPA3 uniquement",
  makeSecurityWep: "WEP",
  makeSecurityEnterprise: "Entreprise (802.1X)",
  makeEapMethod: "Méthode EAP",
  makeEapPhase2: "Authentification de phase 2",
  makePhase2None: "Aucune",
  makeIdentity: "Identité",
  makeAnonymousIdentity: "Identité anonyme",
  makePassword: "Mot de passe",
  makeShowCode: "Afficher le code",
  makeNameMissing: "Saisissez le nom du réseau.",
  makePasswordMissing: "Saisissez le mot de passe du réseau.",
  makeFixFields: "Corrigez d'abord les champs signalés : les téléphones refuseraient ce code.",
  makeCodeTooLong:
    "Un code QR ne peut pas contenir autant de texte. Raccourcissez le nom ou le mot de passe.",
  shareNetworkTitle: "Partager le réseau",
  qrCodeOfNetwork: "Code QR du réseau [network]",
  shareImage: "Partager l'image",
  shareCard: "Partager la carte",
  cardWithPassword: "Mettre le mot de passe sur la carte",
  scanToJoin: "Scannez pour vous connecter",
  saveToHistory: "Enregistrer dans l'historique",
  savedToHistory: "Enregistré dans l'historique",
  saveCodesTitle: "Enregistrer les codes scannés",
  saveCodesOnDescription: "Tous les codes scannés seront enregistrés",
  saveCodesOffDescription: "Les codes scannés ne seront pas enregistrés",
  deleteAllCodesTitle: "Effacer les codes scannés",
  deleteAllCodesDescription: "Effacer l'historique de tous les codes scannés",
  deleteAllCodesConfirm:
    "Voulez-vous vraiment effacer tous les codes scannés enregistrés dans l'historique ? Cette action est irréversible.",
  allCodesDeleted: "Tous les codes scannés ont été supprimés avec succès",
  notSavedUnavailable:
    "Non enregistré dans l'historique : le stockage de l'application n'est pas disponible.",
  notSavedInUse:
    "Non enregistré dans l'historique : l'historique est utilisé dans un autre onglet de l'application.",
  notSavedFull: "Non enregistré dans l'historique : le stockage est plein.",
  notSavedOther: "Non enregistré dans l'historique : l'historique n'a pas pu être écrit.",
  historyRepaired: "L'historique était endommagé. [recovered] codes sur [total] ont été récupérés.",
  historyRepairedOfOne: "L'historique était endommagé. [recovered] code sur 1 a été récupéré.",
  historyRepairedUncounted:
    "L'historique était endommagé et n'a pu être lu qu'en partie. Codes récupérés : [recovered].",
  historyStorageCleared:
    "Le stockage de l'historique a été effacé en dehors de l'application : les codes enregistrés auparavant sont perdus. Les nouveaux codes sont de nouveau enregistrés.",
  colorIndigo: "Indigo",
  colorBlue: "Bleu",
  colorPurple: "Violet",
  colorTeal: "Bleu canard",
  colorOrange: "Orange",
  colorPink: "Rose",
  colorRed: "Rouge",
  colorGreen: "Vert",
  historyInUse:
    "Impossible de lire l'historique, car il est utilisé dans un autre onglet de l'application. Fermez l'autre onglet, puis rouvrez celui-ci.",
  historyFull:
    "Impossible de lire l'historique, car le stockage est plein. Libérez de l'espace sur cet appareil, puis rouvrez cet onglet.",

  torch: "Lampe torche",
  torchOn: "Allumer la lampe torche",
  torchOff: "Éteindre la lampe torche",
  moreOptions: "Plus d'options",
  sheetHandle: "Faites glisser vers le bas pour fermer",
  back: "Retour",
  next: "Suivant",
  copyPassword: "Copier le mot de passe",
  showPassword: "Afficher le mot de passe",
  hidePassword: "Masquer le mot de passe",
  pageOf: "Page [page] sur [total]",
  versionName: "v[version]",
  copyrightRegistration: "Safe Creative [code]",
  loading: "Chargement",
  startupFailed: "Netlatch n'a pas pu démarrer. Fermez l'application et rouvrez-la.",
  retry: "Réessayer",
  pageNotAnswering: "La page ne répond pas. Vérifiez votre connexion Internet, puis réessayez.",
  historyUnavailable:
    "Ce navigateur ne peut pas conserver d'historique : les codes que vous scannez n'y sont pas enregistrés.",
  trackingUsageDescription:
    "Vos données serviront à mesurer l'utilisation de l'application et à l'améliorer.",
};
