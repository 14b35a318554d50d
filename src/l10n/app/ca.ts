import type { AppMessageKey } from "./en";

export const appCa: Record<AppMessageKey, string> = {
  welcomeTitle: "Benvingut a Netlatch",
  welcomeText: "Aquesta aplicació us permet connectar-vos a una xarxa WiFi escanejant un codi QR.",
  howToUseTitle: "Com s'utilitza",
  howToUseText:
    "Per connectar-vos, heu d'escanejar el codi QR amb la càmera del dispositiu i l'aplicació us guiarà perquè us connecteu automàticament. Recordeu que el QR ha de contenir credencials WiFi vàlides per poder connectar-vos correctament.",
  whereToFindCodeTitle: "On puc trobar un codi?",
  whereToFindCodeText:
    "Els codis QR amb informació WiFi solen estar a sota dels encaminadors, però també en podeu trobar en altres llocs si algú els ha preparat i imprès perquè la gent es pugui connectar fàcilment a la seva xarxa.",
  historyFeatureTitle: "Recupereu codis anteriors",
  historyFeatureText:
    "Podeu recuperar els codis escanejats anteriorment a la secció Historial. També els podeu compartir amb els vostres contactes.",

  tabScanner: "Escàner",
  tabFile: "Fitxer",
  tabHistory: "Historial",
  settings: "Configuració",

  aimAtCode: "Apunteu al codi QR",
  cameraPermissionTitle: "Permís de càmera",
  cameraRationale: "Aquesta aplicació utilitza la càmera del dispositiu per llegir codis QR.",
  cameraImagesPrivate:
    "Les imatges capturades només es processen per detectar codis, no s'envien enlloc.",
  cameraPermissionReopen:
    "Heu d'anar a la configuració de l'aplicació, donar-hi el permís de càmera i tornar a obrir l'aplicació.",
  cameraPermissionSearch:
    "Heu d'anar a la pantalla de configuració de l'aplicació, cercar l'opció «Permisos» i donar-hi el permís de càmera.",
  allowAccess: "Permet l'accés",
  goToSettings: "Ves a la configuració",
  cameraUnavailableTitle: "Càmera no disponible",
  cameraUnavailableText:
    "No s'ha pogut iniciar la càmera. Potser el dispositiu no en té, o una altra aplicació l'està fent servir.",
  emptySsidTitle: "SSID buit",
  emptySsidText:
    "S'ha detectat un QR de tipus WiFi, però l'SSID proporcionat és buit. L'SSID fa de nom de la xarxa i és un element essencial per connectar-s'hi. No és possible utilitzar aquest QR per connectar-se a la xarxa.",

  scanFile: "Escaneja un fitxer",
  selectFileHint: "Feu clic al botó de sota per seleccionar un fitxer local on cercar codis QR.",
  noCodeInImage: "No s'ha detectat cap codi a la imatge seleccionada.",
  fileNotAnImage:
    "El fitxer seleccionat no és una imatge. Trieu una foto o una captura de pantalla del codi.",
  imageCannotBeRead:
    "La imatge seleccionada no es pot llegir aquí: està malmesa o té un format que aquest dispositiu no pot obrir. Proveu-ho amb una còpia en PNG o JPEG.",
  imageTooLarge:
    "La imatge seleccionada és massa gran o massa complexa per llegir-la aquí. Proveu-ho amb una còpia més petita o amb una captura de pantalla del codi.",
  imageSelectionFailed:
    "Ha fallat la selecció de la imatge; comproveu que el fitxer no estigui malmès i que s'hi pugui accedir.",
  filesPermissionTitle: "Permís de lectura de fitxers",
  filesPermissionRationale:
    "Us hem de demanar permís per llegir els vostres fitxers per poder-los explorar.",
  filesPermissionReopen:
    "Heu d'anar a la configuració de l'aplicació, donar-hi el permís i tornar a obrir l'aplicació.",
  filesPermissionSearch:
    "Heu d'anar a la pantalla de configuració de l'aplicació, cercar l'opció «Permisos» i donar-hi el permís.",

  contentUrl: "Aquest codi conté un enllaç a un lloc web",
  contentEmail: "Aquest codi conté dades d'un correu electrònic",
  contentSms: "Aquest codi conté dades d'un SMS",
  contentPhone: "Aquest codi conté un número de telèfon",
  contentContact: "Aquest codi conté informació sobre un contacte",
  contentEvent: "Aquest codi conté dades sobre un esdeveniment",
  contentLocation: "Aquest codi conté una ubicació GPS",
  contentDriverLicense: "Aquest codi conté un permís de conduir",
  contentProduct: "Aquest codi conté dades d'un producte",
  contentText: "Aquest codi conté text pla",
  contentUnknown: "Aquest codi conté dades desconegudes",
  contentDpp: "Aquest codi configura un dispositiu amb Wi-Fi Easy Connect",
  invalidCode: "No és un codi WiFi",
  onlyWifiCodes:
    "Aquesta aplicació només pot llegir codis QR amb informació WiFi per connectar-se a la xarxa automàticament.",
  siblingAppRecommendation:
    "Si voleu fer accions associades al codi escanejat, us recomanem que baixeu Brelvo, que us permetrà escanejar no només aquest tipus de codi, sinó qualsevol tipus de codi QR!",
  downloadSiblingApp: "Baixa Brelvo",
  codeTextLabel: "Text del codi:",
  copyCodeText: "Copia el text",
  codeTextCopied: "Text copiat al porta-retalls",
  easyConnectTitle: "Wi-Fi Easy Connect",
  easyConnectWhat:
    "Aquest codi pertany a un dispositiu que es connecta a les xarxes WiFi amb Wi-Fi Easy Connect: un telèfon comparteix una xarxa amb ell i el dispositiu s'hi connecta tot sol.",
  easyConnectHint:
    "Premeu el botó de sota i trieu la xarxa que el telèfon compartirà amb el dispositiu.",
  easyConnectStart: "Configura el dispositiu",
  easyConnectUnavailable:
    "Aquest telèfon no pot configurar dispositius amb Wi-Fi Easy Connect. Feu servir un telèfon amb Android 10 o posterior, o l'aplicació del fabricant del dispositiu, per connectar-lo a la vostra WiFi.",
  easyConnectDone: "El dispositiu ha rebut la xarxa WiFi.",
  easyConnectNotDone:
    "El dispositiu no s'ha configurat. Comproveu que aquest telèfon estigui connectat a la xarxa WiFi que ha de compartir i que el dispositiu estigui engegat i a prop del telèfon, i torneu-ho a provar.",

  networkNameLabel: "Nom de la xarxa (SSID):",
  passwordLabel: "Contrasenya:",
  noPasswordProvided: "No s'ha proporcionat cap contrasenya per a aquesta xarxa.",
  securityLabel: "Seguretat:",
  securityOpen: "Oberta",
  securityWep: "WEP",
  securityWpa2: "WPA2",
  securityWpa3: "WPA3",
  securityEnterprise: "Empresarial",
  securityEnterpriseWith: "Empresarial ([details])",
  hiddenNetwork: "Xarxa oculta",
  identityLabel: "Identitat:",
  wifiProblemSsidMissing: "Aquesta xarxa no té nom. El telèfon no l'acceptarà.",
  wifiProblemSsidTooLong:
    "Aquest nom de xarxa ocupa [count] bytes; els noms de xarxa WiFi n'ocupen com a màxim 32 (una lletra accentuada o un emoji n'ocupa més d'un). El telèfon no l'acceptarà.",
  wifiProblemPasswordMissing:
    "Aquesta xarxa necessita una contrasenya, però el codi QR no en porta cap. El telèfon no l'acceptarà.",
  wifiProblemPasswordTooShortOne:
    "Aquesta contrasenya té [count] caràcter; les contrasenyes WiFi en tenen com a mínim 8. El telèfon no l'acceptarà.",
  wifiProblemPasswordTooShort:
    "Aquesta contrasenya té [count] caràcters; les contrasenyes WiFi en tenen com a mínim 8. El telèfon no l'acceptarà.",
  wifiProblemPasswordTooLong:
    "Aquesta contrasenya té [count] caràcters; les contrasenyes WiFi en tenen com a màxim 63, o exactament 64 si només són xifres del 0 al 9 i lletres de la A a la F. El telèfon no l'acceptarà.",
  wifiProblemPasswordCharacter:
    "Aquesta contrasenya conté «[character]», que les contrasenyes WiFi no poden tenir: només hi van lletres sense accents (ni ç), xifres, espais i símbols habituals. El telèfon no l'acceptarà.",
  wifiProblemWepKeyOne:
    "Aquesta clau WEP té [count] caràcter; les claus WEP en tenen 5, 13 o 16, o bé 10, 26 o 32 xifres del 0 al 9 i lletres de la A a la F. El telèfon no l'acceptarà.",
  wifiProblemWepKey:
    "Aquesta clau WEP té [count] caràcters; les claus WEP en tenen 5, 13 o 16, o bé 10, 26 o 32 xifres del 0 al 9 i lletres de la A a la F. El telèfon no l'acceptarà.",
  connect: "Connecta",
  connectHint: "Feu clic al botó de sota per connectar-vos a aquesta xarxa.",
  connecting: "Establint connexió…",
  connectionSuccess: "La connexió s'ha establert correctament.",
  connectedTo: "Connectat a [network].",
  saveCancelled: "Cancel·lat: [network] no s'ha desat.",
  connectionError: "S'ha produït un error en connectar.",
  connectionDenied: "Heu denegat la connexió.",
  invalidPassword: "La contrasenya del codi QR no és vàlida.",
  invalidSsid: "L'SSID del codi QR no és vàlid.",
  invalidData: "El codi QR conté dades no vàlides.",
  alreadySaved: "La xarxa proporcionada ja està desada en aquest dispositiu.",
  networkNotSaved: "El telèfon no ha pogut desar la xarxa.",
  wifiDisabledTitle: "La WiFi està desactivada",
  enableWifiText: "Activeu les xarxes WiFi perquè us puguem connectar a la xarxa automàticament.",
  openWifiSettings: "Configuració WiFi",
  scanAgain: "Torna a escanejar el QR",
  shareQrCode: "Comparteix el codi QR",
  watchQrCode: "Mostra el codi QR",
  qrCode: "Codi QR",
  passwordCopied: "Contrasenya de la xarxa copiada al porta-retalls",
  followSteps: "Seguiu aquests passos:",
  clickButtonBelow: "Feu clic al botó de sota",
  clickConnectAndReturn: "Feu clic a «Connecta» i torneu a l'aplicació",
  manualWpa3:
    "Aquesta versió d'Android no es pot connectar a xarxes WPA3 des d'una aplicació, però us hi podeu connectar vosaltres mateixos des de la configuració de la WiFi.",
  manualCertificate:
    "Aquesta xarxa empresarial necessita un certificat que el codi QR no porta, així que l'aplicació no s'hi pot connectar per vosaltres. Us hi podeu connectar vosaltres mateixos des de la configuració de la WiFi.",
  manualEnterprise:
    "Aquest telèfon no es pot connectar a aquest tipus de xarxa empresarial des d'una aplicació, però us hi podeu connectar vosaltres mateixos des de la configuració de la WiFi.",
  manualWep:
    "Aquesta versió d'Android no pot oferir xarxes WEP des d'una aplicació, però us hi podeu connectar vosaltres mateixos des de la configuració de la WiFi.",
  manualRefused:
    "Aquest telèfon no es pot connectar a aquest tipus de xarxa des d'una aplicació, però us hi podeu connectar vosaltres mateixos des de la configuració de la WiFi.",
  manualValueRefused:
    "El telèfon no acceptarà el nom o la contrasenya d'aquesta xarxa tal com els dona el codi QR, i per això l'aplicació no intenta connectar-s'hi. Igualment podeu copiar la contrasenya i provar-ho des de la configuració de la WiFi.",
  manualRawKey:
    "La contrasenya del codi QR és una clau de 64 dígits, que aquesta versió d'Android només accepta escrita a la configuració de la WiFi. Us hi podeu connectar vosaltres mateixos des d'allà.",
  manualPasswordRefused:
    "Aquesta versió d'Android no accepta des d'una aplicació la contrasenya del codi QR: una contrasenya WPA té de 8 a 63 lletres, xifres o símbols, sense accents. Podeu provar de connectar-vos vosaltres mateixos des de la configuració de la WiFi.",
  manualNoSheet:
    "Aquest telèfon no té cap pantalla per desar xarxes des d'una aplicació, però us hi podeu connectar vosaltres mateixos des de la configuració de la WiFi.",
  manualHiddenStep: "La xarxa és oculta: trieu «Afegeix una xarxa» i escriviu el nom [network]",
  manualIdentityStep: "Escriviu la identitat [identity] quan us la demani",
  iosCopyStep: "Feu clic al botó de sota per copiar la contrasenya",
  iosSettingsStep: "Obriu Configuració, aneu a Wi-Fi i trieu la xarxa [network]",
  iosPasteStep:
    "Al camp de la contrasenya manteniu premut i seleccioneu «Enganxa»; després torneu a l'aplicació",
  iosReturnStep: "Connecteu-vos a la xarxa i torneu a l'aplicació",
  networksScreenPasswordCopied:
    "Se us dirigirà a la pantalla de xarxes amb la contrasenya de la xarxa ja copiada al porta-retalls",
  pasteInstructions:
    "Cerqueu la xarxa [network] i premeu-hi; al camp de la contrasenya, manteniu premut i seleccioneu «Enganxa»",
  networksScreenOpens: "Se us dirigirà a la pantalla de xarxes",
  chooseNetworkStep: "Cerqueu la xarxa [network] i premeu-hi",
  pasteHiddenStep: "Al camp de la contrasenya, manteniu premut i seleccioneu «Enganxa»",
  pleaseEnsure: "Assegureu-vos que:",
  checkDataAccurate:
    "Les dades del codi QR siguin correctes i continguin la contrasenya i el tipus de xifratge adequats.",
  checkInRange:
    "[network] sigui a l'abast. Ho podeu comprovar si aneu a la pantalla de xarxes sense fil i [network] hi apareix.",

  couldYouConnect: "Us heu pogut connectar a [network]?",

  historyEmpty:
    "Aquí podeu veure tots els codis que heu escanejat. Escanegeu un codi i recupereu-lo aquí més endavant.",
  historyEmptySavingOff:
    "Ara no es desen els codis escanejats. Activeu «Desa els codis escanejats» a Configuració per trobar aquí més endavant els codis que escanegeu.",
  removeCodeConfirm: "Segur que voleu eliminar el codi de [network]?",
  remove: "Elimina",
  codeRemoved: "El codi s'ha eliminat correctament",
  yesDelete: "Sí, suprimeix",
  makeCode: "Crea un codi",
  editAndShare: "Edita i comparteix",
  makeNetworkName: "Nom de la xarxa",
  makeSecurity: "Seguretat",
  makeSecurityOpen: "Oberta (sense contrasenya)",
  makeSecurityWpa2: "WPA2 personal",
  makeSecurityTransition: "Transició WPA2/WPA3",
  makeSecurityWpa3: "Només WPA3",
  makeSecurityWep: "WEP",
  makeSecurityEnterprise: "Empresarial (802.1X)",
  makeEapMethod: "Mètode EAP",
  makeEapPhase2: "Autenticació de fase 2",
  makePhase2None: "Cap",
  makeIdentity: "Identitat",
  makeAnonymousIdentity: "Identitat anònima",
  makePassword: "Contrasenya",
  makeShowCode: "Mostra el codi",
  makeNameMissing: "Escriviu el nom de la xarxa.",
  makePasswordMissing: "Escriviu la contrasenya de la xarxa.",
  makeFixFields: "Corregiu primer els camps marcats: els telèfons rebutjarien aquest codi.",
  makeCodeTooLong: "Un codi QR no pot contenir tant de text. Escurceu el nom o la contrasenya.",
  shareNetworkTitle: "Comparteix la xarxa",
  qrCodeOfNetwork: "Codi QR de la xarxa [network]",
  shareImage: "Comparteix la imatge",
  shareCard: "Comparteix la targeta",
  cardWithPassword: "Posa la contrasenya a la targeta",
  scanToJoin: "Escanegeu per connectar-vos",
  saveToHistory: "Desa a l'historial",
  savedToHistory: "S'ha desat a l'historial",
  saveCodesTitle: "Desa els codis escanejats",
  saveCodesOnDescription: "Es desaran tots els codis escanejats",
  saveCodesOffDescription: "No es desaran els codis escanejats",
  deleteAllCodesTitle: "Suprimeix els codis escanejats",
  deleteAllCodesDescription: "Suprimeix l'historial de tots els codis escanejats",
  deleteAllCodesConfirm:
    "Segur que voleu suprimir tots els codis escanejats desats a l'historial? Aquesta acció és irreversible.",
  allCodesDeleted: "Tots els codis escanejats s'han eliminat correctament",
  notSavedUnavailable:
    "No s'ha desat a l'historial: l'emmagatzematge de l'aplicació no està disponible.",
  notSavedInUse:
    "No s'ha desat a l'historial: l'historial s'està fent servir en una altra pestanya de l'aplicació.",
  notSavedFull: "No s'ha desat a l'historial: l'emmagatzematge és ple.",
  notSavedOther: "No s'ha desat a l'historial: no s'ha pogut escriure a l'historial.",
  historyRepaired: "L'historial estava malmès. S'han recuperat [recovered] de [total] codis.",
  historyRepairedOfOne: "L'historial estava malmès. S'han recuperat [recovered] d'1 codi.",
  historyRepairedUncounted:
    "L'historial estava malmès i només s'ha pogut llegir en part. Codis recuperats: [recovered].",
  historyStorageCleared:
    "L'emmagatzematge de l'historial s'ha esborrat fora de l'aplicació, així que els codis desats abans s'han perdut. Els codis nous es tornen a desar.",
  colorIndigo: "Anyil",
  colorBlue: "Blau",
  colorPurple: "Morat",
  colorTeal: "Verd blavós",
  colorOrange: "Taronja",
  colorPink: "Rosa",
  colorRed: "Vermell",
  colorGreen: "Verd",
  historyInUse:
    "No es pot llegir l'historial perquè s'està fent servir en una altra pestanya de l'aplicació. Tanqueu l'altra pestanya i torneu a obrir aquesta.",
  historyFull:
    "No es pot llegir l'historial perquè l'emmagatzematge és ple. Allibereu espai en aquest dispositiu i torneu a obrir aquesta pestanya.",

  torch: "Llanterna",
  torchOn: "Encén la llanterna",
  torchOff: "Apaga la llanterna",
  moreOptions: "Més opcions",
  sheetHandle: "Arrossegueu cap avall per tancar",
  back: "Enrere",
  next: "Següent",
  copyPassword: "Copia la contrasenya",
  showPassword: "Mostra la contrasenya",
  hidePassword: "Amaga la contrasenya",
  pageOf: "Pàgina [page] de [total]",
  versionName: "v[version]",
  copyrightRegistration: "Safe Creative [code]",
  loading: "S'està carregant",
  startupFailed: "Netlatch no s'ha pogut iniciar. Tanqueu l'aplicació i torneu-la a obrir.",
  retry: "Torna-ho a provar",
  pageNotAnswering: "La pàgina no respon. Comproveu la connexió a Internet i torneu-ho a provar.",
  historyUnavailable:
    "Aquest navegador no pot desar un historial: els codis que escanegeu no s'hi guarden.",
  trackingUsageDescription:
    "Les vostres dades s'utilitzaran per mesurar com s'utilitza l'aplicació i per millorar-la.",
};
