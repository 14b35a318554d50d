import { appConfig } from "@/config";
import type { CommonMessageKey } from "./en";

export const commonEs: Record<CommonMessageKey, string> = {
  appearance: "Apariencia",
  appTheme: "Tema de la aplicación",
  darkTheme: "Tema oscuro",
  lightTheme: "Tema claro",
  systemTheme: "Ajustado por el sistema",
  darkThemeDescription: "La aplicación mostrará siempre un tema oscuro",
  lightThemeDescription: "La aplicación mostrará siempre un tema claro",
  systemThemeDescription: "La aplicación usará el mismo tema que el sistema",
  mainColor: "Color principal",
  customizeMainColor: "Personalice el color principal",
  language: "Idioma",
  deviceLanguage: "Idioma del dispositivo",
  useSystemConfiguration: "Usar la configuración del sistema",
  languageEnglish: "Inglés",
  languageSpanish: "Español",
  languageFrench: "Francés",
  languagePortuguese: "Portugués",
  languageCatalan: "Catalán",
  languageItalian: "Italiano",
  textsInEnglish: "Los textos se mostrarán en inglés",
  textsInSpanish: "Los textos se mostrarán en español",
  textsInFrench: "Los textos se mostrarán en francés",
  textsInPortuguese: "Los textos se mostrarán en portugués",
  textsInCatalan: "Los textos se mostrarán en catalán",
  textsInItalian: "Los textos se mostrarán en italiano",
  general: "General",
  legal: "Legal",
  privacyPolicy: "Política de privacidad",
  termsAndConditions: "Términos y condiciones",
  copyrightInformation: "Información de derechos de autor",
  openSourceLicenses: "Licencias de código abierto",

  privacy: "Privacidad",
  privacyPreferences: "Preferencias de privacidad",
  privacyChoices: "Opciones de privacidad",
  adjustPreferences: "Ajustar preferencias",
  agree: "Acepto",
  disagree: "No acepto",
  acceptSelected: "Aceptar selección",
  canModifyLater:
    "Puede modificar sus preferencias en cualquier momento en la pantalla Privacidad de la sección Ajustes de esta aplicación.",
  consentIntro:
    "Nosotros y terceros seleccionados con los que trabajamos podemos usar cookies o tecnologías similares de acuerdo con nuestra ",
  consentIfAgree:
    "Si acepta, también usaremos cookies o tecnologías similares para mejorar su experiencia recopilando datos anónimos de analítica y uso, y para mejorar la estabilidad de la aplicación recopilando informes anónimos de errores y fallos. Si acepta, sus datos personales se usarán para mostrarle anuncios personalizados.",
  consentPurposeSuffix:
    " para ofrecer una experiencia básica utilizable, prestar y mantener los servicios, limitar la frecuencia de los anuncios y combatir el fraude y el abuso publicitarios.",
  moreInfoInOur: "Puede encontrar más información en nuestra ",
  consentCustomizeText:
    "Aquí puede personalizar sus preferencias relacionadas con nuestro uso de cookies o tecnologías similares y con cómo se usan sus datos personales. Siempre puede volver a esta pantalla para cambiar una elección que haya hecho en el pasado.",
  consentOptionalList:
    "Lista de cookies o tecnologías similares opcionales que puede decidir libremente proporcionarnos para la finalidad descrita a continuación:",
  consentNecessaryList:
    "Lista de cookies o tecnologías similares necesarias que tenemos el interés legítimo de usar, ya que son imprescindibles para el correcto funcionamiento de esta aplicación:",
  consentPersonalizedAds:
    "Anuncios personalizados: usamos AdMob de Google para mostrarle anuncios. Podemos mejorar la calidad de los anuncios usando datos personalizados. Estos datos, entre otros, pueden incluir identificadores de publicidad móvil, IDFV/identificadores del dispositivo, datos recopilados previamente o históricos para determinar o influir en la selección de anuncios, incluidas las búsquedas anteriores del usuario, su actividad, sus visitas a sitios o aplicaciones, información demográfica o su ubicación.",
  consentErrorReporting:
    "Informes de errores: usamos Firebase Crashlytics de Google para recopilar información sobre los errores y fallos que se producen en esta aplicación. Esta información nos permite corregir fácilmente este tipo de errores y evitar que vuelvan a producirse en el futuro. Estos datos, entre otros, pueden incluir UUID de instalación de Firebase, trazas de fallos y datos en formato minidump de Breakpad.",
  consentAnalytics:
    "Analítica del producto: usamos Google Analytics para recopilar información que nos ayuda a entender cómo usa esta aplicación. Esta información es valiosa para nosotros, ya que nos indica cómo podemos mejorar su experiencia. Estos datos, entre otros, pueden incluir identificadores de publicidad móvil, IDFV/identificadores del dispositivo, UUID de instalación de Firebase e identificadores de instancia de aplicación de Analytics.",
  consentAdRelated:
    "Relacionadas con la publicidad: usamos Google AdMob para mostrarle anuncios. Si no consiente el uso de datos personalizados, le seguiremos mostrando anuncios no personalizados y usaremos cookies para limitar la frecuencia de los anuncios, elaborar informes agregados de anuncios y combatir el fraude y el abuso publicitarios.",
  preferencesUpdated: "Sus preferencias se han actualizado correctamente",

  sendFeedback: "Enviar comentarios",
  feedbackQuestion:
    "¿Qué opina de esta aplicación? ¿Hay alguna función que le gustaría ver? ¡Denos su opinión para que podamos seguir mejorándola!",
  feedbackHint: "Escriba aquí sus comentarios...",
  minChars: "Mínimo 30 caracteres",
  thanksForFeedback: "¡Gracias por compartir su opinión!",
  send: "Enviar",
  feedbackFailed: `Se ha producido un error inesperado, envíenos sus comentarios a ${appConfig.feedbackEmail}`,
  reportProblem: "Informar de un problema",
  communicationType: "¿Qué tipo de comunicación quiere realizar?",
  reportMalfunction: "Quiero informar de un error o mal funcionamiento",
  reportMisspelledText: "Quiero informar de un texto mal escrito",
  sendOpinion: "Quiero enviar mi opinión o hacer una sugerencia",
  contact: "Contacto",
  recommendApp: "Recomendar esta aplicación",
  selectErrorCategory:
    "Seleccione la categoría que mejor se ajuste al error que está experimentando:",
  problemUsingApp: "Problema al usar [app]",
  stepsQuestion:
    "Indique qué pasos siguió antes de que se produjera el error, añada tantos detalles como sea posible:",
  stepsHint: "Escriba los pasos aquí",
  expectedResultQuestion: "¿Qué resultado espera obtener al ejecutar estos pasos?",
  expectedResultHint: "Introduzca el resultado esperado",
  actualResultQuestion: "¿Cuál es el resultado real (el error) que obtiene al hacerlo?",
  errorHint: "Escriba aquí el error que tiene",
  addInfoOptional: "¿Quiere añadir información adicional? (opcional)",
  additionalInfoHint: "Añada aquí información adicional",
  mailAppWillOpen:
    "Se abrirá su aplicación de correo predeterminada con la información que ha introducido, solo tiene que pulsar enviar para enviar el informe de error.",
  noMailApp: `No se ha encontrado ninguna aplicación de correo electrónico disponible, envíenos su informe de error a ${appConfig.supportEmail}`,
  couldNotCompleteAction: "No se ha podido completar la acción",
  translationHelpText:
    "Intentamos que esta aplicación esté disponible en varios idiomas, pero no siempre tenemos acceso a un traductor profesional para realizar las traducciones. En el siguiente formulario puede informar del texto que haya visto mal escrito, lo revisaremos e intentaremos corregir el error lo antes posible:",
  rectifyText: "Corregir texto",
  whichScreenQuestion: "¿En qué pantalla está el texto que quiere corregir?",
  correctTextQuestion: "¿Puede decirnos cómo debería ser el texto correcto?",
  sendRectification: "Enviar corrección",
  rectificationFailed: `Se ha producido un error inesperado, envíenos su corrección a ${appConfig.contactEmail}`,
  thanksForHelp: "¡Muchas gracias por su ayuda!",
  enterValue: "Introduzca un valor",
  enterMinChars: "Introduzca un mínimo de 30 caracteres",
  correctErrors: "Corrija los errores antes de enviar...",
  internetRequired: "Se necesita una conexión a Internet para realizar esta acción.",

  releaseNotes: "Notas de la versión",
  news: "Novedades",
  fileScanNewsTitle: "Escanear archivos",
  fileScanNewsText:
    "Además de poder escanear con la cámara, ahora también puede escanear imágenes locales de su dispositivo. Encontrará esta opción en el menú inferior, justo al lado del escáner de la cámara.",

  accept: "Aceptar",
  cancel: "Cancelar",
  close: "Cerrar",
  yes: "Sí",
  no: "No",
  gotIt: "Entendido",
  skip: "Omitir",
  somethingWentWrongContact: `Algo ha salido mal, póngase en contacto con ${appConfig.supportEmail} si el problema persiste.`,
};
