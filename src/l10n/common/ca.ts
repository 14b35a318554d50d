import { appConfig } from "@/config";
import type { CommonMessageKey } from "./en";

export const commonCa: Record<CommonMessageKey, string> = {
  appearance: "Aparença",
  appTheme: "Tema de l'aplicació",
  darkTheme: "Tema fosc",
  lightTheme: "Tema clar",
  systemTheme: "Ajustat pel sistema",
  darkThemeDescription: "L'aplicació sempre mostrarà un tema fosc",
  lightThemeDescription: "L'aplicació sempre mostrarà un tema clar",
  systemThemeDescription: "L'aplicació utilitzarà el mateix tema que el sistema",
  mainColor: "Color principal",
  customizeMainColor: "Personalitzeu el color principal",
  language: "Idioma",
  deviceLanguage: "Idioma del dispositiu",
  useSystemConfiguration: "Utilitza la configuració del sistema",
  languageEnglish: "Anglès",
  languageSpanish: "Castellà",
  languageFrench: "Francès",
  languagePortuguese: "Portuguès",
  languageCatalan: "Català",
  languageItalian: "Italià",
  textsInEnglish: "Els textos es mostraran en anglès",
  textsInSpanish: "Els textos es mostraran en castellà",
  textsInFrench: "Els textos es mostraran en francès",
  textsInPortuguese: "Els textos es mostraran en portuguès",
  textsInCatalan: "Els textos es mostraran en català",
  textsInItalian: "Els textos es mostraran en italià",
  general: "General",
  legal: "Legal",
  privacyPolicy: "Política de privadesa",
  termsAndConditions: "Termes i condicions",
  copyrightInformation: "Informació de drets d'autor",
  openSourceLicenses: "Llicències de codi obert",

  privacy: "Privadesa",
  privacyPreferences: "Preferències de privadesa",
  privacyChoices: "Opcions de privadesa",
  adjustPreferences: "Ajusta les preferències",
  agree: "Hi estic d'acord",
  disagree: "No hi estic d'acord",
  acceptSelected: "Accepta la selecció",
  canModifyLater:
    "Podeu modificar les vostres preferències en qualsevol moment a la pantalla Privadesa de la secció Configuració d'aquesta aplicació.",
  consentIntro:
    "Nosaltres i alguns tercers seleccionats amb qui treballem podem utilitzar galetes o tecnologies similars d'acord amb la nostra ",
  consentIfAgree:
    "Si hi esteu d’acord, també utilitzarem galetes o tecnologies similars per millorar la vostra experiència recopilant dades anònimes d’analítica i d’ús, i per millorar l’estabilitat de l’aplicació recopilant informes anònims d’errors i de fallades. Si hi esteu d’acord, les vostres dades personals s’utilitzaran per mostrar-vos anuncis personalitzats.",
  consentPurposeSuffix:
    " per oferir una experiència bàsica utilitzable, proporcionar i mantenir els serveis, limitar la freqüència dels anuncis i combatre el frau i l'abús publicitaris.",
  moreInfoInOur: "Podeu trobar més informació a la nostra ",
  consentCustomizeText:
    "Aquí podeu personalitzar les vostres preferències relacionades amb l'ús que fem de galetes o tecnologies similars i amb com s'utilitzen les vostres dades personals. Sempre podeu tornar a aquesta pantalla per canviar una decisió que hàgiu pres anteriorment.",
  consentOptionalList:
    "Llista de galetes o tecnologies similars opcionals que podeu decidir lliurement proporcionar-nos per a la finalitat descrita a continuació:",
  consentNecessaryList:
    "Llista de galetes o tecnologies similars necessàries que tenim l'interès legítim d'utilitzar, ja que són imprescindibles per al funcionament correcte d'aquesta aplicació:",
  consentPersonalizedAds:
    "Anuncis personalitzats: utilitzem AdMob de Google per mostrar-vos anuncis. Podem millorar la qualitat dels anuncis utilitzant dades personalitzades. Aquestes dades, entre d’altres, poden incloure identificadors de publicitat per a mòbils, IDFV/identificadors del dispositiu, dades recopilades prèviament o històriques per determinar o influir en la selecció d’anuncis, incloses les cerques anteriors de l’usuari, l’activitat, les visites a llocs o aplicacions, la informació demogràfica o la ubicació.",
  consentErrorReporting:
    "Informes d’errors: utilitzem Firebase Crashlytics de Google per recopilar informació sobre els errors i les fallades que es produeixen en aquesta aplicació. Aquesta informació ens permet corregir fàcilment aquest tipus d’errors i evitar que es tornin a produir en el futur. Aquestes dades, entre d’altres, poden incloure UUID d’instal·lació de Firebase, traces de fallades i dades en format minidump de Breakpad.",
  consentAnalytics:
    "Analítica del producte: utilitzem Google Analytics per recopilar informació que ens ajuda a entendre com utilitzeu aquesta aplicació. Aquesta informació és valuosa per a nosaltres, ja que ens indica com podem millorar la vostra experiència. Aquestes dades, entre d'altres, poden incloure identificadors de publicitat per a mòbils, IDFV/identificadors del dispositiu, UUID d'instal·lació de Firebase i identificadors d'instància d'aplicació d'Analytics.",
  consentAdRelated:
    "Relacionades amb la publicitat: utilitzem Google AdMob per mostrar-vos anuncis. Si no consentiu l'ús de dades personalitzades, us continuarem mostrant anuncis no personalitzats i utilitzarem galetes per limitar la freqüència dels anuncis, elaborar informes agregats d'anuncis i combatre el frau i l'abús publicitaris.",
  preferencesUpdated: "Les vostres preferències s'han actualitzat correctament",

  sendFeedback: "Envia comentaris",
  feedbackQuestion:
    "Què en penseu, d'aquesta aplicació? Hi ha alguna funció que us agradaria veure? Doneu-nos la vostra opinió perquè la puguem continuar millorant!",
  feedbackHint: "Escriviu aquí els vostres comentaris...",
  minChars: "Mínim 30 caràcters",
  thanksForFeedback: "Gràcies per compartir la vostra opinió!",
  send: "Envia",
  feedbackFailed: `S'ha produït un error inesperat; envieu-nos els vostres comentaris a ${appConfig.feedbackEmail}`,
  reportProblem: "Informa d'un problema",
  communicationType: "Quin tipus de comunicació voleu fer?",
  reportMalfunction: "Vull informar d'un error o mal funcionament",
  reportMisspelledText: "Vull informar d'un text mal escrit",
  sendOpinion: "Vull enviar la meva opinió o fer un suggeriment",
  contact: "Contacte",
  recommendApp: "Recomana aquesta aplicació",
  selectErrorCategory: "Seleccioneu la categoria que s'ajusti millor a l'error que teniu:",
  problemUsingApp: "Problema en utilitzar [app]",
  stepsQuestion:
    "Indiqueu quins passos heu seguit abans de tenir l'error; afegiu-hi tants detalls com pugueu:",
  stepsHint: "Escriviu els passos aquí",
  expectedResultQuestion: "Quin resultat espereu obtenir en executar aquests passos?",
  expectedResultHint: "Introduïu el resultat esperat",
  actualResultQuestion: "Quin és el resultat real (l'error) que obteniu en fer-ho?",
  errorHint: "Escriviu aquí l'error que teniu",
  addInfoOptional: "Voleu afegir informació addicional? (opcional)",
  additionalInfoHint: "Afegiu aquí informació addicional",
  mailAppWillOpen:
    "S'obrirà l'aplicació de correu predeterminada amb la informació que heu introduït; només cal que premeu Envia per enviar l'informe d'error.",
  noMailApp: `No s'ha trobat cap aplicació de correu electrònic disponible; envieu-nos l'informe d'error a ${appConfig.supportEmail}`,
  couldNotCompleteAction: "No s'ha pogut completar l'acció",
  translationHelpText:
    "Intentem que aquesta aplicació estigui disponible en diversos idiomes, però no sempre tenim accés a un traductor professional per fer les traduccions. Al formulari següent podeu informar del text que hàgiu vist mal escrit; el revisarem i intentarem corregir l'error tan aviat com sigui possible:",
  rectifyText: "Corregeix un text",
  whichScreenQuestion: "En quina pantalla és el text que voleu corregir?",
  correctTextQuestion: "Ens podeu dir com hauria de ser el text correcte?",
  sendRectification: "Envia la correcció",
  rectificationFailed: `S'ha produït un error inesperat; envieu-nos la vostra correcció a ${appConfig.contactEmail}`,
  thanksForHelp: "Moltes gràcies per la vostra ajuda!",
  enterValue: "Introduïu un valor",
  enterMinChars: "Introduïu un mínim de 30 caràcters",
  correctErrors: "Corregiu els errors abans d'enviar...",
  internetRequired: "Cal una connexió a Internet per fer aquesta acció.",

  releaseNotes: "Notes de la versió",
  news: "Novetats",
  fileScanNewsTitle: "Escaneja fitxers",
  fileScanNewsText:
    "A més de poder escanejar amb la càmera, ara també podeu escanejar imatges locals del dispositiu. Trobareu aquesta opció al menú inferior, just al costat de l'escàner de la càmera.",

  accept: "Accepta",
  cancel: "Cancel·la",
  close: "Tanca",
  yes: "Sí",
  no: "No",
  gotIt: "Entesos",
  skip: "Omet",
  somethingWentWrongContact: `Alguna cosa ha anat malament; poseu-vos en contacte amb ${appConfig.supportEmail} si el problema persisteix.`,
};
