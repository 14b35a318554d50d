import { appConfig } from "@/config";
import type { CommonMessageKey } from "./en";

export const commonPt: Record<CommonMessageKey, string> = {
  appearance: "Aparência",
  appTheme: "Tema do app",
  darkTheme: "Tema escuro",
  lightTheme: "Tema claro",
  systemTheme: "Ajustado pelo sistema",
  darkThemeDescription: "O app sempre mostrará um tema escuro",
  lightThemeDescription: "O app sempre mostrará um tema claro",
  systemThemeDescription: "O app usará o mesmo tema do sistema",
  mainColor: "Cor principal",
  customizeMainColor: "Personalize a cor principal",
  language: "Idioma",
  deviceLanguage: "Idioma do dispositivo",
  useSystemConfiguration: "Usar a configuração do sistema",
  languageEnglish: "Inglês",
  languageSpanish: "Espanhol",
  languageFrench: "Francês",
  languagePortuguese: "Português",
  languageCatalan: "Catalão",
  languageItalian: "Italiano",
  textsInEnglish: "Os textos serão exibidos em inglês",
  textsInSpanish: "Os textos serão exibidos em espanhol",
  textsInFrench: "Os textos serão exibidos em francês",
  textsInPortuguese: "Os textos serão exibidos em português",
  textsInCatalan: "Os textos serão exibidos em catalão",
  textsInItalian: "Os textos serão exibidos em italiano",
  general: "Geral",
  legal: "Legal",
  privacyPolicy: "Política de Privacidade",
  termsAndConditions: "Termos e Condições",
  copyrightInformation: "Informações de direitos autorais",
  openSourceLicenses: "Licenças de código aberto",

  privacy: "Privacidade",
  privacyPreferences: "Preferências de privacidade",
  privacyChoices: "Escolhas de privacidade",
  adjustPreferences: "Ajustar preferências",
  agree: "Concordo",
  disagree: "Não concordo",
  acceptSelected: "Aceitar selecionados",
  canModifyLater:
    "Você pode modificar suas preferências a qualquer momento na tela Privacidade da seção Configurações deste aplicativo.",
  consentIntro:
    "Nós e terceiros selecionados com quem trabalhamos podemos usar cookies ou tecnologias semelhantes de acordo com nossa ",
  consentIfAgree:
    "Se você concordar, também usaremos cookies ou tecnologias semelhantes para melhorar sua experiência, coletando dados anônimos de análise e uso, e para melhorar a estabilidade do app, coletando relatórios anônimos de erros e falhas. Se você concordar, seus dados pessoais serão usados para exibir anúncios personalizados.",
  consentPurposeSuffix:
    " para oferecer uma experiência básica utilizável, fornecer e manter serviços, limitar a frequência de anúncios e combater fraudes e abusos de anúncios.",
  moreInfoInOur: "Você pode encontrar mais informações em nossa ",
  consentCustomizeText:
    "Aqui você pode personalizar suas preferências relacionadas ao nosso uso de cookies ou tecnologias semelhantes e à forma como seus dados pessoais são usados. Você sempre pode voltar a esta tela para mudar uma escolha que tenha feito no passado.",
  consentOptionalList:
    "Lista de cookies ou tecnologias semelhantes opcionais que você pode escolher livremente nos fornecer para a finalidade descrita abaixo:",
  consentNecessaryList:
    "Lista de cookies ou tecnologias semelhantes necessários que temos o interesse legítimo de usar, pois são indispensáveis para o funcionamento correto deste app:",
  consentPersonalizedAds:
    "Anúncios personalizados: usamos o AdMob do Google para mostrar anúncios a você. Podemos melhorar a qualidade dos anúncios usando dados personalizados. Esses dados, entre outros, podem incluir IDs de anúncios para dispositivos móveis, IDFVs/IDs do dispositivo, dados coletados anteriormente ou históricos para determinar ou influenciar a seleção de anúncios, incluindo as pesquisas anteriores do usuário, sua atividade, visitas a sites ou apps, informações demográficas ou localização.",
  consentErrorReporting:
    "Relatórios de erros: usamos o Firebase Crashlytics do Google para coletar informações sobre erros e falhas que ocorrem neste app. Essas informações nos permitem corrigir facilmente esse tipo de erro e evitar que ele volte a acontecer no futuro. Esses dados, entre outros, podem incluir UUIDs de instalação do Firebase, rastreamentos de falhas e dados no formato minidump do Breakpad.",
  consentAnalytics:
    "Análise do produto: usamos o Google Analytics para coletar informações que nos ajudam a entender como você usa este app. Essas informações são valiosas para nós, pois nos mostram como podemos melhorar sua experiência. Esses dados, entre outros, podem incluir IDs de anúncios para dispositivos móveis, IDFVs/IDs do dispositivo, UUIDs de instalação do Firebase e IDs de instância do app do Analytics.",
  consentAdRelated:
    "Relacionados a anúncios: usamos o Google AdMob para mostrar anúncios a você. Se você não consentir com o uso de dados personalizados, ainda mostraremos anúncios não personalizados e usaremos cookies para limitar a frequência de anúncios, gerar relatórios agregados de anúncios e combater fraudes e abusos de anúncios.",
  preferencesUpdated: "Suas preferências foram atualizadas com sucesso",

  sendFeedback: "Enviar feedback",
  feedbackQuestion:
    "O que você acha deste app? Há algum recurso que você gostaria de ver? Conte-nos sua opinião para que possamos melhorá-lo ainda mais!",
  feedbackHint: "Escreva aqui seu feedback...",
  minChars: "Mínimo de 30 caracteres",
  thanksForFeedback: "Obrigado por compartilhar sua opinião!",
  send: "Enviar",
  feedbackFailed: `Ocorreu um erro inesperado, envie seu feedback para ${appConfig.feedbackEmail}`,
  reportProblem: "Relatar problema",
  communicationType: "Que tipo de comunicação você deseja fazer?",
  reportMalfunction: "Quero relatar um erro ou mau funcionamento",
  reportMisspelledText: "Quero relatar um texto escrito incorretamente",
  sendOpinion: "Quero enviar minha opinião ou fazer uma sugestão",
  contact: "Contato",
  recommendApp: "Recomendar este app",
  selectErrorCategory:
    "Selecione a categoria que melhor se encaixa no erro que você está enfrentando:",
  problemUsingApp: "Problema ao usar [app]",
  stepsQuestion:
    "Indique quais passos você seguiu antes de ocorrer o erro, adicionando o máximo de detalhes possível:",
  stepsHint: "Escreva os passos aqui",
  expectedResultQuestion: "Qual é o resultado que você espera ao executar esses passos?",
  expectedResultHint: "Digite o resultado esperado",
  actualResultQuestion: "Qual é o resultado real (o erro) que você obtém ao fazer isso?",
  errorHint: "Escreva aqui o erro que está ocorrendo",
  addInfoOptional: "Deseja adicionar mais informações? (opcional)",
  additionalInfoHint: "Adicione informações adicionais aqui",
  mailAppWillOpen:
    "Seu app de e-mail padrão será aberto com as informações que você inseriu; basta tocar em enviar para enviar o relatório de erro.",
  noMailApp: `Não foi possível encontrar nenhum app de e-mail disponível, envie seu relatório de erro para ${appConfig.supportEmail}`,
  couldNotCompleteAction: "Não foi possível concluir a ação",
  translationHelpText:
    "Tentamos disponibilizar este aplicativo em vários idiomas, mas nem sempre temos acesso a um tradutor profissional para fazer as traduções. No formulário a seguir, você pode relatar o texto que viu escrito incorretamente; vamos revisá-lo e tentar corrigir o erro o mais rápido possível:",
  rectifyText: "Corrigir texto",
  whichScreenQuestion: "Em qual tela está o texto que você deseja corrigir?",
  correctTextQuestion: "Você pode nos dizer como deveria ser o texto correto?",
  sendRectification: "Enviar correção",
  rectificationFailed: `Ocorreu um erro inesperado, envie sua correção para ${appConfig.contactEmail}`,
  thanksForHelp: "Muito obrigado pela sua ajuda!",
  enterValue: "Digite um valor",
  enterMinChars: "Digite no mínimo 30 caracteres",
  correctErrors: "Corrija os erros antes de enviar...",
  internetRequired: "É necessária uma conexão com a internet para realizar esta ação.",

  releaseNotes: "Notas da versão",
  news: "Novidades",
  fileScanNewsTitle: "Escanear arquivos",
  fileScanNewsText:
    "Além de poder escanear com a câmera, agora você também pode escanear imagens locais do seu dispositivo. Você encontrará essa opção no menu inferior, ao lado do scanner da câmera.",

  accept: "Aceitar",
  cancel: "Cancelar",
  close: "Fechar",
  yes: "Sim",
  no: "Não",
  gotIt: "Entendi",
  skip: "Pular",
  somethingWentWrongContact: `Algo deu errado, entre em contato com ${appConfig.supportEmail} se o problema persistir.`,
};
