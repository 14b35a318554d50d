import { appConfig } from "@/config";
import type { CommonMessageKey } from "./en";

export const commonIt: Record<CommonMessageKey, string> = {
  appearance: "Aspetto",
  appTheme: "Tema dell'app",
  darkTheme: "Tema scuro",
  lightTheme: "Tema chiaro",
  systemTheme: "Regolato dal sistema",
  darkThemeDescription: "L'app mostrerà sempre un tema scuro",
  lightThemeDescription: "L'app mostrerà sempre un tema chiaro",
  systemThemeDescription: "L'app userà lo stesso tema del sistema",
  mainColor: "Colore principale",
  customizeMainColor: "Personalizza il colore principale",
  language: "Lingua",
  deviceLanguage: "Lingua del dispositivo",
  useSystemConfiguration: "Usa la configurazione di sistema",
  languageEnglish: "Inglese",
  languageSpanish: "Spagnolo",
  languageFrench: "Francese",
  languagePortuguese: "Portoghese",
  languageCatalan: "Catalano",
  languageItalian: "Italiano",
  textsInEnglish: "I testi verranno visualizzati in inglese",
  textsInSpanish: "I testi verranno visualizzati in spagnolo",
  textsInFrench: "I testi verranno visualizzati in francese",
  textsInPortuguese: "I testi verranno visualizzati in portoghese",
  textsInCatalan: "I testi verranno visualizzati in catalano",
  textsInItalian: "I testi verranno visualizzati in italiano",
  general: "Generale",
  legal: "Note legali",
  privacyPolicy: "Informativa sulla privacy",
  termsAndConditions: "Termini e condizioni",
  copyrightInformation: "Informazioni sul copyright",
  openSourceLicenses: "Licenze open source",

  privacy: "Privacy",
  privacyPreferences: "Preferenze sulla privacy",
  privacyChoices: "Scelte sulla privacy",
  adjustPreferences: "Modifica preferenze",
  agree: "Accetto",
  disagree: "Non accetto",
  acceptSelected: "Accetta selezionati",
  canModifyLater:
    "Puoi modificare le tue preferenze in qualsiasi momento nella schermata Privacy della sezione Impostazioni di questa applicazione.",
  consentIntro:
    "Noi e alcune terze parti selezionate con cui collaboriamo potremmo utilizzare cookie o tecnologie simili in conformità con la nostra ",
  consentIfAgree:
    "Se accetti, useremo anche cookie o tecnologie simili per migliorare la tua esperienza raccogliendo dati anonimi di analisi e di utilizzo e per migliorare la stabilità dell’app raccogliendo segnalazioni anonime di errori e arresti anomali. Se accetti, i tuoi dati personali verranno utilizzati per mostrarti annunci personalizzati.",
  consentPurposeSuffix:
    " per offrire un'esperienza di base utilizzabile, fornire e mantenere i servizi, limitare la frequenza degli annunci e contrastare frodi e abusi pubblicitari.",
  moreInfoInOur: "Puoi trovare maggiori informazioni nella nostra ",
  consentCustomizeText:
    "Qui puoi personalizzare le tue preferenze relative al nostro utilizzo di cookie o tecnologie simili e al modo in cui vengono utilizzati i tuoi dati personali. Puoi sempre tornare a questa schermata per cambiare una scelta fatta in passato.",
  consentOptionalList:
    "Elenco dei cookie o tecnologie simili facoltativi che puoi scegliere liberamente di fornirci per lo scopo descritto di seguito:",
  consentNecessaryList:
    "Elenco dei cookie o tecnologie simili necessari che abbiamo il legittimo interesse di utilizzare, poiché sono indispensabili per il corretto funzionamento di questa app:",
  consentPersonalizedAds:
    "Annunci personalizzati: utilizziamo AdMob di Google per mostrarti annunci. Possiamo migliorare la qualità degli annunci utilizzando dati personalizzati. Questi dati, tra gli altri, potrebbero includere ID pubblicitari per dispositivi mobili, IDFV/ID del dispositivo, dati raccolti in precedenza o storici per determinare o influenzare la selezione degli annunci, incluse le ricerche precedenti dell’utente, l’attività, le visite a siti o app, le informazioni demografiche o la posizione.",
  consentErrorReporting:
    "Segnalazione degli errori: utilizziamo Firebase Crashlytics di Google per raccogliere informazioni sugli errori e sugli arresti anomali che si verificano in questa app. Queste informazioni ci permettono di correggere facilmente questo tipo di errori e di evitare che si ripetano in futuro. Questi dati, tra gli altri, potrebbero includere UUID di installazione di Firebase, tracce degli arresti anomali e dati in formato minidump di Breakpad.",
  consentAnalytics:
    "Analisi del prodotto: utilizziamo Google Analytics per raccogliere informazioni che ci aiutano a capire come usi questa app. Queste informazioni sono preziose per noi, perché ci indicano come possiamo migliorare la tua esperienza. Questi dati, tra gli altri, potrebbero includere ID pubblicitari per dispositivi mobili, IDFV/ID del dispositivo, UUID di installazione di Firebase e ID istanza app di Analytics.",
  consentAdRelated:
    "Relativi alla pubblicità: utilizziamo Google AdMob per mostrarti annunci. Se non acconsenti all'uso dei dati personalizzati, ti mostreremo comunque annunci non personalizzati e utilizzeremo i cookie per limitare la frequenza degli annunci, per i report aggregati sugli annunci e per contrastare frodi e abusi pubblicitari.",
  preferencesUpdated: "Le tue preferenze sono state aggiornate correttamente",

  sendFeedback: "Invia feedback",
  feedbackQuestion:
    "Cosa ne pensi di questa app? C'è qualche funzione che ti piacerebbe vedere? Dacci la tua opinione così potremo migliorarla ancora!",
  feedbackHint: "Scrivi qui il tuo feedback...",
  minChars: "Minimo 30 caratteri",
  thanksForFeedback: "Grazie per aver condiviso la tua opinione!",
  send: "Invia",
  feedbackFailed: `Si è verificato un errore imprevisto, inviaci il tuo feedback a ${appConfig.feedbackEmail}`,
  reportProblem: "Segnala un problema",
  communicationType: "Che tipo di comunicazione vuoi fare?",
  reportMalfunction: "Voglio segnalare un errore o un malfunzionamento",
  reportMisspelledText: "Voglio segnalare un testo scritto male",
  sendOpinion: "Voglio inviare la mia opinione o dare un suggerimento",
  contact: "Contatti",
  recommendApp: "Consiglia questa app",
  selectErrorCategory: "Seleziona la categoria più adatta all'errore che stai riscontrando:",
  problemUsingApp: "Problema nell'uso di [app]",
  stepsQuestion:
    "Indica quali passaggi hai seguito prima che si verificasse l'errore, aggiungendo più dettagli possibile:",
  stepsHint: "Scrivi qui i passaggi",
  expectedResultQuestion: "Quale risultato ti aspetti eseguendo questi passaggi?",
  expectedResultHint: "Inserisci il risultato atteso",
  actualResultQuestion: "Qual è il risultato effettivo (l'errore) che ottieni facendo così?",
  errorHint: "Scrivi qui l'errore che stai riscontrando",
  addInfoOptional: "Vuoi aggiungere altre informazioni? (facoltativo)",
  additionalInfoHint: "Aggiungi qui altre informazioni",
  mailAppWillOpen:
    "Verrà aperta l'app di posta predefinita con le informazioni che hai inserito: ti basterà toccare invia per inviare la segnalazione dell'errore.",
  noMailApp: `Impossibile trovare un'app di posta elettronica disponibile, inviaci la segnalazione dell'errore a ${appConfig.supportEmail}`,
  couldNotCompleteAction: "Impossibile completare l'azione",
  translationHelpText:
    "Cerchiamo di rendere questa applicazione disponibile in diverse lingue, ma non sempre abbiamo accesso a un traduttore professionista per realizzare le traduzioni. Nel modulo seguente puoi segnalare il testo che hai visto scritto male: lo esamineremo e cercheremo di correggere l'errore il prima possibile:",
  rectifyText: "Correggi testo",
  whichScreenQuestion: "In quale schermata si trova il testo che vuoi correggere?",
  correctTextQuestion: "Puoi dirci come dovrebbe essere il testo corretto?",
  sendRectification: "Invia correzione",
  rectificationFailed: `Si è verificato un errore imprevisto, inviaci la tua correzione a ${appConfig.contactEmail}`,
  thanksForHelp: "Grazie mille per il tuo aiuto!",
  enterValue: "Inserisci un valore",
  enterMinChars: "Inserisci almeno 30 caratteri",
  correctErrors: "Correggi gli errori prima di inviare...",
  internetRequired: "Per eseguire questa azione è necessaria una connessione a Internet.",

  releaseNotes: "Note di rilascio",
  news: "Novità",
  fileScanNewsTitle: "Scansiona file",
  fileScanNewsText:
    "Oltre a scansionare con la fotocamera, ora puoi scansionare anche le immagini locali del tuo dispositivo. Troverai questa opzione nel menu in basso, proprio accanto allo scanner della fotocamera.",

  accept: "Accetta",
  cancel: "Annulla",
  close: "Chiudi",
  yes: "Sì",
  no: "No",
  gotIt: "Ho capito",
  skip: "Salta",
  somethingWentWrongContact: `Qualcosa è andato storto, contatta ${appConfig.supportEmail} se il problema persiste.`,
};
