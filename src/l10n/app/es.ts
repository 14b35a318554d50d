/*
 * Holds the Spanish wording of the app's interface as one flat object that maps message keys to
 * text, from the welcome pages and scanner through network problems, manual connection steps and
 * history to the settings. The set of keys is taken from the English module as a type only, so the
 * import disappears when the code is compiled and no English text is loaded through it. There is
 * no logic or changing state here: a caller looks up a key and gets a finished sentence or a
 * template. Templates carry names in square brackets, such as [network] or [count], which stay
 * literally in the text until the caller replaces them.
 */
import type { AppMessageKey } from "./en";

/**
 * The Record type ties this table to the English keys, so a key missing here fails type checking,
 * but values are plain strings and a mistyped placeholder goes unnoticed. Keep bracketed names
 * exactly as they are when rewording. With [recovered] 3 and [total] 5, historyRepaired reads "Se
 * han recuperado 3 de 5 códigos", while historyRepairedOfOne has the 1 written in and takes only
 * [recovered]. checkInRange contains [network] twice, so replacing just the first match would
 * leave a bracket on screen. historyEmptySavingOff quotes the texts of saveCodesTitle and
 * settings, so those must change together.
 */
export const appEs: Record<AppMessageKey, string> = {
  welcomeTitle: "Bienvenido a Netlatch",
  welcomeText: "Esta aplicación le permite conectarse a una red WiFi escaneando un código QR.",
  howToUseTitle: "Cómo usarla",
  howToUseText:
    "Para conectarse, debe escanear el código QR con la cámara de su dispositivo y la aplicación le guiará para conectarse automáticamente. Recuerde que el QR debe contener credenciales WiFi válidas para poder conectarse correctamente.",
  whereToFindCodeTitle: "¿Dónde puedo encontrar un código?",
  whereToFindCodeText:
    "Los códigos QR con información WiFi suelen estar debajo de los routers, pero puede encontrarlos en otros lugares si alguien los ha preparado e impreso para que la gente pueda conectarse fácilmente a su red.",
  historyFeatureTitle: "Recupere códigos anteriores",
  historyFeatureText:
    "Puede recuperar los códigos escaneados anteriormente en la sección Historial. También puede compartirlos con sus contactos.",

  tabScanner: "Escáner",
  tabFile: "Archivo",
  tabHistory: "Historial",
  settings: "Ajustes",

  aimAtCode: "Apunte al código QR",
  cameraPermissionTitle: "Permiso de cámara",
  cameraRationale: "Esta aplicación usa la cámara de su dispositivo para leer códigos QR.",
  cameraImagesPrivate:
    "Las imágenes tomadas solo se procesan para detectar códigos, no se envían a ningún lugar.",
  cameraPermissionReopen:
    "Debe ir a los ajustes de la aplicación, conceder el permiso de cámara desde allí y volver a abrir la aplicación.",
  cameraPermissionSearch:
    "Debe ir a la pantalla de ajustes de la aplicación, buscar la opción «Permisos» y conceder el permiso de cámara desde allí.",
  allowAccess: "Permitir acceso",
  goToSettings: "Ir a ajustes",
  cameraUnavailableTitle: "Cámara no disponible",
  cameraUnavailableText:
    "No se ha podido iniciar la cámara. Puede que el dispositivo no tenga cámara o que otra aplicación la esté usando.",
  emptySsidTitle: "SSID vacío",
  emptySsidText:
    "Se ha detectado un QR de tipo WiFi, pero el SSID proporcionado está vacío. El SSID actúa como nombre de la red y es un elemento esencial para conectarse a ella. No es posible usar este QR para conectarse a la red.",

  scanFile: "Escanear archivo",
  selectFileHint:
    "Haga clic en el botón de abajo para seleccionar un archivo local en el que buscar códigos QR.",
  noCodeInImage: "No se ha detectado ningún código en la imagen seleccionada.",
  fileNotAnImage:
    "El archivo seleccionado no es una imagen. Elija una foto o una captura de pantalla del código.",
  imageCannotBeRead:
    "La imagen seleccionada no se puede leer aquí: está dañada o tiene un formato que este dispositivo no puede abrir. Pruebe con una copia en PNG o JPEG.",
  imageTooLarge:
    "La imagen seleccionada es demasiado grande o compleja para leerla aquí. Pruebe con una copia más pequeña o con una captura de pantalla del código.",
  imageSelectionFailed:
    "Ha fallado la selección de la imagen, compruebe que el archivo no esté dañado y sea accesible.",
  filesPermissionTitle: "Permiso de lectura de archivos",
  filesPermissionRationale:
    "Necesitamos solicitarle permiso para leer sus archivos y poder explorarlos.",
  filesPermissionReopen:
    "Debe ir a los ajustes de la aplicación, conceder el permiso desde allí y volver a abrir la aplicación.",
  filesPermissionSearch:
    "Debe ir a la pantalla de ajustes de la aplicación, buscar la opción «Permisos» y conceder el permiso desde allí.",

  contentUrl: "Este código contiene un enlace a un sitio web",
  contentEmail: "Este código contiene datos de correo electrónico",
  contentSms: "Este código contiene datos de SMS",
  contentPhone: "Este código contiene un número de teléfono",
  contentContact: "Este código contiene información sobre un contacto",
  contentEvent: "Este código contiene datos sobre un evento",
  contentLocation: "Este código contiene una ubicación GPS",
  contentDriverLicense: "Este código contiene un permiso de conducir",
  contentProduct: "Este código contiene datos de un producto",
  contentText: "Este código contiene texto sin formato",
  contentUnknown: "Este código contiene datos desconocidos",
  contentDpp: "Este código configura un dispositivo con Wi-Fi Easy Connect",
  invalidCode: "No es un código WiFi",
  onlyWifiCodes:
    "Esta aplicación solo puede leer códigos QR con información WiFi para conectarse a la red automáticamente.",
  siblingAppRecommendation:
    "Si quiere realizar acciones asociadas al código escaneado, le recomendamos descargar Brelvo, que le permitirá escanear no solo este tipo de código, ¡sino cualquier tipo de código QR!",
  downloadSiblingApp: "Descargar Brelvo",
  codeTextLabel: "Texto del código:",
  copyCodeText: "Copiar texto",
  codeTextCopied: "Texto copiado a su portapapeles",
  easyConnectTitle: "Wi-Fi Easy Connect",
  easyConnectWhat:
    "Este código pertenece a un dispositivo que se conecta a las redes WiFi con Wi-Fi Easy Connect: un teléfono comparte una red con él y el dispositivo se conecta a ella por sí solo.",
  easyConnectHint:
    "Pulse el botón de abajo y elija la red que su teléfono compartirá con el dispositivo.",
  easyConnectStart: "Configurar dispositivo",
  easyConnectUnavailable:
    "Este teléfono no puede configurar dispositivos con Wi-Fi Easy Connect. Use un teléfono con Android 10 o posterior, o la aplicación del fabricante del dispositivo, para conectarlo a su WiFi.",
  easyConnectDone: "El dispositivo ha recibido la red WiFi.",
  easyConnectNotDone:
    "El dispositivo no se ha configurado. Compruebe que este teléfono esté conectado a la red WiFi que debe compartir y que el dispositivo esté encendido y cerca del teléfono, y vuelva a intentarlo.",

  networkNameLabel: "Nombre de la red (SSID):",
  passwordLabel: "Contraseña:",
  noPasswordProvided: "No se ha proporcionado ninguna contraseña para esta red.",
  securityLabel: "Seguridad:",
  securityOpen: "Abierta",
  securityWep: "WEP",
  securityWpa2: "WPA2",
  securityWpa3: "WPA3",
  securityEnterprise: "Empresarial",
  securityEnterpriseWith: "Empresarial ([details])",
  hiddenNetwork: "Red oculta",
  identityLabel: "Identidad:",
  wifiProblemSsidMissing: "Esta red no tiene nombre. El teléfono no la aceptará.",
  wifiProblemSsidTooLong:
    "Este nombre de red ocupa [count] bytes; los nombres de las redes WiFi ocupan como máximo 32 (una letra acentuada o un emoji ocupa más de uno). El teléfono no lo aceptará.",
  wifiProblemPasswordMissing:
    "Esta red necesita una contraseña, pero el código QR no trae ninguna. El teléfono no la aceptará.",
  wifiProblemPasswordTooShortOne:
    "Esta contraseña tiene [count] carácter; las contraseñas WiFi tienen al menos 8. El teléfono no la aceptará.",
  wifiProblemPasswordTooShort:
    "Esta contraseña tiene [count] caracteres; las contraseñas WiFi tienen al menos 8. El teléfono no la aceptará.",
  wifiProblemPasswordTooLong:
    "Esta contraseña tiene [count] caracteres; las contraseñas WiFi tienen como máximo 63, o exactamente 64 si solo llevan cifras del 0 al 9 y letras de la A a la F. El teléfono no la aceptará.",
  wifiProblemPasswordCharacter:
    "Esta contraseña contiene «[character]», que no puede aparecer en una contraseña WiFi: solo letras sin acentos (ni ñ), cifras, espacios y símbolos habituales. El teléfono no la aceptará.",
  wifiProblemWepKeyOne:
    "Esta clave WEP tiene [count] carácter; las claves WEP tienen 5, 13 o 16 caracteres, o bien 10, 26 o 32 cifras del 0 al 9 y letras de la A a la F. El teléfono no la aceptará.",
  wifiProblemWepKey:
    "Esta clave WEP tiene [count] caracteres; las claves WEP tienen 5, 13 o 16 caracteres, o bien 10, 26 o 32 cifras del 0 al 9 y letras de la A a la F. El teléfono no la aceptará.",
  connect: "Conectar",
  connectHint: "Haga clic en el botón de abajo para conectarse a esta red.",
  connecting: "Estableciendo conexión…",
  connectionSuccess: "Conexión establecida correctamente.",
  connectedTo: "Conectado a [network].",
  saveCancelled: "Cancelado: [network] no se ha guardado.",
  connectionError: "Se ha producido un error al conectarse.",
  connectionDenied: "Ha denegado la conexión.",
  invalidPassword: "La contraseña del código QR no es válida.",
  invalidSsid: "El SSID del código QR no es válido.",
  invalidData: "El código QR contiene datos no válidos.",
  alreadySaved: "La red proporcionada ya está guardada en este dispositivo.",
  networkNotSaved: "El teléfono no ha podido guardar la red.",
  wifiDisabledTitle: "El WiFi está desactivado",
  enableWifiText: "Active las redes WiFi para que podamos conectarle a la red automáticamente.",
  openWifiSettings: "Ajustes de WiFi",
  scanAgain: "Escanear QR de nuevo",
  shareQrCode: "Compartir código QR",
  watchQrCode: "Ver código QR",
  qrCode: "Código QR",
  passwordCopied: "Contraseña de la red copiada a su portapapeles",
  followSteps: "Siga estos pasos:",
  clickButtonBelow: "Haga clic en el botón de abajo",
  clickConnectAndReturn: "Haga clic en «Conectar» y vuelva a la aplicación",
  manualWpa3:
    "Esta versión de Android no puede conectarse a redes WPA3 desde una aplicación, pero puede conectarse usted mismo desde los ajustes de WiFi.",
  manualCertificate:
    "Esta red empresarial necesita un certificado que el código QR no incluye, así que la aplicación no puede conectarse por usted. Puede conectarse usted mismo desde los ajustes de WiFi.",
  manualEnterprise:
    "Este teléfono no puede conectarse a este tipo de red empresarial desde una aplicación, pero puede conectarse usted mismo desde los ajustes de WiFi.",
  manualWep:
    "Esta versión de Android no puede ofrecer redes WEP desde una aplicación, pero puede conectarse usted mismo desde los ajustes de WiFi.",
  manualRefused:
    "Este teléfono no puede conectarse a este tipo de red desde una aplicación, pero puede conectarse usted mismo desde los ajustes de WiFi.",
  manualValueRefused:
    "El teléfono no aceptará el nombre o la contraseña de esta red tal como vienen en el código QR, así que la aplicación no intenta conectarse. Aun así, puede copiar la contraseña y probar desde los ajustes de WiFi.",
  manualRawKey:
    "La contraseña del código QR es una clave de 64 dígitos, que esta versión de Android solo acepta escrita en los ajustes de WiFi. Puede conectarse usted mismo desde allí.",
  manualPasswordRefused:
    "Esta versión de Android no acepta desde una aplicación la contraseña del código QR: una contraseña WPA tiene de 8 a 63 letras, cifras o símbolos, sin acentos. Puede intentar conectarse usted mismo desde los ajustes de WiFi.",
  manualNoSheet:
    "Este teléfono no tiene ninguna pantalla para guardar redes desde una aplicación, pero puede conectarse usted mismo desde los ajustes de WiFi.",
  manualHiddenStep: "La red está oculta: elija «Añadir red» y escriba el nombre [network]",
  manualIdentityStep: "Escriba la identidad [identity] cuando se la pida",
  iosCopyStep: "Haga clic en el botón de abajo para copiar la contraseña",
  iosSettingsStep: "Abra Ajustes, vaya a Wi-Fi y elija la red [network]",
  iosPasteStep:
    "En el campo de la contraseña mantenga pulsado y seleccione «Pegar»; después vuelva a la aplicación",
  iosReturnStep: "Únase a la red y vuelva a la aplicación",
  networksScreenPasswordCopied:
    "Se le dirigirá a la pantalla de redes con la contraseña de la red ya copiada en su portapapeles",
  pasteInstructions:
    "Busque la red [network] y púlsela; en el campo de la contraseña, mantenga pulsado y seleccione «Pegar»",
  networksScreenOpens: "Se le dirigirá a la pantalla de redes",
  chooseNetworkStep: "Busque la red [network] y púlsela",
  pasteHiddenStep: "En el campo de la contraseña, mantenga pulsado y seleccione «Pegar»",
  pleaseEnsure: "Asegúrese de que:",
  checkDataAccurate:
    "Los datos proporcionados en el código QR sean correctos y contengan la contraseña y el tipo de cifrado adecuados.",
  checkInRange:
    "[network] esté dentro del alcance. Puede comprobarlo si va a la pantalla de redes inalámbricas y [network] aparece en la lista.",

  couldYouConnect: "¿Pudo conectarse a [network]?",

  historyEmpty:
    "Aquí puede ver todos los códigos que ha escaneado. Escanee un código y recupérelo aquí más tarde.",
  historyEmptySavingOff:
    "Ahora no se guardan los códigos escaneados. Active «Guardar códigos escaneados» en Ajustes para encontrar aquí más tarde los códigos que escanee.",
  removeCodeConfirm: "¿Seguro que quiere eliminar el código de [network]?",
  remove: "Eliminar",
  codeRemoved: "Código eliminado correctamente",
  yesDelete: "Sí, borrar",
  makeCode: "Crear un código",
  editAndShare: "Editar y compartir",
  makeNetworkName: "Nombre de la red",
  makeSecurity: "Seguridad",
  makeSecurityOpen: "Abierta (sin contraseña)",
  makeSecurityWpa2: "WPA2 personal",
  makeSecurityTransition: "Transición WPA2/WPA3",
  makeSecurityWpa3: "Solo WPA3",
  makeSecurityWep: "WEP",
  makeSecurityEnterprise: "Empresarial (802.1X)",
  makeEapMethod: "Método EAP",
  makeEapPhase2: "Autenticación de fase 2",
  makePhase2None: "Ninguna",
  makeIdentity: "Identidad",
  makeAnonymousIdentity: "Identidad anónima",
  makePassword: "Contraseña",
  makeShowCode: "Mostrar código",
  makeNameMissing: "Escriba el nombre de la red.",
  makePasswordMissing: "Escriba la contraseña de la red.",
  makeFixFields: "Corrija primero los campos marcados: los teléfonos rechazarían este código.",
  makeCodeTooLong: "Un código QR no puede contener tanto texto. Acorte el nombre o la contraseña.",
  shareNetworkTitle: "Compartir red",
  qrCodeOfNetwork: "Código QR de la red [network]",
  shareImage: "Compartir imagen",
  shareCard: "Compartir tarjeta",
  cardWithPassword: "Poner la contraseña en la tarjeta",
  scanToJoin: "Escanee para conectarse",
  saveToHistory: "Guardar en el historial",
  savedToHistory: "Guardado en el historial",
  saveCodesTitle: "Guardar códigos escaneados",
  saveCodesOnDescription: "Se guardarán todos los códigos escaneados",
  saveCodesOffDescription: "No se guardarán los códigos escaneados",
  deleteAllCodesTitle: "Borrar códigos escaneados",
  deleteAllCodesDescription: "Borrar el historial de todos los códigos escaneados",
  deleteAllCodesConfirm:
    "¿Seguro que quiere borrar todos los códigos escaneados guardados en el historial? Esta acción es irreversible.",
  allCodesDeleted: "Todos los códigos escaneados se han eliminado correctamente",
  notSavedUnavailable:
    "No se ha guardado en el historial: el almacenamiento de la aplicación no está disponible.",
  notSavedInUse:
    "No se ha guardado en el historial: el historial está en uso en otra pestaña de la aplicación.",
  notSavedFull: "No se ha guardado en el historial: el almacenamiento está lleno.",
  notSavedOther: "No se ha guardado en el historial: no se ha podido escribir en el historial.",
  historyRepaired: "El historial estaba dañado. Se han recuperado [recovered] de [total] códigos.",
  historyRepairedOfOne: "El historial estaba dañado. Se han recuperado [recovered] de 1 código.",
  historyRepairedUncounted:
    "El historial estaba dañado y solo se ha podido leer en parte. Códigos recuperados: [recovered].",
  historyStorageCleared:
    "El almacenamiento del historial se ha borrado fuera de la aplicación, así que los códigos guardados antes se han perdido. Los códigos nuevos vuelven a guardarse.",
  colorIndigo: "Índigo",
  colorBlue: "Azul",
  colorPurple: "Morado",
  colorTeal: "Verde azulado",
  colorOrange: "Naranja",
  colorPink: "Rosa",
  colorRed: "Rojo",
  colorGreen: "Verde",
  historyInUse:
    "No se puede leer el historial porque está en uso en otra pestaña de la aplicación. Cierre la otra pestaña y vuelva a abrir esta.",
  historyFull:
    "No se puede leer el historial porque el almacenamiento está lleno. Libere espacio en este dispositivo y vuelva a abrir esta pestaña.",

  torch: "Linterna",
  torchOn: "Encender la linterna",
  torchOff: "Apagar la linterna",
  moreOptions: "Más opciones",
  sheetHandle: "Arrastre hacia abajo para cerrar",
  back: "Atrás",
  next: "Siguiente",
  copyPassword: "Copiar contraseña",
  showPassword: "Mostrar contraseña",
  hidePassword: "Ocultar contraseña",
  pageOf: "Página [page] de [total]",
  versionName: "v[version]",
  copyrightRegistration: "Safe Creative [code]",
  loading: "Cargando",
  startupFailed: "Netlatch no se ha podido iniciar. Cierre la aplicación y vuelva a abrirla.",
  retry: "Volver a intentarlo",
  pageNotAnswering:
    "La página no responde. Compruebe su conexión a Internet y vuelva a intentarlo.",
  historyUnavailable:
    "Este navegador no puede guardar un historial: los códigos que escanee no se guardan aquí.",
  trackingUsageDescription:
    "Sus datos se usarán para medir cómo se usa la aplicación y para mejorarla.",
};
