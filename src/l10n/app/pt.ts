import type { AppMessageKey } from "./en";

export const appPt: Record<AppMessageKey, string> = {
  welcomeTitle: "Bem-vindo ao Netlatch",
  welcomeText: "Este app permite que você se conecte a uma rede WiFi escaneando um código QR.",
  howToUseTitle: "Como usar",
  howToUseText:
    "Para se conectar, você precisa escanear o código QR com a câmera do seu dispositivo, e o app vai orientar você a se conectar automaticamente. Lembre-se de que o QR deve conter credenciais de WiFi válidas para que a conexão seja bem-sucedida.",
  whereToFindCodeTitle: "Onde posso encontrar um código?",
  whereToFindCodeText:
    "Os códigos QR com informações de WiFi geralmente ficam embaixo dos roteadores, mas você pode encontrá-los em outros lugares se alguém os tiver preparado e impresso para que as pessoas possam se conectar facilmente à sua rede.",
  historyFeatureTitle: "Recupere códigos anteriores",
  historyFeatureText:
    "Você pode recuperar os códigos escaneados anteriormente na seção Histórico. Também pode compartilhá-los com seus contatos.",

  tabScanner: "Scanner",
  tabFile: "Arquivo",
  tabHistory: "Histórico",
  settings: "Configurações",

  aimAtCode: "Aponte para o código QR",
  cameraPermissionTitle: "Permissão da câmera",
  cameraRationale: "Este app usa a câmera do seu dispositivo para ler códigos QR.",
  cameraImagesPrivate:
    "As imagens capturadas são processadas apenas para detectar códigos e não são enviadas para nenhum lugar.",
  cameraPermissionReopen:
    "Você precisa ir às configurações do aplicativo, conceder a permissão da câmera por lá e abrir o app novamente.",
  cameraPermissionSearch:
    "Você precisa ir à tela de configurações do aplicativo, procurar a opção 'Permissões' e conceder a permissão da câmera por lá.",
  allowAccess: "Permitir acesso",
  goToSettings: "Ir para as configurações",
  cameraUnavailableTitle: "Câmera indisponível",
  cameraUnavailableText:
    "Não foi possível iniciar a câmera. Talvez o aparelho não tenha câmera ou ela esteja sendo usada por outro app.",
  emptySsidTitle: "SSID vazio",
  emptySsidText:
    "Foi detectado um QR do tipo WiFi, mas o SSID fornecido está vazio. O SSID funciona como o nome da rede e é um elemento essencial para se conectar a ela. Não é possível usar este QR para se conectar à rede.",

  scanFile: "Escanear arquivo",
  selectFileHint:
    "Clique no botão abaixo para selecionar um arquivo local no qual procurar códigos QR.",
  noCodeInImage: "Nenhum código foi detectado na imagem selecionada.",
  fileNotAnImage:
    "O arquivo selecionado não é uma imagem. Escolha uma foto ou uma captura de tela do código.",
  imageCannotBeRead:
    "A imagem selecionada não pode ser lida aqui: está danificada ou em um formato que este dispositivo não consegue abrir. Tente uma cópia em PNG ou JPEG.",
  imageTooLarge:
    "A imagem selecionada é grande ou complexa demais para ser lida aqui. Tente uma cópia menor ou uma captura de tela do código.",
  imageSelectionFailed:
    "Falha na seleção da imagem, verifique se o arquivo não está corrompido e se está acessível.",
  filesPermissionTitle: "Permissão de leitura de arquivos",
  filesPermissionRationale:
    "Precisamos pedir sua permissão para ler seus arquivos e poder navegar por eles.",
  filesPermissionReopen:
    "Você precisa ir às configurações do aplicativo, conceder a permissão por lá e abrir o app novamente.",
  filesPermissionSearch:
    "Você precisa ir à tela de configurações do aplicativo, procurar a opção 'Permissões' e conceder a permissão por lá.",

  contentUrl: "Este código contém um link para um site",
  contentEmail: "Este código contém dados de e-mail",
  contentSms: "Este código contém dados de SMS",
  contentPhone: "Este código contém um número de telefone",
  contentContact: "Este código contém informações sobre um contato",
  contentEvent: "Este código contém dados sobre um evento",
  contentLocation: "Este código contém uma localização GPS",
  contentDriverLicense: "Este código contém uma carteira de motorista",
  contentProduct: "Este código contém dados de produto",
  contentText: "Este código contém texto simples",
  contentUnknown: "Este código contém dados desconhecidos",
  contentDpp: "Este código configura um dispositivo com o Wi-Fi Easy Connect",
  invalidCode: "Código inválido",
  onlyWifiCodes:
    "Este app só pode ler códigos QR com informações de WiFi para se conectar à rede automaticamente.",
  siblingAppRecommendation:
    "Se você quiser realizar ações associadas ao código escaneado, recomendamos que baixe o Brelvo, que permitirá escanear não apenas este tipo de código, mas qualquer tipo de código QR!",
  downloadSiblingApp: "Baixar o Brelvo",
  codeTextLabel: "Texto do código:",
  copyCodeText: "Copiar texto",
  codeTextCopied: "Texto copiado para a área de transferência",
  easyConnectTitle: "Wi-Fi Easy Connect",
  easyConnectWhat:
    "Este código pertence a um dispositivo que se conecta a redes Wi-Fi com o Wi-Fi Easy Connect: um celular compartilha uma rede com ele, e o dispositivo se conecta a ela sozinho.",
  easyConnectHint:
    "Toque no botão abaixo e escolha a rede que o seu celular vai compartilhar com o dispositivo.",
  easyConnectStart: "Configurar dispositivo",
  easyConnectUnavailable:
    "Este celular não consegue configurar dispositivos com o Wi-Fi Easy Connect. Use um celular com Android 10 ou posterior, ou o aplicativo do fabricante do dispositivo, para conectá-lo ao seu Wi-Fi.",
  easyConnectDone: "O dispositivo recebeu a rede Wi-Fi.",
  easyConnectNotDone:
    "O dispositivo não foi configurado. Verifique se ele está ligado e perto do celular e tente novamente.",

  networkNameLabel: "Nome da rede (SSID):",
  passwordLabel: "Senha:",
  noPasswordProvided: "Nenhuma senha foi fornecida para esta rede.",
  securityLabel: "Segurança:",
  securityOpen: "Aberta",
  securityWep: "WEP",
  securityWpa2: "WPA2",
  securityWpa3: "WPA3",
  securityEnterprise: "Corporativa",
  securityEnterpriseWith: "Corporativa ([details])",
  hiddenNetwork: "Rede oculta",
  identityLabel: "Identidade:",
  connect: "Conectar",
  connectHint: "Clique no botão abaixo para se conectar a esta rede.",
  connecting: "Estabelecendo conexão...",
  connectionSuccess: "Conexão estabelecida com sucesso.",
  connectionError: "Ocorreu um erro ao conectar.",
  connectionDenied: "Você recusou a conexão.",
  invalidPassword: "A senha no código QR é inválida.",
  invalidSsid: "O SSID no código QR é inválido.",
  invalidData: "O código QR contém dados inválidos.",
  alreadySaved: "A rede fornecida já está salva neste dispositivo.",
  wifiDisabledTitle: "O WiFi está desativado",
  enableWifiText: "Ative as redes WiFi para que possamos conectar você à rede automaticamente.",
  scanAgain: "Escanear QR novamente",
  shareQrCode: "Compartilhar código QR",
  watchQrCode: "Ver código QR",
  passwordCopied: "Senha da rede copiada para a área de transferência",
  followSteps: "Siga estas etapas:",
  clickButtonBelow: "Clique no botão abaixo",
  clickConnectAndReturn: 'Clique em "Conectar" e volte para o app',
  manualWpa3:
    "Esta versão do Android não consegue se conectar a redes WPA3 a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualCertificate:
    "Esta rede corporativa precisa de um certificado que o código QR não traz, então o aplicativo não pode se conectar por você. Você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualEnterprise:
    "Este celular não consegue se conectar a este tipo de rede corporativa a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualWep:
    "Esta versão do Android não consegue oferecer redes WEP a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualRefused:
    "Este telefone não consegue se conectar a este tipo de rede a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualHiddenStep: 'A rede está oculta: escolha "Adicionar rede" e digite o nome [network]',
  manualIdentityStep: "Digite a identidade [identity] quando ela for pedida",
  iosCopyStep: "Clique no botão abaixo para copiar a senha",
  iosSettingsStep: "Abra Ajustes, vá em Wi-Fi e escolha a rede [network]",
  iosPasteStep:
    'No campo da senha, mantenha pressionado e selecione "colar"; depois volte para o aplicativo',
  networksScreenPasswordCopied:
    "Você será direcionado para a tela de redes com a senha da rede já copiada para a área de transferência",
  pasteInstructions:
    'Procure a rede [network] e toque nela; no campo de senha, toque e segure e selecione "Colar"',
  pleaseEnsure: "Verifique se:",
  checkDataAccurate:
    "Os dados fornecidos no código QR estão corretos e contêm a senha e o tipo de criptografia certos.",
  checkInRange:
    "[network] está dentro do alcance. Você pode verificar isso indo à tela de redes sem fio e vendo se [network] aparece na lista.",

  couldYouConnect: "Você conseguiu se conectar à [network]?",

  historyEmpty:
    "Aqui você pode ver todos os códigos que escaneou. Escaneie um código e recupere-o aqui mais tarde.",
  removeCodeConfirm: "Tem certeza de que deseja remover este código?",
  remove: "Remover",
  codeRemoved: "Código removido com sucesso",
  yesDelete: "Sim, excluir",
  saveCodesTitle: "Salvar códigos escaneados",
  saveCodesOnDescription: "Todos os códigos escaneados serão salvos",
  saveCodesOffDescription: "Os códigos escaneados não serão salvos",
  deleteAllCodesTitle: "Excluir códigos escaneados",
  deleteAllCodesDescription: "Excluir o histórico de todos os códigos escaneados",
  deleteAllCodesConfirm:
    "Tem certeza de que deseja excluir todos os códigos escaneados salvos no histórico? Esta ação é irreversível.",
  allCodesDeleted: "Todos os códigos escaneados foram removidos com sucesso",
  notSavedUnavailable:
    "Não guardado no histórico: o armazenamento da aplicação não está disponível.",
  notSavedInUse:
    "Não guardado no histórico: o histórico está em uso noutro separador da aplicação.",
  notSavedFull: "Não guardado no histórico: o armazenamento está cheio.",
  notSavedOther: "Não guardado no histórico: não foi possível escrever no histórico.",
  colorIndigo: "Índigo",
  colorBlue: "Azul",
  colorPurple: "Roxo",
  colorTeal: "Verde-azulado",
  colorOrange: "Laranja",
  colorPink: "Rosa",
  colorRed: "Vermelho",
  colorGreen: "Verde",
  historyInUse:
    "Não é possível ler o histórico porque está em uso noutro separador da aplicação. Feche o outro separador e volte a abrir este.",
  historyFull:
    "Não é possível ler o histórico porque o armazenamento está cheio. Liberte espaço neste dispositivo e volte a abrir este separador.",

  torch: "Lanterna",
  torchOn: "Ligar a lanterna",
  torchOff: "Desligar a lanterna",
  moreOptions: "Mais opções",
  back: "Voltar",
  next: "Próximo",
  copyPassword: "Copiar senha",
  showPassword: "Mostrar senha",
  hidePassword: "Ocultar senha",
  pageOf: "Página [page] de [total]",
  versionName: "v[version]",
  copyrightRegistration: "Safe Creative [code]",
  loading: "Carregando",
  startupFailed: "Não foi possível iniciar o Netlatch. Feche o app e abra-o novamente.",
  retry: "Tentar novamente",
  historyUnavailable:
    "Este navegador não pode guardar um histórico: os códigos que você escanear não são salvos aqui.",
  trackingUsageDescription:
    "Seus dados serão usados para medir como o app é usado e para melhorá-lo.",
};
