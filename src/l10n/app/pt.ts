/*
 * Supplies the Portuguese wording of the same interface, as a flat table from message key to
 * display text with no logic of its own. It is typed by the same key set as the Italian table, so
 * code that reads one by key can read the other without changes. Bracketed tokens are left in the
 * strings for a value to take their place, and their position in the sentence follows Portuguese
 * word order. The import brings in a type alone and leaves nothing behind at run time.
 */
import type { AppMessageKey } from "./en";

/**
 * Agreement is fixed inside each sentence, so rewording a noun may mean changing its pronoun:
 * wifiProblemSsidTooLong ends in "recusá-lo" for "nome", while the password and WEP key texts end
 * in "recusá-la" for "senha" and "chave". In wifiProblemSsidTooLong the number is bytes, not
 * letters: in UTF-8 "café" has 4 letters but takes 5 bytes. historyRepairedOfOne writes its total
 * as a literal 1 and has only [recovered], whereas historyRepaired needs both numbers, as in "3 de
 * 5 códigos". historyEmptySavingOff quotes the saveCodesTitle and settings labels, which must stay
 * identical for users to find the switch.
 */
export const appPt: Record<AppMessageKey, string> = {
  welcomeTitle: "Bem-vindo ao Netlatch",
  welcomeText: "Este app permite que você se conecte a uma rede Wi-Fi escaneando um código QR.",
  howToUseTitle: "Como usar",
  howToUseText:
    "Para se conectar, você precisa escanear o código QR com a câmera do seu dispositivo, e o app vai orientar você a se conectar automaticamente. Lembre-se de que o QR deve conter credenciais de Wi-Fi válidas para que a conexão seja bem-sucedida.",
  whereToFindCodeTitle: "Onde posso encontrar um código?",
  whereToFindCodeText:
    "Os códigos QR com informações de Wi-Fi geralmente ficam embaixo dos roteadores, mas você pode encontrá-los em outros lugares se alguém os tiver preparado e impresso para que as pessoas possam se conectar facilmente à sua rede.",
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
    "Você precisa ir à tela de configurações do aplicativo, procurar a opção “Permissões” e conceder a permissão da câmera por lá.",
  allowAccess: "Permitir acesso",
  goToSettings: "Ir para as configurações",
  cameraUnavailableTitle: "Câmera indisponível",
  cameraUnavailableText:
    "Não foi possível iniciar a câmera. Talvez o aparelho não tenha câmera ou ela esteja sendo usada por outro app.",
  emptySsidTitle: "SSID vazio",
  emptySsidText:
    "Foi detectado um QR do tipo Wi-Fi, mas o SSID fornecido está vazio. O SSID funciona como o nome da rede e é um elemento essencial para se conectar a ela. Não é possível usar este QR para se conectar à rede.",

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
    "Você precisa ir à tela de configurações do aplicativo, procurar a opção “Permissões” e conceder a permissão por lá.",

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
  invalidCode: "Não é um código Wi-Fi",
  onlyWifiCodes:
    "Este app só pode ler códigos QR com informações de Wi-Fi para se conectar à rede automaticamente.",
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
    "O dispositivo não foi configurado. Verifique se este telefone está conectado à rede Wi-Fi que deve compartilhar e se o dispositivo está ligado e perto do telefone, depois tente novamente.",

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
  wifiProblemSsidMissing: "Esta rede não tem nome. O telefone vai recusá-la.",
  wifiProblemSsidTooLong:
    "Este nome de rede ocupa [count] bytes; os nomes de redes Wi-Fi ocupam no máximo 32 (uma letra acentuada ou um emoji ocupa mais de um). O telefone vai recusá-lo.",
  wifiProblemPasswordMissing:
    "Esta rede precisa de uma senha, mas o código QR não traz nenhuma. O telefone vai recusá-la.",
  wifiProblemPasswordTooShortOne:
    "Esta senha tem [count] caractere; as senhas de Wi-Fi têm pelo menos 8. O telefone vai recusá-la.",
  wifiProblemPasswordTooShort:
    "Esta senha tem [count] caracteres; as senhas de Wi-Fi têm pelo menos 8. O telefone vai recusá-la.",
  wifiProblemPasswordTooLong:
    "Esta senha tem [count] caracteres; as senhas de Wi-Fi têm no máximo 63, ou exatamente 64 quando são feitas só de algarismos de 0 a 9 e letras de A a F. O telefone vai recusá-la.",
  wifiProblemPasswordCharacter:
    "Esta senha contém “[character]”, que não pode aparecer em senhas de Wi-Fi: só letras sem acento, algarismos, espaços e símbolos comuns. O telefone vai recusá-la.",
  wifiProblemWepKeyOne:
    "Esta chave WEP tem [count] caractere; as chaves WEP têm 5, 13 ou 16 caracteres, ou então 10, 26 ou 32 algarismos de 0 a 9 e letras de A a F. O telefone vai recusá-la.",
  wifiProblemWepKey:
    "Esta chave WEP tem [count] caracteres; as chaves WEP têm 5, 13 ou 16 caracteres, ou então 10, 26 ou 32 algarismos de 0 a 9 e letras de A a F. O telefone vai recusá-la.",
  connect: "Conectar",
  connectHint: "Clique no botão abaixo para se conectar a esta rede.",
  connecting: "Estabelecendo conexão…",
  connectionSuccess: "Conexão estabelecida com sucesso.",
  connectedTo: "Conectado a [network].",
  saveCancelled: "Cancelado: [network] não foi salva.",
  connectionError: "Ocorreu um erro ao conectar.",
  connectionDenied: "Você recusou a conexão.",
  invalidPassword: "A senha no código QR é inválida.",
  invalidSsid: "O SSID no código QR é inválido.",
  invalidData: "O código QR contém dados inválidos.",
  alreadySaved: "A rede fornecida já está salva neste dispositivo.",
  networkNotSaved: "O telefone não conseguiu salvar a rede.",
  wifiDisabledTitle: "O Wi-Fi está desativado",
  enableWifiText: "Ative as redes Wi-Fi para que possamos conectar você à rede automaticamente.",
  openWifiSettings: "Configurações de Wi-Fi",
  scanAgain: "Escanear QR novamente",
  shareQrCode: "Compartilhar código QR",
  watchQrCode: "Ver código QR",
  qrCode: "Código QR",
  passwordCopied: "Senha da rede copiada para a área de transferência",
  followSteps: "Siga estas etapas:",
  clickButtonBelow: "Clique no botão abaixo",
  clickConnectAndReturn: "Clique em “Conectar” e volte para o app",
  manualWpa3:
    "Esta versão do Android não consegue se conectar a redes WPA3 a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualCertificate:
    "Esta rede corporativa precisa de um certificado que o código QR não traz, então o aplicativo não pode se conectar por você. Você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualEnterprise:
    "Este celular não consegue se conectar a este tipo de rede corporativa a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualWep:
    "Esta versão do Android não consegue oferecer redes WEP a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualRefused:
    "Este celular não consegue se conectar a este tipo de rede a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualValueRefused:
    "O telefone não vai aceitar o nome ou a senha desta rede do jeito que o código QR os traz, por isso o aplicativo não tenta se conectar. Mesmo assim, você pode copiar a senha e tentar nas configurações de Wi-Fi.",
  manualRawKey:
    "A senha do código QR é uma chave de 64 dígitos, que esta versão do Android só aceita digitada nas configurações de Wi-Fi. Você mesmo pode se conectar à rede lá.",
  manualPasswordRefused:
    "Esta versão do Android não aceita de um aplicativo a senha do código QR: uma senha WPA tem de 8 a 63 letras, números ou símbolos, sem acentos. Você mesmo pode tentar se conectar à rede nas configurações de Wi-Fi.",
  manualNoSheet:
    "Este telefone não tem uma tela para salvar redes a partir de um aplicativo, mas você mesmo pode se conectar nas configurações de Wi-Fi.",
  manualHiddenStep: "A rede está oculta: escolha “Adicionar rede” e digite o nome [network]",
  manualIdentityStep: "Digite a identidade [identity] quando ela for pedida",
  iosCopyStep: "Clique no botão abaixo para copiar a senha",
  iosSettingsStep: "Abra Ajustes, vá em Wi-Fi e escolha a rede [network]",
  iosPasteStep:
    "No campo da senha, mantenha pressionado e selecione “Colar”; depois volte para o app",
  iosReturnStep: "Conecte-se à rede e depois volte ao aplicativo",
  networksScreenPasswordCopied:
    "Você será direcionado para a tela de redes com a senha da rede já copiada para a área de transferência",
  pasteInstructions:
    "Procure a rede [network] e toque nela; no campo da senha, mantenha pressionado e selecione “Colar”",
  networksScreenOpens: "Você será direcionado para a tela de redes",
  chooseNetworkStep: "Procure a rede [network] e toque nela",
  pasteHiddenStep: "No campo da senha, toque e segure e selecione “Colar”",
  pleaseEnsure: "Verifique se:",
  checkDataAccurate:
    "Os dados fornecidos no código QR estão corretos e contêm a senha e o tipo de criptografia certos.",
  checkInRange:
    "[network] está dentro do alcance. Você pode verificar isso indo à tela de redes sem fio e vendo se [network] aparece na lista.",

  couldYouConnect: "Você conseguiu se conectar a [network]?",

  historyEmpty:
    "Aqui você pode ver todos os códigos que escaneou. Escaneie um código e recupere-o aqui mais tarde.",
  historyEmptySavingOff:
    "Os códigos escaneados não estão sendo salvos. Ative “Salvar códigos escaneados” em Configurações para encontrar aqui mais tarde os códigos que você escanear.",
  removeCodeConfirm: "Tem certeza de que deseja remover o código de [network]?",
  remove: "Remover",
  codeRemoved: "Código removido com sucesso",
  yesDelete: "Sim, excluir",
  makeCode: "Criar um código",
  editAndShare: "Editar e compartilhar",
  makeNetworkName: "Nome da rede",
  makeSecurity: "Segurança",
  makeSecurityOpen: "Aberta (sem senha)",
  makeSecurityWpa2: "WPA2 pessoal",
  makeSecurityTransition: "Transição WPA2/WPA3",
  makeSecurityWpa3: "Somente WPA3",
  makeSecurityWep: "WEP",
  makeSecurityEnterprise: "Corporativa (802.1X)",
  makeEapMethod: "Método EAP",
  makeEapPhase2: "Autenticação de fase 2",
  makePhase2None: "Nenhuma",
  makeIdentity: "Identidade",
  makeAnonymousIdentity: "Identidade anônima",
  makePassword: "Senha",
  makeShowCode: "Mostrar código",
  makeNameMissing: "Digite o nome da rede.",
  makePasswordMissing: "Digite a senha da rede.",
  makeFixFields: "Corrija primeiro os campos marcados: os celulares recusariam este código.",
  makeCodeTooLong: "Um código QR não comporta tanto texto. Encurte o nome ou a senha.",
  shareNetworkTitle: "Compartilhar rede",
  qrCodeOfNetwork: "Código QR da rede [network]",
  shareImage: "Compartilhar imagem",
  shareCard: "Compartilhar cartão",
  cardWithPassword: "Colocar a senha no cartão",
  scanToJoin: "Escaneie para se conectar",
  saveToHistory: "Salvar no histórico",
  savedToHistory: "Salvo no histórico",
  saveCodesTitle: "Salvar códigos escaneados",
  saveCodesOnDescription: "Todos os códigos escaneados serão salvos",
  saveCodesOffDescription: "Os códigos escaneados não serão salvos",
  deleteAllCodesTitle: "Excluir códigos escaneados",
  deleteAllCodesDescription: "Excluir o histórico de todos os códigos escaneados",
  deleteAllCodesConfirm:
    "Tem certeza de que deseja excluir todos os códigos escaneados salvos no histórico? Esta ação é irreversível.",
  allCodesDeleted: "Todos os códigos escaneados foram removidos com sucesso",
  notSavedUnavailable: "Não salvo no histórico: o armazenamento do app não está disponível.",
  notSavedInUse: "Não salvo no histórico: o histórico está em uso em outra aba do app.",
  notSavedFull: "Não salvo no histórico: o armazenamento está cheio.",
  notSavedOther: "Não salvo no histórico: não foi possível gravar no histórico.",
  historyRepaired:
    "O histórico estava danificado. Foram recuperados [recovered] de [total] códigos.",
  historyRepairedOfOne: "O histórico estava danificado. Foi recuperado [recovered] de 1 código.",
  historyRepairedUncounted:
    "O histórico estava danificado e só pôde ser lido em parte. Códigos recuperados: [recovered].",
  historyStorageCleared:
    "O armazenamento do histórico foi apagado fora da aplicação, por isso os códigos guardados antes perderam-se. Os códigos novos voltam a ser guardados.",
  colorIndigo: "Índigo",
  colorBlue: "Azul",
  colorPurple: "Roxo",
  colorTeal: "Verde-azulado",
  colorOrange: "Laranja",
  colorPink: "Rosa",
  colorRed: "Vermelho",
  colorGreen: "Verde",
  historyInUse:
    "Não é possível ler o histórico porque ele está em uso em outra aba do app. Feche a outra aba e abra esta aba novamente.",
  historyFull:
    "Não é possível ler o histórico porque o armazenamento está cheio. Libere espaço neste dispositivo e abra esta aba novamente.",

  torch: "Lanterna",
  torchOn: "Ligar a lanterna",
  torchOff: "Desligar a lanterna",
  moreOptions: "Mais opções",
  sheetHandle: "Arraste para baixo para fechar",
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
  pageNotAnswering:
    "A página não responde. Verifique sua conexão com a internet e tente novamente.",
  historyUnavailable:
    "Este navegador não pode manter um histórico: os códigos que você escanear não serão salvos aqui.",
  trackingUsageDescription:
    "Seus dados serão usados para medir como o app é usado e para melhorá-lo.",
};
