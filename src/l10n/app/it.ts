/*
 * Supplies the Italian wording of the app's interface as one flat table from message key to
 * finished text, covering scanning, connecting, making and sharing codes, history and settings. It
 * holds no logic: a caller looks up a key and gets a plain string, in which bracketed tokens such
 * as [network] or [count] still stand where a value belongs. The key set comes from the English
 * module through a type-only import, which is erased on compilation, so loading this table does
 * not load the English one. Which key suits a situation, for example singular or plural, has to be
 * settled before the lookup.
 */
import type { AppMessageKey } from "./en";

/**
 * The Record type makes the compiler reject a missing key, and the literal a key outside
 * AppMessageKey, so keys change together with the English module. Values are checked only as
 * strings: a translated or misspelt token still compiles, so keep tokens exactly, including both
 * [network] in checkInRange. Keys ending in One carry the singular: 1 gives "ha 1 carattere", 5
 * takes the plural key, "ha 5 caratteri". Some texts quote others: historyEmptySavingOff repeats
 * saveCodesTitle and settings, so reword them together. The checkDataAccurate and checkInRange
 * texts use the subjunctive because they complete "Assicurati che:".
 */
export const appIt: Record<AppMessageKey, string> = {
  welcomeTitle: "Benvenuto in Netlatch",
  welcomeText: "Questa app ti consente di connetterti a una rete Wi-Fi scansionando un codice QR.",
  howToUseTitle: "Come si usa",
  howToUseText:
    "Per connetterti devi scansionare il codice QR con la fotocamera del dispositivo e l'app ti guiderà nella connessione automatica. Ricorda che il QR deve contenere credenziali Wi-Fi valide per poterti connettere correttamente.",
  whereToFindCodeTitle: "Dove posso trovare un codice?",
  whereToFindCodeText:
    "I codici QR con le informazioni Wi-Fi di solito si trovano sotto i router, ma puoi trovarli anche altrove se qualcuno li ha preparati e stampati perché le persone possano connettersi facilmente alla sua rete.",
  historyFeatureTitle: "Recupera i codici passati",
  historyFeatureText:
    "Puoi recuperare i codici scansionati in passato nella sezione Cronologia. Puoi anche condividerli con i tuoi contatti.",

  tabScanner: "Scanner",
  tabFile: "File",
  tabHistory: "Cronologia",
  settings: "Impostazioni",

  aimAtCode: "Inquadra il codice QR",
  cameraPermissionTitle: "Autorizzazione fotocamera",
  cameraRationale: "Questa app usa la fotocamera del dispositivo per leggere i codici QR.",
  cameraImagesPrivate:
    "Le immagini acquisite vengono elaborate solo per rilevare i codici e non vengono inviate da nessuna parte.",
  cameraPermissionReopen:
    "Devi andare nelle impostazioni dell'applicazione, concedere da lì l'autorizzazione alla fotocamera e riaprire l'app.",
  cameraPermissionSearch:
    "Devi andare nella schermata delle impostazioni dell'applicazione, cercare l'opzione «Autorizzazioni» e concedere da lì l'autorizzazione alla fotocamera.",
  allowAccess: "Consenti l'accesso",
  goToSettings: "Vai alle impostazioni",
  cameraUnavailableTitle: "Fotocamera non disponibile",
  cameraUnavailableText:
    "Impossibile avviare la fotocamera. Il dispositivo potrebbe non averne una, oppure un'altra app la sta già usando.",
  emptySsidTitle: "SSID vuoto",
  emptySsidText:
    "È stato rilevato un QR di tipo Wi-Fi, ma l'SSID fornito è vuoto. L'SSID funge da nome della rete ed è un elemento essenziale per connettersi. Non è possibile usare questo QR per connettersi alla rete.",

  scanFile: "Scansiona file",
  selectFileHint:
    "Fai clic sul pulsante qui sotto per selezionare un file locale in cui cercare codici QR.",
  noCodeInImage: "Nessun codice rilevato nell'immagine selezionata.",
  fileNotAnImage:
    "Il file selezionato non è un'immagine. Scegli una foto o uno screenshot del codice.",
  imageCannotBeRead:
    "L'immagine selezionata non può essere letta qui: è danneggiata o in un formato che questo dispositivo non sa aprire. Prova con una copia in PNG o JPEG.",
  imageTooLarge:
    "L'immagine selezionata è troppo grande o troppo complessa per essere letta qui. Prova con una copia più piccola o con uno screenshot del codice.",
  imageSelectionFailed:
    "Selezione dell'immagine non riuscita, verifica che il file non sia danneggiato e sia accessibile.",
  filesPermissionTitle: "Autorizzazione alla lettura dei file",
  filesPermissionRationale:
    "Dobbiamo chiederti l'autorizzazione a leggere i tuoi file per poterli sfogliare.",
  filesPermissionReopen:
    "Devi andare nelle impostazioni dell'applicazione, concedere da lì l'autorizzazione e riaprire l'app.",
  filesPermissionSearch:
    "Devi andare nella schermata delle impostazioni dell'applicazione, cercare l'opzione «Autorizzazioni» e concedere da lì l'autorizzazione.",

  contentUrl: "Questo codice contiene un link a un sito web",
  contentEmail: "Questo codice contiene dati di un'email",
  contentSms: "Questo codice contiene dati di un SMS",
  contentPhone: "Questo codice contiene un numero di telefono",
  contentContact: "Questo codice contiene informazioni su un contatto",
  contentEvent: "Questo codice contiene dati su un evento",
  contentLocation: "Questo codice contiene una posizione GPS",
  contentDriverLicense: "Questo codice contiene una patente di guida",
  contentProduct: "Questo codice contiene dati di un prodotto",
  contentText: "Questo codice contiene testo semplice",
  contentUnknown: "Questo codice contiene dati sconosciuti",
  contentDpp: "Questo codice configura un dispositivo con Wi-Fi Easy Connect",
  invalidCode: "Non è un codice Wi-Fi",
  onlyWifiCodes:
    "Questa app può leggere solo codici QR con informazioni Wi-Fi per connettersi automaticamente alla rete.",
  siblingAppRecommendation:
    "Se vuoi eseguire azioni associate al codice scansionato, ti consigliamo di scaricare Brelvo, che ti permetterà di scansionare non solo questo tipo di codice, ma qualsiasi tipo di codice QR!",
  downloadSiblingApp: "Scarica Brelvo",
  codeTextLabel: "Testo del codice:",
  copyCodeText: "Copia testo",
  codeTextCopied: "Testo copiato negli appunti",
  easyConnectTitle: "Wi-Fi Easy Connect",
  easyConnectWhat:
    "Questo codice appartiene a un dispositivo che si collega alle reti Wi-Fi con Wi-Fi Easy Connect: un telefono condivide con lui una rete e il dispositivo vi si collega da solo.",
  easyConnectHint:
    "Premi il pulsante qui sotto e scegli la rete che il telefono condividerà con il dispositivo.",
  easyConnectStart: "Configura dispositivo",
  easyConnectUnavailable:
    "Questo telefono non può configurare dispositivi con Wi-Fi Easy Connect. Usa un telefono con Android 10 o successivo, oppure l'app del produttore del dispositivo, per collegarlo al tuo Wi-Fi.",
  easyConnectDone: "Il dispositivo ha ricevuto la rete Wi-Fi.",
  easyConnectNotDone:
    "Il dispositivo non è stato configurato. Controlla che questo telefono sia connesso alla rete Wi-Fi da condividere e che il dispositivo sia acceso e vicino al telefono, poi riprova.",

  networkNameLabel: "Nome della rete (SSID):",
  passwordLabel: "Password:",
  noPasswordProvided: "Non è stata fornita alcuna password per questa rete.",
  securityLabel: "Sicurezza:",
  securityOpen: "Aperta",
  securityWep: "WEP",
  securityWpa2: "WPA2",
  securityWpa3: "WPA3",
  securityEnterprise: "Enterprise",
  securityEnterpriseWith: "Enterprise ([details])",
  hiddenNetwork: "Rete nascosta",
  identityLabel: "Identità:",
  wifiProblemSsidMissing: "Questa rete non ha un nome. Il telefono non l'accetterà.",
  wifiProblemSsidTooLong:
    "Questo nome di rete occupa [count] byte; i nomi delle reti Wi-Fi ne occupano al massimo 32 (una lettera accentata o un'emoji ne occupa più di uno). Il telefono non l'accetterà.",
  wifiProblemPasswordMissing:
    "Questa rete richiede una password, ma il codice QR non ne contiene nessuna. Il telefono non l'accetterà.",
  wifiProblemPasswordTooShortOne:
    "Questa password ha [count] carattere; le password Wi-Fi ne hanno almeno 8. Il telefono non l'accetterà.",
  wifiProblemPasswordTooShort:
    "Questa password ha [count] caratteri; le password Wi-Fi ne hanno almeno 8. Il telefono non l'accetterà.",
  wifiProblemPasswordTooLong:
    "Questa password ha [count] caratteri; le password Wi-Fi ne hanno al massimo 63, oppure esattamente 64 se sono fatte solo di cifre da 0 a 9 e lettere dalla A alla F. Il telefono non l'accetterà.",
  wifiProblemPasswordCharacter:
    "Questa password contiene «[character]», che non può stare in una password Wi-Fi: solo lettere non accentate, cifre, spazi e simboli comuni. Il telefono non l'accetterà.",
  wifiProblemWepKeyOne:
    "Questa chiave WEP ha [count] carattere; le chiavi WEP hanno 5, 13 o 16 caratteri, oppure 10, 26 o 32 cifre da 0 a 9 e lettere dalla A alla F. Il telefono non l'accetterà.",
  wifiProblemWepKey:
    "Questa chiave WEP ha [count] caratteri; le chiavi WEP hanno 5, 13 o 16 caratteri, oppure 10, 26 o 32 cifre da 0 a 9 e lettere dalla A alla F. Il telefono non l'accetterà.",
  connect: "Connetti",
  connectHint: "Fai clic sul pulsante qui sotto per connetterti a questa rete.",
  connecting: "Connessione in corso…",
  connectionSuccess: "Connessione stabilita correttamente.",
  connectedTo: "Connesso a [network].",
  saveCancelled: "Annullato: [network] non è stata salvata.",
  connectionError: "Si è verificato un errore durante la connessione.",
  connectionDenied: "Hai rifiutato la connessione.",
  invalidPassword: "La password nel codice QR non è valida.",
  invalidSsid: "L'SSID nel codice QR non è valido.",
  invalidData: "Il codice QR contiene dati non validi.",
  alreadySaved: "La rete fornita è già salvata su questo dispositivo.",
  networkNotSaved: "Il telefono non è riuscito a salvare la rete.",
  wifiDisabledTitle: "Il Wi-Fi è disattivato",
  enableWifiText:
    "Attiva le reti Wi-Fi in modo che possiamo connetterti automaticamente alla rete.",
  openWifiSettings: "Impostazioni Wi-Fi",
  scanAgain: "Scansiona di nuovo il QR",
  shareQrCode: "Condividi codice QR",
  watchQrCode: "Visualizza codice QR",
  qrCode: "Codice QR",
  passwordCopied: "Password di rete copiata negli appunti",
  followSteps: "Segui questi passaggi:",
  clickButtonBelow: "Fai clic sul pulsante qui sotto",
  clickConnectAndReturn: "Fai clic su «Connetti» e torna all'app",
  manualWpa3:
    "Questa versione di Android non può collegarsi a reti WPA3 da un'app, ma puoi collegarti tu dalle impostazioni Wi-Fi.",
  manualCertificate:
    "Questa rete aziendale richiede un certificato che il codice QR non contiene, quindi l'app non può collegarsi al posto tuo. Puoi collegarti tu dalle impostazioni Wi-Fi.",
  manualEnterprise:
    "Questo telefono non può collegarsi a questo tipo di rete aziendale da un'app, ma puoi collegarti tu dalle impostazioni Wi-Fi.",
  manualWep:
    "Questa versione di Android non può proporre reti WEP da un'app, ma puoi collegarti tu dalle impostazioni Wi-Fi.",
  manualRefused:
    "Questo telefono non può collegarsi a questo tipo di rete da un'app, ma puoi collegarti tu dalle impostazioni Wi-Fi.",
  manualValueRefused:
    "Il telefono non accetterà il nome o la password di questa rete così come li riporta il codice QR, quindi l'app non prova a collegarsi. Puoi comunque copiare la password e provare dalle impostazioni Wi-Fi.",
  manualRawKey:
    "La password del codice QR è una chiave di 64 cifre, che questa versione di Android accetta solo digitata nelle impostazioni Wi-Fi. Puoi collegarti tu da lì.",
  manualPasswordRefused:
    "Questa versione di Android non accetta da un'app la password del codice QR: una password WPA ha da 8 a 63 lettere, cifre o simboli, senza accenti. Puoi provare a collegarti tu dalle impostazioni Wi-Fi.",
  manualNoSheet:
    "Questo telefono non ha una schermata per salvare reti da un'app, ma puoi collegarti tu dalle impostazioni Wi-Fi.",
  manualHiddenStep: "La rete è nascosta: scegli «Aggiungi rete» e scrivi il nome [network]",
  manualIdentityStep: "Inserisci l'identità [identity] quando viene richiesta",
  iosCopyStep: "Fai clic sul pulsante qui sotto per copiare la password",
  iosSettingsStep: "Apri Impostazioni, vai su Wi-Fi e scegli la rete [network]",
  iosPasteStep: "Nel campo della password tieni premuto e seleziona «Incolla», poi torna all'app",
  iosReturnStep: "Collegati alla rete, poi torna all'app",
  networksScreenPasswordCopied:
    "Verrai indirizzato alla schermata delle reti con la password della rete già copiata negli appunti",
  pasteInstructions:
    "Cerca la rete [network] e toccala; nel campo della password tieni premuto e seleziona «Incolla»",
  networksScreenOpens: "Verrai indirizzato alla schermata delle reti",
  chooseNetworkStep: "Cerca la rete [network] e toccala",
  pasteHiddenStep: "Nel campo della password tieni premuto e seleziona «Incolla»",
  pleaseEnsure: "Assicurati che:",
  checkDataAccurate:
    "I dati forniti nel codice QR siano corretti e contengano la password e il tipo di crittografia giusti.",
  checkInRange:
    "[network] sia nel raggio di copertura. Puoi verificarlo andando nella schermata delle reti wireless e controllando che [network] sia presente nell'elenco.",

  couldYouConnect: "Sei riuscito a connetterti a [network]?",

  historyEmpty:
    "Qui puoi vedere tutti i codici che hai scansionato. Scansiona un codice e ritrovalo qui più tardi.",
  historyEmptySavingOff:
    "I codici scansionati non vengono salvati. Attiva «Salva i codici scansionati» nelle Impostazioni per ritrovare qui più tardi i codici che scansioni.",
  removeCodeConfirm: "Vuoi davvero rimuovere il codice di [network]?",
  remove: "Rimuovi",
  codeRemoved: "Codice rimosso correttamente",
  yesDelete: "Sì, elimina",
  makeCode: "Crea un codice",
  editAndShare: "Modifica e condividi",
  makeNetworkName: "Nome della rete",
  makeSecurity: "Sicurezza",
  makeSecurityOpen: "Aperta (senza password)",
  makeSecurityWpa2: "WPA2 personale",
  makeSecurityTransition: "Transizione WPA2/WPA3",
  makeSecurityWpa3: "Solo WPA3",
  makeSecurityWep: "WEP",
  makeSecurityEnterprise: "Enterprise (802.1X)",
  makeEapMethod: "Metodo EAP",
  makeEapPhase2: "Autenticazione di fase 2",
  makePhase2None: "Nessuna",
  makeIdentity: "Identità",
  makeAnonymousIdentity: "Identità anonima",
  makePassword: "Password",
  makeShowCode: "Mostra codice",
  makeNameMissing: "Inserisci il nome della rete.",
  makePasswordMissing: "Inserisci la password della rete.",
  makeFixFields: "Correggi prima i campi segnalati: i telefoni rifiuterebbero questo codice.",
  makeCodeTooLong:
    "Un codice QR non può contenere così tanto testo. Accorcia il nome o la password.",
  shareNetworkTitle: "Condividi rete",
  qrCodeOfNetwork: "Codice QR della rete [network]",
  shareImage: "Condividi immagine",
  shareCard: "Condividi scheda",
  cardWithPassword: "Metti la password sulla scheda",
  scanToJoin: "Scansiona per connetterti",
  saveToHistory: "Salva nella cronologia",
  savedToHistory: "Salvato nella cronologia",
  saveCodesTitle: "Salva i codici scansionati",
  saveCodesOnDescription: "Tutti i codici scansionati verranno salvati",
  saveCodesOffDescription: "I codici scansionati non verranno salvati",
  deleteAllCodesTitle: "Elimina i codici scansionati",
  deleteAllCodesDescription: "Elimina la cronologia di tutti i codici scansionati",
  deleteAllCodesConfirm:
    "Vuoi davvero eliminare tutti i codici scansionati salvati nella cronologia? Questa azione è irreversibile.",
  allCodesDeleted: "Tutti i codici scansionati sono stati rimossi correttamente",
  notSavedUnavailable: "Non salvato nella cronologia: l'archiviazione dell'app non è disponibile.",
  notSavedInUse:
    "Non salvato nella cronologia: la cronologia è in uso in un'altra scheda dell'app.",
  notSavedFull: "Non salvato nella cronologia: lo spazio di archiviazione è pieno.",
  notSavedOther: "Non salvato nella cronologia: non è stato possibile scrivere nella cronologia.",
  historyRepaired:
    "La cronologia era danneggiata. Sono stati recuperati [recovered] codici su [total].",
  historyRepairedOfOne:
    "La cronologia era danneggiata. È stato recuperato [recovered] codice su 1.",
  historyRepairedUncounted:
    "La cronologia era danneggiata e si è potuta leggere solo in parte. Codici recuperati: [recovered].",
  historyStorageCleared:
    "La memoria della cronologia è stata cancellata fuori dall'app, quindi i codici salvati prima sono andati persi. I nuovi codici vengono di nuovo salvati.",
  colorIndigo: "Indaco",
  colorBlue: "Blu",
  colorPurple: "Viola",
  colorTeal: "Verde acqua",
  colorOrange: "Arancione",
  colorPink: "Rosa",
  colorRed: "Rosso",
  colorGreen: "Verde",
  historyInUse:
    "Impossibile leggere la cronologia perché è in uso in un'altra scheda dell'app. Chiudi l'altra scheda, poi riapri questa.",
  historyFull:
    "Impossibile leggere la cronologia perché lo spazio di archiviazione è pieno. Libera spazio su questo dispositivo, poi riapri questa scheda.",

  torch: "Torcia",
  torchOn: "Accendi la torcia",
  torchOff: "Spegni la torcia",
  moreOptions: "Altre opzioni",
  sheetHandle: "Trascina verso il basso per chiudere",
  back: "Indietro",
  next: "Avanti",
  copyPassword: "Copia password",
  showPassword: "Mostra password",
  hidePassword: "Nascondi password",
  pageOf: "Pagina [page] di [total]",
  versionName: "v[version]",
  copyrightRegistration: "Safe Creative [code]",
  loading: "Caricamento",
  startupFailed: "Impossibile avviare Netlatch. Chiudi l'app e riaprila.",
  retry: "Riprova",
  pageNotAnswering: "La pagina non risponde. Controlla la connessione a Internet, poi riprova.",
  historyUnavailable:
    "Questo browser non può conservare una cronologia: i codici che scansioni non vengono salvati qui.",
  trackingUsageDescription:
    "I tuoi dati verranno usati per capire come viene usata l'app e per migliorarla.",
};
